/** The catalogue service through which a dependent is added. */
export const ADD_DEPENDENT_SERVICE = 'da21ae53728c9648472106e21fae777e';
export const ADD_DEPENDENT_TITLE = 'اضف تابع';
export const ADD_DEPENDENT_DESCRIPTION = 'يمكنك إضافة أفراد الأسرة لاستخدام التطبيق بحد أقصى يبلغ ستة أفراد';

/**
 * Asks the availability gate for the add-dependent service and opens the
 * request form, or the gate's dialog. Resolves once the gate has answered.
 */
export async function openAddDependentForm(): Promise<void> {
  // The request form is not part of this build yet.
}
