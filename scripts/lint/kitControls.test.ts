/*
 * Runs the form kit's lint rule over one-line snippets, some that must pass and some that must be
 * reported. The test runner's functions are handed to ESLint's tester first, then small builders
 * spell out the expected reports, and a single run call registers a test for each snippet.
 */
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, it } from 'vitest';
import { kitControls } from './kitControls.js';

// Set before `run` is called, since the tester registers its cases through these; they are
// imported from vitest here, not taken from globals.
RuleTester.describe = describe;
RuleTester.it = it;
RuleTester.itOnly = it.only;

/**
 * JSX has to be switched on, or the snippets that hold elements would fail to parse before the
 * rule saw them.
 */
const tester = new RuleTester({
  languageOptions: { parser: tseslint.parser, parserOptions: { ecmaFeatures: { jsx: true } } },
});

/**
 * The data is compared too, so the name must match the report exactly: `IonToggle` for an import,
 * but `<ion-toggle>` with its brackets for an element.
 */
const ionic = (name: string, kit: string) => ({ messageId: 'ionic' as const, data: { name, kit } });
const role = (r: string, kit: string) => ({ messageId: 'role' as const, data: { role: r, kit } });
const checked = { messageId: 'checked' as const };

// Errors are matched by count and in source order: a button with `role="radio"` and then
// `aria-checked` gives two reports, role first. For `on ? 'switch' : 'img'` both branches are
// read, yet only `switch` has a kit piece, so one report is due. The object `{ role: 'admin' }` is
// looked at as well and passes because `admin` is no choice role.
tester.run('kit-controls', kitControls, {
  valid: [
    // The kit's pieces, Ionic's other parts, and a choice that acts at once as a pressed button.
    "import { SwitchOption } from '../../components/forms/SwitchOption';",
    "import { IonIcon, IonRange, IonSegment } from '@ionic/react';",
    '<SwitchOption label="Publish" labelFirst checked={on} onToggle={flip} />;',
    '<RadioGroup label="Privacy"><RadioOption checked onChoose={pick} mark={card} /></RadioGroup>;',
    '<button type="button" aria-pressed={voted} onClick={vote}>Yes</button>;',
    '<div role="group" aria-label="Poll options" />;',
    "<div role={named ? 'list' : 'group'} />;",
    '<input type="text" value={text} />;',
    "const member = { role: 'admin' };",
  ],
  invalid: [
    {
      code: "import { IonIcon, IonToggle, IonInputOtp } from '@ionic/react';",
      errors: [ionic('IonToggle', 'SwitchOption'), ionic('IonInputOtp', 'CodeInput')],
    },
    {
      code: "import { IonCheckbox as Box } from '@ionic/react';",
      errors: [ionic('IonCheckbox', 'CheckboxOption')],
    },
    { code: '<ion-toggle checked />;', errors: [ionic('<ion-toggle>', 'SwitchOption')] },
    {
      code: '<button type="button" role="radio" aria-checked={on} onClick={choose} />;',
      errors: [role('radio', 'RadioOption'), checked],
    },
    { code: '<div role="radiogroup" aria-label="Roles" />;', errors: [role('radiogroup', 'RadioGroup')] },
    { code: "<span role={on ? 'switch' : 'img'} />;", errors: [role('switch', 'SwitchOption')] },
    {
      code: "<button {...{ role: 'checkbox', 'aria-checked': on }} />;",
      errors: [role('checkbox', 'CheckboxOption'), checked],
    },
    {
      code: '<input type="checkbox" checked={on} onChange={flip} />;',
      errors: [{ messageId: 'input', data: { type: 'checkbox input', kit: 'CheckboxOption' } }],
    },
  ],
});
