/*
 * Holds the visitor form's fields and turns them into a permit request. The unit is read from
 * preferences at construction, while the inherited `submitOnce` supplies the entry time and runs
 * the send.
 */
import { PrefKeys } from '../../../core/preferences';
import { TextController } from '../../../kit';
import { PermitFormState } from '../permits/PermitFormState';
import type { PermitTexts } from '../permits/submitPermit';
import { sendVisitorPermit } from '../permits/repository';
import { VisitorTexts } from '../texts';

/** The visitor permit form: the guest's details, the entry date and time, and the unit they come to. */
export class VisitorPermitsProvider extends PermitFormState {
  readonly visitorName = new TextController();
  readonly visitorMobile = new TextController();
  /** Required by the form, though the gate's request has no field for it. */
  readonly companions = new TextController();
  /**
   * Stays empty until the preferences arrive, and afterwards if the key is missing.
   */
  private _unitLocation = '';
  private _projectName = '';

  /**
   * The default sends to the server; a test passes its own function. Field initializers run right
   * after super(), so they cannot overwrite what the callback stores.
   */
  constructor(private readonly send = sendVisitorPermit) {
    super();
    this.readPreferences((prefs) => {
      this._unitLocation = prefs.getString(PrefKeys.unitLocation) ?? '';
      this._projectName = prefs.getString(PrefKeys.displayValue) ?? '';
    });
  }

  get unitLocation(): string {
    return this._unitLocation;
  }

  get projectName(): string {
    return this._projectName;
  }

  protected readonly confirmation = {
    title: VisitorTexts.confirmTitle,
    message: VisitorTexts.confirmMessage,
  };

  submit(texts: PermitTexts): Promise<void> {
    // The fields are read when this callback runs, not when `submit` is called.
    return this.submitOnce(texts, (entry) =>
      this.send({
        projectName: this._projectName,
        unitLocation: this._unitLocation,
        entryDateTime: entry,
        visitorName: this.visitorName.text,
        visitorMobile: this.visitorMobile.text,
      }),
    );
  }

  /**
   * A controller added to this class has to be released here too, before the base class cleans up.
   */
  override dispose(): void {
    this.visitorName.dispose();
    this.visitorMobile.dispose();
    this.companions.dispose();
    super.dispose();
  }
}
