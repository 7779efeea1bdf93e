// Texts of the guest pages that exist in one language only.

export const DetailsTexts = {
  loadFailed: 'فشل تحميل البيانات، حاول لاحقًا',
  brochureFailed: 'تعذّر تحميل البارشور، حاول لاحقا',
  /** the gallery's heading, the same in both languages */
  pictureCount: (count: number) => `${count} صور`,
} as const;
