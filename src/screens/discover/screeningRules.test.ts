/*
 * Checks which required answers are reported missing, by position from 0, and how the answers are
 * shaped for sending. Blankness needs more than trim(), which leaves characters such as U+200B in
 * place; a required flag of null counts as not required.
 */
import { describe, expect, it } from 'vitest';
import { answerList, missingAnswers, questionLabel } from './screeningRules';

describe('the screening check', () => {
  it.each([
    [true, '', [0]],
    [true, '   ', [0]],
    [true, ' Joiner ', []],
    [true, '\u200B', [0]],
    [true, '\u2060\u00A0\uFEFF', [0]],
    [true, '\u200BJoiner', []],
    [false, '', []],
    [false, '   ', []],
    [false, 'text', []],
    [null, '', []],
  ])('a question required %s answered %j is missing at %j', (required, answer, missing) => {
    expect(missingAnswers([{ id: 1, question: 'Q', is_required: required }], [answer])).toEqual(missing);
  });

  it('checks every question, however many, and sends each answer trimmed in order', () => {
    // The remainder makes positions 0, 3 and 6 required. Position 0 holds 'a', 3 holds only spaces
    // and 6 is empty, so [3, 6] is missing; the empty answers at 1 and 2 are optional.
    const questions = Array.from({ length: 7 }, (_, i) => ({ id: 10 + i, question: `Q${i}`, is_required: i % 3 === 0 }));
    const answers = ['a', '', '', '  ', ' e ', 'f', ''];
    expect(missingAnswers(questions, answers)).toEqual([3, 6]);
    expect(answerList(questions, answers, 'iroko-guild').map((a) => [a.question, a.response])).toEqual([
      [10, 'a'],
      [11, ''],
      [12, ''],
      [13, ''],
      [14, 'e'],
      [15, 'f'],
      [16, ''],
    ]);
    expect(answerList(questions, answers, 'iroko-guild')[0].organization).toBe('iroko-guild');
  });

  it.each([
    [1, true, 'Question 1 (Required)'],
    [2, false, 'Question 2'],
  ])('labels question %i (required %s) %j', (n, required, label) => {
    expect(questionLabel(n, required)).toBe(label);
  });
});
