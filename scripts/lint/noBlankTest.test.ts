import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, it } from 'vitest';
import { noBlankTest } from './noBlankTest.js';

RuleTester.describe = describe;
RuleTester.it = it;
RuleTester.itOnly = it.only;

const tester = new RuleTester({
  languageOptions: { parser: tseslint.parser, parserOptions: { ecmaFeatures: { jsx: true } } },
});

const blank = [{ messageId: 'blank' as const }];

tester.run('no-blank-test', noBlankTest, {
  valid: [
    // The one rule, and a field's own answer.
    'if (isBlankText(field.text)) return;',
    'const empty = field.isEmpty;',
    // "No character at all" reads the length.
    'const floated = focused || text.length > 0;',
    'if (controller.text.length > 0) onDelete();',
    // Trimmed texts that are sent or matched, not tested for emptiness.
    'send(field.text.trim());',
    "const label = name.trim() || 'N/A';",
    'if (/^\\d+$/.test(answer.trim())) count(answer);',
    'if (name.trim().length < 3) tooShort();',
    // Comparisons with '' of what is no text: ids, slugs, paths, a text compared with another.
    "if (slug === '') return;",
    "const filled = !!f && f.path !== '';",
    "if (text === 'Channels') pick();",
    // A name kept from what is no trim, or from a trim given a fallback of its own.
    "const id = String(raw); if (id === '') return;",
    "const label = name.trim() || 'N/A'; if (label === '') hide();",
    "let kept = name.trim(); kept = other; if (kept === '') return;",
    "const title = field.text; const label = title.length === 0 ? 'Title:' : 'Title';",
    "const id = row.id; if (id === '') return;",
    // A rule's text compared with '' outside the rule; another function's parameter of that name.
    "new TextField('', required('Title')); const ok = (t) => t === '';",
    // Allowed where its row names it.
    {
      code: "const filled = (text) => (text === '' ? 'Required' : null);",
      filename: 'src/screens/roles/CreateRolePage.tsx',
      options: [{ allow: [['src/screens/roles/CreateRolePage.tsx', "text === ''"]] }],
    },
  ],
  invalid: [
    // Comparisons of a trimmed text.
    { code: "if (text.trim() === '') return;", errors: blank },
    { code: "const kept = values.filter((v) => v.trim() !== '');", errors: blank },
    { code: "const shown = String(text ?? '').trim() == '';", errors: blank },
    { code: "if (field.trimmed === '') return;", errors: blank },
    { code: 'if (name.trim().length === 0) return;', errors: blank },
    { code: 'const any = 0 < label?.trimEnd().length;', errors: blank },
    { code: 'if (name.trim().length < 1) return;', errors: blank },
    // A trimmed text read as true or false.
    { code: 'if (!name.trim()) return;', errors: blank },
    { code: "const label = text.trim() ? text : 'N/A';", errors: blank },
    { code: 'const ok = name.trim() && other;', errors: blank },
    { code: 'if (!field.trimmed.length) return;', errors: blank },
    // A text compared with ''.
    { code: "<b disabled={o.nameField.text === ''} />;", errors: blank },
    { code: "if (this.codeField.text === '') return null;", errors: blank },
    { code: "const TOPIC_NAME = (text: string) => (text === '' ? 'Enter name here' : null);", errors: blank },
    { code: "if (typed !== '') send(typed);", errors: blank },
    { code: "if (searchText !== '') return searchText;", errors: blank },
    { code: "const show = c.discoverSearchText !== '';", errors: blank },
    { code: "const show = (field.text ?? '') !== '';", errors: blank },
    { code: "const show = '' === field.text;", errors: blank },
    // Whatever a const keeps from a trim, under any name.
    { code: "const wanted = search.trimmed.toLowerCase(); if (wanted === '') return;", errors: blank },
    { code: "const contact = email.trim() || phone.trim(); if (contact === '') fail();", errors: blank },
    { code: "const name = `${first} ${last}`.trim(); const shown = name === '' ? 'N/A' : name;", errors: blank },
    { code: "const title = communities.titleField.text; const label = title === '' ? 'Title:' : 'Title';", errors: blank },
    // The text a field's rule is given, whatever its name.
    { code: "new TextField('', (t) => (t === '' ? 'Title' : null));", errors: blank },
    { code: "field.withRule((value) => (value === '' ? 'Name' : null));", errors: blank },
    { code: "const typedEmail: FieldRule = (s) => (s === '' ? null : check(s));", errors: blank },
    // A row of the allow list covers its own expression only.
    {
      code: "const filled = (text) => (text === '' ? 'Required' : null); if (text !== '') go();",
      filename: 'src/screens/roles/CreateRolePage.tsx',
      options: [{ allow: [['src/screens/roles/CreateRolePage.tsx', "text === ''"]] }],
      errors: blank,
    },
  ],
});
