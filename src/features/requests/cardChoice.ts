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
  | 'supportWaitingCard'
  | 'supportCompleteCard'
  | 'supportCancelledCard'
  | 'maintenanceInProcessCard'
  | 'maintenanceCompleteCard'
  | 'maintenanceCancelledCard'
  | 'eventInProcessCard'
  | 'eventCompleteCard'
  | 'eventCancelledCard';

/**
 * The card of one request, compared as exact texts: in the complete and
 * cancelled states every type that is neither events nor maintenance gets
 * the support card; in process, events and support are told apart by their
 * type code. Undefined means an empty view.
 */
export function cardKindFor(stateCode: string, typeText: string, typeCode: string): CardKind | undefined {
  if (stateCode === STATE_CANCELLED) {
    if (typeText === TYPE_EVENTS) return 'eventCancelledCard';
    if (typeText === TYPE_MAINTENANCE) return 'maintenanceCancelledCard';
    return 'supportCancelledCard';
  }
  if (stateCode === STATE_COMPLETE) {
    if (typeText === TYPE_EVENTS) return 'eventCompleteCard';
    if (typeText === TYPE_MAINTENANCE) return 'maintenanceCompleteCard';
    return 'supportCompleteCard';
  }
  if (stateCode === STATE_IN_PROCESS) {
    if (typeText === TYPE_MAINTENANCE) return 'maintenanceInProcessCard';
    if (typeCode === TYPE_CODE_EVENTS) return 'eventInProcessCard';
    if (typeCode === TYPE_CODE_SUPPORT) return 'supportWaitingCard';
  }
  return undefined;
}
