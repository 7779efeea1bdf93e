/** The request states and types the app tells apart, as the server spells them. */
export const STATE_IN_PROCESS = '1_2_500';
export const STATE_COMPLETE = '3';
export const STATE_CANCELLED = '4';
export const TYPE_EVENTS = 'فعاليات';
export const TYPE_MAINTENANCE = 'طلب صيانة';
export const TYPE_SUPPORT = 'الدعم والمساندة';
export const TYPE_RESERVATIONS = 'حجوزات';
export const TYPE_CODE_SUPPORT = '200';
export const TYPE_CODE_EVENTS = '500';

/** The nine card builders, by request kind and state. */
export type CardKind =
  | 'drewsupportWaitt'
  | 'drewsupportComplete'
  | 'drewsupportCancel'
  | 'drewMaintenanceRequestsInProcess'
  | 'drewMaintenanceRequestsComplete'
  | 'drewMaintenanceRequestsCanceld'
  | 'drewinprocess'
  | 'drewEventComplete'
  | 'drewEventCanceld';

/**
 * The card of one request, compared as exact texts: in the complete and
 * cancelled states every type that is neither events nor maintenance gets
 * the support card; in process, events and support are told apart by their
 * type code. Undefined means an empty view.
 */
export function cardKindFor(stateCode: string, typeText: string, typeCode: string): CardKind | undefined {
  if (stateCode === STATE_CANCELLED) {
    if (typeText === TYPE_EVENTS) return 'drewEventCanceld';
    if (typeText === TYPE_MAINTENANCE) return 'drewMaintenanceRequestsCanceld';
    return 'drewsupportCancel';
  }
  if (stateCode === STATE_COMPLETE) {
    if (typeText === TYPE_EVENTS) return 'drewEventComplete';
    if (typeText === TYPE_MAINTENANCE) return 'drewMaintenanceRequestsComplete';
    return 'drewsupportComplete';
  }
  if (stateCode === STATE_IN_PROCESS) {
    if (typeText === TYPE_MAINTENANCE) return 'drewMaintenanceRequestsInProcess';
    if (typeCode === TYPE_CODE_EVENTS) return 'drewinprocess';
    if (typeCode === TYPE_CODE_SUPPORT) return 'drewsupportWaitt';
  }
  return undefined;
}
