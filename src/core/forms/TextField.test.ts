import { describe, expect, it } from 'vitest';
import { required } from './fieldRules';
import { allValid, TextField } from './TextField';

describe('TextField', () => {
  it('shows its error only once touched, and always answers its validity', () => {
    const name = new TextField('', required('Enter a name'));
    expect(name.isValid).toBe(false);
    expect(name.message).toBeNull();
    name.touch();
    expect(name.message).toBe('Enter a name');
    name.setText('Ada');
    expect(name.message).toBeNull();
    expect(name.isValid).toBe(true);
  });

  it('forgets being touched when cleared', () => {
    const name = new TextField('x', required('Enter a name'));
    name.touch();
    name.clear();
    expect(name.touched).toBe(false);
    expect(name.message).toBeNull();
  });

  it.each([
    ['', true],
    [' \u200B\u00A0', true],
    ['a', false],
  ])('%j is empty: %s', (text, empty) => {
    expect(new TextField(text).isEmpty).toBe(empty);
  });
});

describe('allValid', () => {
  const first = () => new TextField('', required('First'));
  const last = () => new TextField('', required('Last'));
  it.each([
    ['', '', false],
    ['Ada', '', false],
    ['Ada', '\u200B', false],
    ['\u2060', 'Lovelace', false],
    ['Ada', 'Lovelace', true],
  ])('first %j, last %j: %s', (a, b, valid) => {
    const f = first();
    const l = last();
    f.setText(a);
    l.setText(b);
    expect(allValid(f, l)).toBe(valid);
  });

  it('follows the fields as they change, whatever happened before', () => {
    const f = first();
    f.setText('Ada');
    expect(allValid(f)).toBe(true);
    f.setText('');
    expect(allValid(f)).toBe(false);
    f.setText('Ada');
    expect(allValid(f)).toBe(true);
  });

  it('takes a field without a rule as valid', () => {
    expect(allValid(new TextField())).toBe(true);
  });
});

describe('TextField.withRule', () => {
  it('shares the text and touched state with its field, under the form\'s own message', () => {
    const shared = new TextField();
    const group = required('Enter group name here');
    const name = shared.withRule(group);
    const other = shared.withRule(required('Enter communtiy name'));
    expect(shared.withRule(group)).toBe(name);
    name.touch();
    expect([shared.touched, name.message, other.message, shared.message]).toEqual([
      true,
      'Enter group name here',
      'Enter communtiy name',
      null,
    ]);
    shared.setText('Chess');
    expect([name.text, name.isValid, other.isValid]).toEqual(['Chess', true, true]);
    name.setText('\u200B');
    expect([shared.text, name.isValid]).toEqual(['\u200B', false]);
    shared.clear();
    expect([name.text, name.touched, name.message]).toEqual(['', false, null]);
  });
});
