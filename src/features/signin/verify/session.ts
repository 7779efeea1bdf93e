import type { SessionEntry } from '../../../core/beginSession';
import { PrefKeys } from '../../../core/preferences';
import { isBeneficiary } from '../../../core/userType';
import type { ValidateOtp } from './models';
import { serverCalendarDate } from '../../../core/serverDateTime';
import { log } from '../../../core/log';

/** The first page after sign-in, by its registered name and arguments. */
export type LandingPage =
  | { name: 'MainScreen'; args: { index: 0 } }
  | { name: 'PrivacyAndPolicyScreen'; args: Record<string, never> }
  | { name: 'BottomNavguest'; args: { index: 0 } };

export type Landing =
  { kind: 'accepted'; page: LandingPage } | { kind: 'registration' } | { kind: 'refused'; message: string };

/**
 * What a validation reply means for the user who asked. Only the number 1 in
 * "StatusId" accepts; a visitor without a token yet has to register first.
 */
export function chooseLanding(reply: ValidateOtp, userTypeName: string): Landing {
  const data = reply.Body.data;
  const accepted = data.StatusId === 1;
  if (accepted && data.UserToken !== undefined) {
    if (!isBeneficiary(userTypeName))
      return { kind: 'accepted', page: { name: 'BottomNavguest', args: { index: 0 } } };
    const agreed = data.UserData?.personal?.agreedOnUsagePolicy === 'true';
    return {
      kind: 'accepted',
      page: agreed
        ? { name: 'MainScreen', args: { index: 0 } }
        : { name: 'PrivacyAndPolicyScreen', args: {} },
    };
  }
  if (accepted && data.UserToken === undefined && userTypeName === 'visitor') return { kind: 'registration' };
  return { kind: 'refused', message: data.Status ?? 'Error' };
}

/** The unit's delivery date as "yyyy-MM-dd", or undefined when it is missing or does not parse. */
export function formattedDeliveryDate(reply: ValidateOtp): string | undefined {
  const raw = reply.Body.data.UserData?.unit?.dateOfDevliery;
  if (!raw) return undefined;
  const formatted = serverCalendarDate(raw);
  if (formatted === undefined) log.warn('Error parsing date: ', `unparseable delivery date "${raw}"`);
  return formatted;
}

/**
 * The session preferences an accepted reply writes, in the order they are
 * written. A visitor gets no unit or project keys. The token's expiry is kept
 * as the date alone, and only when the reply gives one that parses.
 */
export function sessionEntries(reply: ValidateOtp, userTypeName: string): SessionEntry[] {
  const data = reply.Body.data;
  const personal = data.UserData?.personal;
  const project = data.UserData?.project;
  const unit = data.UserData?.unit;
  const entries: SessionEntry[] = [
    { key: PrefKeys.auth, value: true },
    { key: PrefKeys.userType, value: userTypeName },
  ];
  if (isBeneficiary(userTypeName)) {
    entries.push(
      { key: PrefKeys.dateTimeWarranty, value: unit?.dateOfDevliery ?? '' },
      { key: PrefKeys.unitInformationUser, value: unit?.unitInformation ?? '' },
      { key: PrefKeys.displayValue, value: project?.projectName ?? '' },
      { key: PrefKeys.unitLocation, value: unit?.unitLocation ?? '' },
      { key: PrefKeys.dateOfDeliveryFormatted, value: formattedDeliveryDate(reply) ?? '' },
      { key: PrefKeys.zoneNo, value: unit?.zoneNumber ?? '' },
      { key: PrefKeys.developerValue, value: unit?.developerValue ?? '' },
    );
    // Kept false until the policy page records the agreement, so a restart asks again.
    if (personal?.agreedOnUsagePolicy !== 'true') entries.push({ key: PrefKeys.acceptPolice, value: false });
  }
  entries.push(
    { key: PrefKeys.phoneNumberUser, value: personal?.phoneNumber ?? '' },
    { key: PrefKeys.userToken, value: data.UserToken ?? '' },
    { key: PrefKeys.nameUser, value: personal?.name ?? '' },
    { key: PrefKeys.idNumberUser, value: personal?.idNumber ?? '' },
    { key: PrefKeys.sysIdUser, value: personal?.sysid ?? '' },
    { key: PrefKeys.expired, value: personal?.tokenExpired ?? '' },
    { key: PrefKeys.imageUrl, value: personal?.avatar ?? '' },
    { key: PrefKeys.city, value: personal?.city ?? '' },
    { key: PrefKeys.customerType, value: personal?.customerTypeValue ?? '' },
  );
  if (data.TokenExpirationDate) {
    const expiry = serverCalendarDate(data.TokenExpirationDate);
    // An expiry that does not parse is left out: the token helper then refreshes.
    if (expiry !== undefined) entries.push({ key: PrefKeys.tokenExpirationDate, value: expiry });
  }
  return entries;
}
