/** The choice page's heading; the same Arabic text in both languages. */
export const USER_TYPE_HEADING = 'نورتنا، يرجى اختيار نوع المستخدم';
/** The beneficiary tile's label, the same in both languages. */
export const BENEFICIARY_TILE_LABEL = 'مجتمع أورفل';
