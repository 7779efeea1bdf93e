import { FIXED_SERVICES, checkForServiceAttributes } from '../../services';

const ADD_DEPENDENT_DESCRIPTION = 'يمكنك إضافة أفراد الأسرة لاستخدام التطبيق بحد أقصى يبلغ ستة أفراد';

/**
 * Asks the availability gate for the add-dependent service and opens the
 * request form, or the gate's dialog. Resolves once the gate has answered.
 */
export function openAddDependentForm(isClosed: () => boolean): Promise<void> {
  const { serviceId, title } = FIXED_SERVICES.addDependent;
  return checkForServiceAttributes({
    serviceId,
    title: title(),
    active: 'true',
    description: ADD_DEPENDENT_DESCRIPTION,
    isClosed,
  });
}
