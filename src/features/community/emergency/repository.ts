import { sendRequest } from '../../../server';
import { getEmergencyContactProfilesFromJson, type GetEmergencyContactProfiles } from './models';

/**
 * The emergency contacts, always asked for in Arabic.
 * Failure convention `errorBar`: a status other than 200 shows the error bar and yields nothing.
 */
export function getContactProfilesApiCall(): Promise<GetEmergencyContactProfiles | undefined> {
  return sendRequest({
    endpoint: 'getEmergencyContactProfiles',
    query: [[null, 'ar']],
    parse: getEmergencyContactProfilesFromJson,
  });
}
