import type { InterestAnswers } from '../AccountInformationProvider';
import { genderCode } from '../gender';
import type { InterestRequest } from '../models';

/** Channel of the mobile app, as the gateway records it. */
export const MOBILE_CHANNEL = '5';

/** The registration's fifteen keys; texts as they stand, the financing keys always empty. */
export function interestBody(a: InterestAnswers, community: string, propertyType: string): InterestRequest {
  return {
    id_number: a.idNumber,
    name: a.name,
    phone_number: a.phone,
    preferred_financing_entity: '',
    eligible_for_support: '',
    salary: a.salary,
    type: propertyType,
    category: community,
    purchase_power: a.budget,
    purchase_purpose: a.purpose,
    email: a.email,
    city: a.city,
    correlation_id: a.employeeNumber,
    channel: MOBILE_CHANNEL,
    gender: genderCode(a.gender),
  };
}
