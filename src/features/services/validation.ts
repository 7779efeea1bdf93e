import type { AppLocalizations } from '../../l10n';
import { isTrue, shownText, textForm, type RequestAttribute } from './models';
import { log } from '../../core/log';

/** Rules a text field takes from its attribute. */
export interface TextRules {
  mandatory: boolean;
  /** compiled once; absent when the attribute has none or it does not compile */
  regex?: RegExp;
  regexInvalidMessage: string;
  tooltip: string;
  /** the greatest number of characters, when "textLength" is a whole number */
  maxLength?: number;
  digitsOnly: boolean;
  readOnly: boolean;
}

const reported = new Set<string>();

// Case-sensitive, single-line, no flags: the pattern as the server wrote it.
function compile(pattern: string): RegExp | undefined {
  try {
    return new RegExp(pattern);
  } catch (error) {
    if (!reported.has(pattern)) {
      reported.add(pattern);
      log.warn(`An invalid field pattern is ignored: ${String(error)}`);
    }
    return undefined;
  }
}

function wholeNumber(value: unknown): number | undefined {
  const t = shownText(value).trim();
  return /^\d+$/.test(t) ? Number(t) : undefined;
}

/** Reads the attribute's text rules once per field. */
export function textRules(attribute: RequestAttribute): TextRules {
  const pattern = shownText(attribute.regex);
  return {
    mandatory: isTrue(attribute.mandatory),
    regex: pattern ? compile(pattern) : undefined,
    regexInvalidMessage: shownText(attribute.regexInvalidMessage),
    tooltip: shownText(attribute.tooltip),
    maxLength: wholeNumber(attribute.textLength),
    digitsOnly: textForm(attribute.keyboardValue) === '100',
    // Only the text "true" locks the field; a JSON true leaves it editable.
    readOnly: attribute.read_only === 'true',
  };
}

/**
 * Searches the value (not anchored). The value is cut at the field's length
 * limit first, so a pathological pattern only ever sees a bounded input.
 */
function matches(rules: TextRules, value: string): boolean {
  const regex = rules.regex!;
  const bounded = rules.maxLength === undefined ? value : value.slice(0, rules.maxLength);
  return regex.test(bounded);
}

/** The submission check of a text field: an error text, or nothing when valid. */
export function validateField(
  rules: TextRules,
  value: string,
  l10n: Pick<AppLocalizations, 'servicesRequireData'>,
): string | undefined {
  if (!rules.mandatory) return undefined;
  if (rules.regex)
    return matches(rules, value) ? undefined : rules.regexInvalidMessage || l10n.servicesRequireData;
  if (value === '') return rules.tooltip || l10n.servicesRequireData;
  return undefined;
}

/** The inline error while typing: only a non-matching, non-empty value has one. */
export function inlineError(
  rules: TextRules,
  value: string,
  l10n: Pick<AppLocalizations, 'servicesRequireData'>,
): string | undefined {
  if (value !== '' && rules.regex && !matches(rules, value)) {
    return rules.regexInvalidMessage || l10n.servicesRequireData;
  }
  return undefined;
}

/** Keeps the digits of a typed or pasted text. */
export { digitsOnly } from '../../kit';
