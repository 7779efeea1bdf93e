import { visitFixtures, type VisitRecord } from '../fixtures/gateVisits';
import { stateModule } from './index';

/** The gate's visits per resident; permits issued through the gateway join them, newest first. */
export class GateState {
  private readonly visits = new Map<string, VisitRecord[]>(Object.entries(structuredClone(visitFixtures)));

  private issued = 0;

  /** The QR reference of the next permit. */
  nextReference(): string {
    this.issued += 1;
    return `KLV-VISIT-${String(100 + this.issued).padStart(4, '0')}`;
  }

  visitsOf(mobileNumber: string): VisitRecord[] {
    return this.visits.get(mobileNumber) ?? [];
  }

  add(mobileNumber: string, visit: VisitRecord): void {
    this.visits.set(mobileNumber, [visit, ...this.visitsOf(mobileNumber)]);
  }
}

export const gateState = stateModule('gate', () => new GateState());
