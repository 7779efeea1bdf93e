import { PrefKeys } from '../../../core/preferences';
import { TextController } from '../../../kit';
import { PermitFormState } from '../permits/PermitFormState';
import { KINDS_OF_WORK } from '../permits/permitBody';
import { sendWorkerPermit } from '../permits/repository';
import type { PermitTexts } from '../permits/submitPermit';
import { WorkerTexts } from '../texts';

/** The worker permit form: the kind of work, the car and its driver, the team and the entry date and time. */
export class WorkerPermitsProvider extends PermitFormState {
  /** Collected on the form only: the gate's request has no field for it. */
  readonly companyName = new TextController();
  readonly carType = new TextController();
  readonly driverName = new TextController();
  readonly driverMobile = new TextController();
  readonly workersCount = new TextController();
  /** No field edits it; the gate expects the key, empty. */
  readonly equipmentAndMaterials = new TextController();
  private _kindCode: string = KINDS_OF_WORK[0].code;
  private _unitNumber: string | null = null;
  private _unitLocation: string | null = null;

  constructor(private readonly send = sendWorkerPermit) {
    super();
    this.readPreferences((prefs) => {
      this._unitNumber = prefs.getString(PrefKeys.unitInformationUser) ?? null;
      this._unitLocation = prefs.getString(PrefKeys.unitLocation) ?? null;
    });
  }

  /** The code of the chosen kind of work. */
  get kindCode(): string {
    return this._kindCode;
  }

  chooseKind(code: string): void {
    this._kindCode = code;
    this.notifyListeners();
  }

  get unitNumber(): string | null {
    return this._unitNumber;
  }

  get unitLocation(): string | null {
    return this._unitLocation;
  }

  protected readonly confirmation = { title: WorkerTexts.confirmTitle, message: WorkerTexts.confirmMessage };

  submit(texts: PermitTexts): Promise<void> {
    return this.submitOnce(texts, (entry) =>
      this.send({
        carType: this.carType.text,
        entryDateTime: entry,
        jobs: this._kindCode,
        workersCount: this.workersCount.text,
        unitNumber: this._unitNumber,
        unitLocation: this._unitLocation,
        driverName: this.driverName.text,
        driverMobile: this.driverMobile.text,
        equipmentAndMaterials: this.equipmentAndMaterials.text,
      }),
    );
  }

  override dispose(): void {
    for (const c of [
      this.companyName,
      this.carType,
      this.driverName,
      this.driverMobile,
      this.workersCount,
      this.equipmentAndMaterials,
    ])
      c.dispose();
    super.dispose();
  }
}
