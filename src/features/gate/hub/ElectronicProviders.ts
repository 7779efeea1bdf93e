import { ChangeNotifier } from '../../../core/state';

/** The attributes reply the vehicle-permit gate hands to the request form. */
export type VehicleAttributes = unknown;

/** One run of the availability gate; keeps the reply it got. */
export type VehicleGate = (onReply: (reply: VehicleAttributes | undefined) => void) => Promise<void>;

/** The gate hub's holder: the vehicle-permit availability gate and the reply it brought. */
export class ElectronicProviders extends ChangeNotifier {
  private _attributes: VehicleAttributes | undefined;

  constructor(private readonly gate: VehicleGate) {
    super();
  }

  get attributes(): VehicleAttributes | undefined {
    return this._attributes;
  }

  /** Asks for the vehicle-permit service again and opens its form or tells why it cannot be requested. */
  checkForServiceAttributes(): Promise<void> {
    return this.gate((reply) => {
      this._attributes = reply;
      this.notifyListeners();
    });
  }
}
