// Reply fixtures shared by the sign-in tests.
import { generateOtpModelFromJson, type GenerateOtpModel } from './login/models';
import { validateOtpFromJson, type ValidateOtp } from './verify/models';

/**
 * Envelope header shared by both kinds of reply; its Code of 200 marks the request itself as
 * answered, apart from the StatusId in the data.
 */
const header = {
  ResTime: '2025-01-01 10:00:00',
  ChId: 'app',
  RefId: '1',
  ReqID: 'r1',
  Status: { Code: 200, Description: 'OK' },
};

/**
 * Flags such as tokenExpired are text here, since the user record refuses real booleans and
 * numbers.
 */
export const personal = {
  name: 'سارة العتيبي',
  idNumber: '1000000001',
  phoneNumber: '0551234567',
  city: 'الرياض',
  customerTypeValue: 'Owner',
  tokenExpired: 'false',
  agreedOnUsagePolicy: 'true',
  avatar: 'https://example.test/a.png',
  sysid: 'p-1',
};

export const project = {
  projectName: 'حي الندى',
  developerName: 'Kelvane',
  city: 'الرياض',
  region: 'الوسطى',
  sysid: 'pr-1',
};

export const unit = {
  unitInformation: 'فيلا 12',
  dateOfDevliery: '2023-05-14 13:45:00',
  unitLocation: 'https://maps.example.test/u12',
  zoneNumber: 'Z4',
  developerValue: 'Kelvane Homes',
};

/**
 * Gives JSON text, not an object, so fixtures go through the real parser. Stringifying also drops
 * keys whose value is undefined.
 */
export function validateJson(data: Record<string, unknown>): string {
  return JSON.stringify({ Header: header, Body: { data } });
}

export function validateReply(data: Record<string, unknown>): ValidateOtp {
  return validateOtpFromJson(validateJson(data));
}

/** An accepted reply: token, StatusId 1 and a full user record unless overridden. */
export function acceptedReply(overrides: Record<string, unknown> = {}): ValidateOtp {
  // Overrides are spread last and replace whole top-level keys: passing UserData: { personal }
  // leaves no project, community or unit, and UserToken: undefined removes the token.
  return validateReply({
    UserToken: 'tok-abc',
    TokenExpirationDate: '2025-07-01 23:59:59',
    UserData: { personal, project, community: { communityName: 'الندى' }, unit },
    StatusId: 1,
    Status: 'Success',
    ...overrides,
  });
}

export function otpReply(data: Record<string, unknown>): GenerateOtpModel {
  return generateOtpModelFromJson(JSON.stringify({ Header: header, Body: { data } }));
}
