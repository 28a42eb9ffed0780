/*
 * Checks on JSX samples that a style object gives one report for each property whose value is
 * written out, and none for values computed while drawing.
 */
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, it } from 'vitest';
import { noFixedStyle } from './noFixedStyle.js';

RuleTester.describe = describe;
RuleTester.it = it;
RuleTester.itOnly = it.only;

const tester = new RuleTester({
  languageOptions: { parser: tseslint.parser, parserOptions: { ecmaFeatures: { jsx: true } } },
});

/**
 * The expected name must equal what the rule reads from the key, so ['--x' as string] has to come
 * out as --x.
 */
const fixed = (name: string) => ({ messageId: 'fixed' as const, data: { name } });

// The margin isStrip ? 0 : 8 passes because the rule doesn't look inside a conditional, while -4
// is reported because the minus is unwrapped to its number.
tester.run('no-fixed-style', noFixedStyle, {
  valid: [
    // Values computed while drawing, a custom property set from one, a style handed on, a class.
    '<div style={{ width: `${share}%`, background: toCss(color) }} />;',
    "<div style={{ ['--ztv-bar' as string]: toCss(accent) }} />;",
    '<div style={{ height: size * 0.7, margin: isStrip ? 0 : 8 }} />;',
    '<span style={style} />;',
    '<div className="ztv-card" />;',
  ],
  invalid: [
    { code: '<div style={{ marginTop: 10 }} />;', errors: [fixed('marginTop')] },
    { code: "<p style={{ color: 'red', width: w }} />;", errors: [fixed('color')] },
    {
      code: "<IonTitle style={{ '--color': `#000`, top: -4 }} />;",
      errors: [fixed('--color'), fixed('top')],
    },
    { code: "<div style={{ ['--x' as string]: '1px' }} />;", errors: [fixed('--x')] },
  ],
});
