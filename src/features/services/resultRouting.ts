import { openNamedPage } from '../../kit';
import { FIXED_SERVICES } from './fixedServices';

/** Services whose result page leads elsewhere than the requests tab. */
export const RESULT_SERVICES = {
  vehiclePermit: FIXED_SERVICES.vehiclePermit.serviceId,
  addDependent: FIXED_SERVICES.addDependent.serviceId,
  jobApplication: FIXED_SERVICES.jobApplication.serviceId,
} as const;

export type ResultTarget =
  { name: 'MainScreen' | 'BottomNavguest'; index: number } | { name: 'GuestBookScreen' | 'DependentsScreen' };

export interface ResultActions {
  showView: boolean;
  home: ResultTarget;
  view: ResultTarget;
}

const BENEFICIARY = 'beneficiary';

/** Where the result page's buttons lead for a service and the stored user type. */
export function resultActions(serviceSysId: string, userType: string | undefined): ResultActions {
  const shell = (index: number): ResultTarget => ({
    name: userType === BENEFICIARY ? 'MainScreen' : 'BottomNavguest',
    index,
  });
  const view: ResultTarget =
    serviceSysId === RESULT_SERVICES.vehiclePermit
      ? { name: 'GuestBookScreen' }
      : serviceSysId === RESULT_SERVICES.addDependent
        ? { name: 'DependentsScreen' }
        : shell(3);
  return { showView: serviceSysId !== RESULT_SERVICES.jobApplication, home: shell(0), view };
}

/** Replaces the whole stack with the target page. */
export function openResultTarget(target: ResultTarget): Promise<unknown> {
  return 'index' in target
    ? openNamedPage(true, target.name, { index: target.index })
    : openNamedPage(true, target.name);
}
