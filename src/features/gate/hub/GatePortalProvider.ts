import { ChangeNotifier } from '../../../core/state';
import {
  checkForServiceAttributes,
  FIXED_SERVICES,
  type AvailabilityCheck,
  type ServiceAttributesModel,
} from '../../services';

/** The gate hub's holder: the vehicle-permit availability gate and the reply it brought. */
export class GatePortalProvider extends ChangeNotifier {
  private _attributes: ServiceAttributesModel | undefined;

  constructor(
    private readonly gate: (check: AvailabilityCheck) => Promise<void> = checkForServiceAttributes,
  ) {
    super();
  }

  /** The last attributes reply of the vehicle-permit service, kept for the form it opens. */
  get attributes(): ServiceAttributesModel | undefined {
    return this._attributes;
  }

  /**
   * Asks for the vehicle-permit service again and opens its form, or tells
   * why it cannot be requested. Each tap runs the whole gate.
   */
  openVehiclePermits(): Promise<void> {
    const { serviceId, title } = FIXED_SERVICES.vehiclePermit;
    return this.gate({
      serviceId,
      title: title(),
      active: 'true',
      onReply: (reply) => {
        this._attributes = reply;
        this.notifyListeners();
      },
      isClosed: () => this.disposed,
    });
  }
}
