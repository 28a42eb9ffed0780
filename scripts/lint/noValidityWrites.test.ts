import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, it } from 'vitest';
import { noValidityWrites } from './noValidityWrites.js';

RuleTester.describe = describe;
RuleTester.it = it;
RuleTester.itOnly = it.only;

const tester = new RuleTester({
  languageOptions: { parser: tseslint.parser, parserOptions: { ecmaFeatures: { jsx: true } } },
});

const write = (name: string) => [{ messageId: 'write' as const, data: { name } }];
const derived = (name: string) => [{ messageId: 'derived' as const, data: { name } }];
const view = [{ messageId: 'view' as const }];
const inView = (code: string) => ({ code, filename: 'src/screens/posts/Probe.tsx' });

tester.run('no-validity-writes', noValidityWrites, {
  valid: [
    // Validity read from the fields: getters, a field's own answer, a call of allValid.
    'class M { get isFormValid() { return allValid(this.name, this.about); } }',
    'class M { get canSend() { return !this.field.isEmpty; } }',
    'const shown = { emailValid: this.emailValid };',
    // A model's own state that is no verdict on its fields.
    'class M { canPost = true; toggle(on) { this.canPost = on; } }',
    'class M { pick(t) { this.name = field.text.trim(); } }',
    'class M { done() { this.ready = true; } }',
    // A view reads the model's getters, and may choose between two of them.
    inView('const stepValid = stepTwo ? signup.workValid : signup.namesValid;'),
    inView('<ZTVButton disabled={!model.canSave} />;'),
    inView('<ZTVButton disabled={!(chosen && !busy)} />;'),
    inView('<ZTVButton disabled={model.selected.size === 0} />;'),
    inView('const CARD_VALIDITY = `A sum of ${amount} will be debited`;'),
    // A model (no view) may work a verdict out for its getter.
    { code: 'const valid = videoLinkValid(field.text, kind);', filename: 'src/screens/posts/composerRules.ts' },
    // Allowed where its row names it.
    {
      code: 'class M { formValid = false; }',
      filename: 'src/screens/members/Probe.ts',
      options: [{ allow: [['src/screens/members/Probe.ts', 'formValid = false;']] }],
    },
  ],
  invalid: [
    // Validity written, under its names.
    { code: 'class M { formValid = false; }', errors: write('formValid') },
    { code: 'class M { check() { this.formValid = isContact(field.text); } }', errors: write('formValid') },
    { code: 'model.isFormValid = true;', errors: write('isFormValid') },
    { code: 'let valid = true; valid = false;', errors: write('valid') },
    { code: 'const fake = { isFormValid: true };', errors: write('isFormValid') },
    // Under another name: a model's field written from a check of the fields.
    { code: 'class M { check() { this.ready = isContact(field.text); } }', errors: derived('ready') },
    { code: 'class M { check() { this.canSend = !this.title.isEmpty && this.body.isValid; } }', errors: derived('canSend') },
    { code: "class M { check() { this.complete = field.text !== ''; } }", errors: derived('complete') },
    // Worked out in a view.
    { ...inView('const valid = videoLinkValid(field.text, kind);'), errors: view },
    { ...inView('const formIsValid = name.isValid && about.isValid;'), errors: view },
    { ...inView("<ZTVButton disabled={!(chosen && form.amount !== '')} />;"), errors: view },
    { ...inView('<ZTVButton disabled={field.text.length === 0 || busy} />;'), errors: view },
    { ...inView('<ZTVButton enabled={isValidLink(link)} />;'), errors: view },
  ],
});
