import type { VehicleGate } from './ElectronicProviders';

/** The vehicle-permit availability gate. */
export const vehicleGate: VehicleGate = async () => {};
