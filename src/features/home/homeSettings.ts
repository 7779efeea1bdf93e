/** Build settings of the side menu; release builds set their own values. */
export const homeSettings = {
  /**
   * The mobile numbers (stored form, "05" and eight digits) that get "Delete
   * Account" in place of "Rate App", comma-separated.
   */
  get deleteAccountNumbers(): string[] {
    return (import.meta.env.VITE_DELETE_ACCOUNT_NUMBERS ?? '')
      .split(',')
      .map((n) => n.trim())
      .filter(Boolean);
  },
  /** The page of the resident's suburb on the maker's web site. */
  get residentSuburbUrl(): string {
    return import.meta.env.VITE_RESIDENT_SUBURB_URL ?? '';
  },
  /** The product web site's home page, for guests. */
  get guestSiteUrl(): string {
    return import.meta.env.VITE_GUEST_SITE_URL ?? '';
  },
};
