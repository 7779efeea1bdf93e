/** Text helpers of the guest pages. */
export const StringHelper = {
  /** The text when present and not empty, else the empty text; blanks are kept as they are. */
  checkNullOrEmpty(text: string | null | undefined): string {
    return text ? text : '';
  },
};
