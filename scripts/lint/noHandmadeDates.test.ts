/*
 * Checks the three reports of the no-handmade-dates rule: a date getter that ends in a text, date
 * parts joined by separators, and a piece padded to two digits. The valid samples mark the border,
 * such as getters used for reckoning or a pad to six digits.
 */
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, it } from 'vitest';
import { noHandmadeDates } from './noHandmadeDates.js';

RuleTester.describe = describe;
RuleTester.it = it;
RuleTester.itOnly = it.only;

const tester = new RuleTester({
  languageOptions: { parser: tseslint.parser, parserOptions: { ecmaFeatures: { jsx: true } } },
});

/**
 * Kept as arrays so that a case can use one as its whole list or spread it once for each report it
 * expects.
 */
const parts = [{ messageId: 'parts' as const }];
const joined = [{ messageId: 'joined' as const }];
const pad = [{ messageId: 'pad' as const }];

// In the key sample both getters are reported, the month by climbing through + 1 to the template;
// joined stays silent there because a call without arguments is no part. In two(date.day) the
// single argument is looked into, so that template is joined. The comparison getMonth() + 1 ===
// month passes, as the climb stops at ===.
tester.run('no-handmade-dates', noHandmadeDates, {
  valid: [
    // Written by the dates module.
    "const shown = formatDate(day, 'numericDate');",
    "const header = formatDate(day, 'year');",
    'const at = timeOfDay({ hours, minutes }, hour12);',
    // A date's numbers reckoned with, not written.
    'const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());',
    'const due = calendarDay(v.due).getMonth() + 1 === month;',
    'const picker = { hours: now.getHours(), minutes: now.getMinutes() };',
    // Templates and pads of what is no date.
    'const line = `${first} ${last}`;',
    'const key = `${event.id}-${index}`;',
    "const hex = (c & 0xffffff).toString(16).padStart(6, '0');",
    // Allowed where its row names it.
    {
      code: "const two = (n) => String(n).padStart(2, '0');",
      filename: 'src/screens/probe/Probe.ts',
      options: [{ allow: [['src/screens/probe/Probe.ts', "String(n).padStart(2, '0')"]] }],
    },
  ],
  invalid: [
    // A date's numbers made into text.
    { code: 'const header = String(day.getFullYear());', errors: parts },
    { code: 'const key = `${on.getFullYear()}-${on.getMonth() + 1}`;', errors: [...parts, ...parts] },
    { code: "const at = d.getHours() + ':' + d.getMinutes();", errors: [...parts, ...parts] },
    { code: 'const year = date.getFullYear().toString();', errors: parts },
    // Parts joined by date separators.
    { code: 'const shown = `${d}/${m}/${y}`;', errors: joined },
    { code: 'const clock = `${hours}:${minutes}`;', errors: joined },
    { code: 'const back = `${two(date.day)}-${two(date.month)}`;', errors: joined },
    // Two-digit pieces.
    { code: "const s = String(total % 60).padStart(2, '0');", errors: pad },
  ],
});
