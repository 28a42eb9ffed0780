import { amountText, numberFromText, record } from '../core/json';
import { maskError, maskPersonalData } from '../core/log/personalData';
import { maskUrl } from '../core/log/redact';
import { isEmailAddress } from '../core/text/emailAddress';
import { isPhoneNumber } from '../core/text/phoneNumbers';
import { Validator } from '../core/validation/Validator';
import { EventAgendaPollsOption } from '../models/events/polls/EventAgendaPollsData';
import { safeProperties } from '../platform/analytics/Analytics';

/**
 * The bound of a linear pass over the hostile texts of 100 KB: such a pass takes a few
 * milliseconds, a backtracking pattern seconds or more. The bench (`npm run bench`) times every
 * reader against it; the unit tests check that each gets through texts ten times as long, which a
 * backtracking pattern never does within a test's time.
 */
export const LINEAR_LIMIT_MS = 500;

/** Texts of `size` characters built to make a backtracking pattern take quadratic time or worse. */
export function adversarialTexts(size = 100_000): Array<[string, string]> {
  const half = size / 2;
  return [
    ['digits then a letter', `${'1'.repeat(size)}x`],
    ['digits, a dot, digits, a letter', `${'1'.repeat(half)}.${'1'.repeat(half)}x`],
    ['digits with single blanks', `${'1 '.repeat(half)}x`],
    ['blanks then a letter', `${' '.repeat(size)}x`],
    ['one long word', 'a'.repeat(size)],
    ['a word with one "@" in the middle', `${'a'.repeat(half)}@${'a'.repeat(half)}`],
    ['dotted labels after an "@"', `a@${'a.'.repeat(half)}1`],
    ['many "@"', '@'.repeat(size)],
    ['a quote then letters', `"${'a'.repeat(size)}`],
    ['hyphens in a domain', `a@a${'-'.repeat(size)}!`],
    ['brackets and digits', '1('.repeat(half)],
    ['broken escapes', '%4'.repeat(half)],
    ['an exponent without digits', `1${'e'.repeat(size)}`],
  ];
}

/** A reader's refusal is an answer too: what it throws is returned. */
function safely(work: () => unknown): unknown {
  try {
    return work();
  } catch (e) {
    return e;
  }
}

const Amounts = record('Amounts', { paid: numberFromText(), amount: amountText() });

type Reader = [name: string, read: (text: string) => unknown];

/** Everything that reads a text the backend or the user sent through a pattern, by its area. */
export const hostileTextReaders: Record<'numbers' | 'masks' | 'validators', Reader[]> = {
  numbers: [
    ['the amount reader', (t) => safely(() => Amounts.fromJson({ paid: t }))],
    ['the amount text', (t) => safely(() => Amounts.fromJson({ amount: t }))],
    ['the poll percentage', (t) => safely(() => EventAgendaPollsOption.fromJson({ percentage: t }))],
    ['the number validator', (t) => Validator.isNumber(t)],
  ],
  masks: [
    ['the text mask', (t) => maskPersonalData(t)],
    ['the address mask', (t) => maskUrl(`zentrivo/api/v1/x/${t}?q=${t}`)],
    ['the analytics properties', (t) => safeProperties({ error: t, url: t, queryParameters: { q: t } })],
    ['the error mask', (t) => maskError(new Error(t))],
  ],
  validators: [
    ['emailValidator', (t) => Validator.emailValidator(t)],
    ['validateEmail', (t) => Validator.validateEmail(t)],
    ['validatePhoneNumber', (t) => Validator.validatePhoneNumber(t)],
    ['emailOrPhoneNumberValidator', (t) => Validator.emailOrPhoneNumberValidator(t)],
    ['validateBankAccountNumber', (t) => Validator.validateBankAccountNumber(t)],
    ['validateNumber', (t) => Validator.validateNumber(t)],
    ['isNumber', (t) => Validator.isNumber(t)],
    ['isEmailAddress', (t) => isEmailAddress(t)],
    ['isPhoneNumber', (t) => isPhoneNumber(t)],
  ],
};

/** The rows of one area: each reader on each hostile text of `size` characters. */
export function hostileRows(area: keyof typeof hostileTextReaders, size?: number) {
  return hostileTextReaders[area].flatMap(([name, read]) =>
    adversarialTexts(size).map(([kind, text]) => [name, kind, read, text] as const),
  );
}
