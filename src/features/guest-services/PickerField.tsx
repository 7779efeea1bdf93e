import {
  AppBottomSheet,
  AppDropDownList,
  Icon,
  LabelfieldCustom,
  LoadingData,
  TextFormFieldCustom,
  type TextController,
} from '../../kit';
import type { Check } from './validators';
import forms from './GuestForms.module.css';

/** Opens the searchable choice list in a sheet; resolves once a name is chosen or the sheet closes. */
export function openChoiceSheet(
  title: string,
  searchHint: string,
  items: readonly string[],
  onSelect: (item: string) => void,
): Promise<unknown> {
  return AppBottomSheet.show(
    <AppDropDownList
      title={title}
      searchHint={searchHint}
      items={items}
      itemLabel={(i) => i}
      onSelect={onSelect}
    />,
    { label: title, maxHeight: '70vh' },
  );
}

/** A labelled field that is chosen from a list, with a spinner at its end while the list loads. */
export function PickerField({
  id,
  label,
  hint,
  controller,
  validator,
  loading = false,
  onOpen,
}: {
  id: string;
  label: string;
  hint: string;
  controller: TextController;
  validator?: Check;
  loading?: boolean;
  onOpen: () => void;
}) {
  return (
    <div className={forms.field}>
      <LabelfieldCustom text={label} htmlFor={id} />
      <TextFormFieldCustom
        id={id}
        hint={hint}
        controller={controller}
        readOnly
        validator={validator}
        onTap={loading ? undefined : onOpen}
        suffix={
          loading ? (
            <span className={forms.spinner}>
              <LoadingData />
            </span>
          ) : (
            <Icon name="chevronDown" size={20} />
          )
        }
      />
    </div>
  );
}
