/** Who signs in. Stored and passed on as the member's name. */
export type UserType = 'beneficiary' | 'visitor';

export const USER_TYPES: readonly UserType[] = ['beneficiary', 'visitor'];

/** Every stored user type other than "beneficiary" is a visitor. */
export function isBeneficiary(userType: string | undefined | null): boolean {
  return userType === 'beneficiary';
}

/** The user-type parameter of the gateway: 1 for a beneficiary, 2 otherwise. */
export function userTypeParam(userType: string | null | undefined): '1' | '2' {
  return isBeneficiary(userType) ? '1' : '2';
}
