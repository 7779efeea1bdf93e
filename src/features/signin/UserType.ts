/** Who signs in. Stored and passed on as the member's name. */
export type UserType = 'beneficiary' | 'visitor';

export const USER_TYPES: readonly UserType[] = ['beneficiary', 'visitor'];

/** Every stored user type other than "beneficiary" is a visitor. */
export function isBeneficiary(userType: string | undefined | null): boolean {
  return userType === 'beneficiary';
}
