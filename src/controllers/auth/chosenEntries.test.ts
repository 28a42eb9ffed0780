import { describe, expect, it } from 'vitest';
import { isChosen, toggleChosen } from './chosenEntries';

describe('chosen entries match ignoring case', () => {
  it.each([
    ['the same spelling', ['Accounting'], 'Accounting', true],
    ['a lower-case choice of a capitalised entry', ['accounting'], 'Accounting', true],
    ['an upper-case choice', ['ACCOUNTING'], 'accounting', true],
    ['another entry', ['Accounting'], 'Auditing', false],
    ['a longer text', ['Accounting basics'], 'Accounting', false],
    ['an empty list', [], 'Accounting', false],
  ])('%s', (_case, chosen, name, expected) => {
    expect(isChosen(chosen, name)).toBe(expected);
  });
});

describe('a tap on an entry', () => {
  it.each([
    ['appends an unchosen entry as the catalogue spells it', ['Law'], 'Photography', ['Law', 'Photography']],
    ['removes the stored lower-case text of a chosen entry', ['law', 'Art'], 'Law', ['Art']],
    ['removes only the first matching text', ['Art', 'art'], 'ART', ['art']],
    ['appends the empty name of an entry without one', [], '', ['']],
  ])('%s', (_case, chosen, name, expected) => {
    expect(toggleChosen(chosen, name)).toEqual(expected);
  });

  it('twice on an unchosen entry leaves the list as it was; on a chosen one moves it to the end', () => {
    expect(toggleChosen(toggleChosen(['Law'], 'Art'), 'Art')).toEqual(['Law']);
    expect(toggleChosen(toggleChosen(['art', 'Law'], 'Art'), 'Art')).toEqual(['Law', 'Art']);
  });
});
