/*
 * Chooses the input for one attribute by its type code and passes the attribute on unchanged. Most
 * codes lead to a component that reads and writes the form holder itself, so no value passes
 * through here. Notices and links are called as plain functions, which works because they use no
 * hooks.
 */
import { textForm, type RequestAttribute } from '../models';
import {
  AcceptPolicyField,
  linkField,
  noticeField,
  DropDownField,
  MultiCheckBoxField,
  RadioListField,
} from './ChoiceFields';
import { DateTimeField } from './DateTimeFields';
import { TextKindField } from './TextFields';
import { SingleAttachmentField, UploadCasesField } from './UploadFields';

/** The input of an attribute's kind; an unknown kind ("1500" too) takes no room. */
export function RequestField({ attribute, index }: { attribute: RequestAttribute; index: number }) {
  // A kind sent as a JSON number is not one of the codes.
  if (typeof attribute.type_value !== 'string') return null;
  // The codes are compared as text, after textForm, so a new kind needs its own string case here.
  switch (textForm(attribute.type_value)) {
    case '100':
      return <TextKindField attribute={attribute} index={index} multiline={false} />;
    case '200':
      return <TextKindField attribute={attribute} index={index} multiline />;
    case '300':
      return <AcceptPolicyField attribute={attribute} />;
    case '400':
      return <UploadCasesField attribute={attribute} />;
    case '500':
      return <DropDownField attribute={attribute} />;
    case '600':
      return <DateTimeField attribute={attribute} kind="date" />;
    case '700':
      return <DateTimeField attribute={attribute} kind="time" />;
    case '800':
      return noticeField(attribute);
    case '900':
      return linkField(attribute);
    case '1000':
      return <RadioListField attribute={attribute} />;
    case '1100':
      return <MultiCheckBoxField attribute={attribute} />;
    case '1600':
      // The index is the key under which the holder keeps this field's file, so it must stay the
      // same for a field while the form is open.
      return <SingleAttachmentField attribute={attribute} index={index} />;
    default:
      return null;
  }
}
