// Field rules of the two edit pages. Each returns the message to show under
// the field, or nothing when the value is good.

export type Validator = (text: string) => string | undefined;

const ARABIC_NAME = /^[\u0600-\u06FF\s]+$/;
const NAME_MAX = 30;

interface NameMessages {
  required: string;
  arabicOnly: string;
  tooLong: string;
}

/**
 * A name is checked trimmed, so blanks alone fail the Arabic rule instead of
 * passing it and being saved as an empty name.
 */
export function nameValidator(messages: NameMessages): Validator {
  return (text) => {
    if (text === '') return messages.required;
    const name = text.trim();
    if (!ARABIC_NAME.test(name)) return messages.arabicOnly;
    if (name.length > NAME_MAX) return messages.tooLong;
    return undefined;
  };
}

// Local part of letters, digits and . _ % + -; a domain of one or more labels
// (letters, digits, inner hyphens) and a top-level domain of two letters or more.
const EMAIL =
  /^[A-Za-z0-9._%+-]+@[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?)*\.[A-Za-z]{2,}$/;

export function emailValidator(messages: { required: string; invalid: string }): Validator {
  return (text) => {
    if (text === '') return messages.required;
    if (!EMAIL.test(text)) return messages.invalid;
    return undefined;
  };
}

export function requiredValidator(message: string): Validator {
  return (text) => (text === '' ? message : undefined);
}

/** A required value that must also match the whole pattern. */
export function patternValidator(
  pattern: RegExp,
  messages: { required: string; invalid: string },
): Validator {
  return (text) => {
    if (text === '') return messages.required;
    if (!pattern.test(text)) return messages.invalid;
    return undefined;
  };
}

export const DEPENDENT_PHONE = /^0[1-9]\d{8}$/;
export const DEPENDENT_ID_NUMBER = /^[1-9]\d{9}$/;

export function maxLengthValidator(max: number, messages: { required: string; tooLong: string }): Validator {
  return (text) => {
    if (text === '') return messages.required;
    if (text.length > max) return messages.tooLong;
    return undefined;
  };
}

/** The placeholder entry of the dependent's choice lists; never a valid value. */
export const CHOOSE = 'أختر';

export function choiceValidator(message: string): Validator {
  return (text) => (text === CHOOSE || text.trim() === '' ? message : undefined);
}
