import { describe, expect, it, vi } from 'vitest';
import { TextField } from '../../core/forms/TextField';
import { fakeScreenDeps } from '../../test/fakeScreenDeps';
import { AIAutocompleteModel } from './AIAutocompleteModel';

function sheet(answers: boolean[], suggestion = '') {
  const messageField = new TextField('A welcome for new members');
  const o = {
    errorMessage: 'The generator is busy',
    aiSuggestion: suggestion,
    aiAutocomplete: vi.fn(async () => {
      const ok = answers.shift() ?? true;
      if (ok) o.aiSuggestion = 'Welcome aboard!';
      return ok;
    }),
  };
  const fx = fakeScreenDeps({ organizations: o, communities: { messageField } });
  return { ...fx, o, messageField, model: new AIAutocompleteModel(fx.deps) };
}

describe('drafting with the text generator', () => {
  it.each([
    ['shows the previous answer', 'Hello all', 'Hello all'],
    ['keeps the typed text when there was none', '', 'A welcome for new members'],
  ])('opening %s', (_case, suggestion, text) => {
    const s = sheet([], suggestion);
    s.model.start();
    expect(s.messageField.text).toBe(text);
  });

  it('asks once under a double tap, tells, and the answer takes the field', async () => {
    const s = sheet([true]);
    const first = s.model.ask();
    expect(s.model.asking.busy).toBe(true);
    await s.model.ask();
    await first;
    expect(s.o.aiAutocomplete).toHaveBeenCalledTimes(1);
    expect([s.toasts, s.messageField.text]).toEqual([[['Success', 'Text generated successfully']], 'Welcome aboard!']);
  });

  it('a refusal tells why and leaves the typed text', async () => {
    const s = sheet([false]);
    await s.model.ask();
    expect([s.toasts, s.messageField.text, s.model.asking.busy]).toEqual([
      [['Error', 'The generator is busy']],
      'A welcome for new members',
      false,
    ]);
  });
});
