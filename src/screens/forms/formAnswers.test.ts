/*
 * Exercises FormAnswers without any page: cards are plain objects, the current day is fixed, and
 * the results are read back through the texts, the ticks, the labels and the body to be sent.
 * Answers are held by card position while questions are known by id, so several tests use two or
 * more cards to show that one card's change stays its own and that a refresh moves answers by id.
 * The date and stored-answer tests also check that what is shown agrees with what is sent.
 */
import { describe, expect, it } from 'vitest';
import { FormAnswers, NO_DATE, ratingNumber, type AnswerCard } from './formAnswers';

/**
 * Months count from 0, so this is 27 December 2026; the date constructor calls below read the same
 * way.
 */
const today = new Date(2026, 11, 27);
/**
 * The stored part is spread last and may be left out, which gives a card with no stored answer.
 */
const card = (questionId: number, format: string, options: string[] = [], stored?: Partial<AnswerCard>) => ({
  questionId,
  format,
  question: `Question ${questionId}`,
  options,
  ...stored,
});
const colours = ['Red', 'Green', 'Blue'];

function answers(cards: AnswerCard[]) {
  // The day comes in as a function, so the tests don't depend on the real date.
  const a = new FormAnswers(() => today);
  a.prepare(cards.length);
  return a;
}

describe('the answers of the response page', () => {
  it('prepares one empty answer per card', () => {
    const a = answers([card(1, 'opentext'), card(2, 'checkbox', colours)]);
    expect([a.answers, a.checked]).toEqual([
      ['', ''],
      [[], []],
    ]);
  });

  it.each([
    ['one tap ticks', ['Blue'], '[Blue]'],
    ['the text keeps the options order', ['Blue', 'Red'], '[Red, Blue]'],
    ['a second tap unticks', ['Blue', 'Red', 'Blue'], '[Red]'],
    ['ticked, unticked and ticked again', ['Green', 'Green', 'Green'], '[Green]'],
    ['all unticked is no answer', ['Red', 'Red'], ''],
  ])('a checkbox: %s', (_l, taps, text) => {
    // Two cards with equal options: ticks kept per option name and not per card would show up on
    // the second one.
    const cards = [card(1, 'checkbox', colours), card(2, 'checkbox', colours)];
    const a = answers(cards);
    // Taps Blue, Red, Blue: the ticks go [Blue], then [Red, Blue] in the order of the options,
    // then [Red]. With nothing ticked the text is "" and not "[]".
    for (const option of taps) a.toggle(0, option, colours);
    expect(a.answers[0]).toBe(text);
    // Another card with the same options is untouched.
    expect([a.answers[1], a.isTicked(1, 'Red')]).toEqual(['', false]);
  });

  it("a text card's input writes the answer sent, and a refresh keeps it in the field the input is bound to", () => {
    const before = [card(1, 'opentext'), card(2, 'opentext')];
    const a = answers(before);
    a.field(1).setText('More street lights');
    expect(a.body(before)).toEqual([
      { survey_question: 1, response: '' },
      { survey_question: 2, response: 'More street lights' },
    ]);
    // The second question moves up: its answer and field go with it.
    a.carryOver(before, [before[1]]);
    // Question 2 was at index 1 and is now at 0. The refresh makes new fields, so the field is
    // asked for again here and must hold the carried text.
    expect([a.answers, a.field(0).text]).toEqual([['More street lights'], 'More street lights']);
  });

  it('a choice is one option; a rating reads as stars', () => {
    const a = answers([card(1, 'multiple_choice', colours), card(2, 'rating')]);
    a.choose(0, 'Red');
    a.choose(0, 'Blue');
    a.rate(1, 3);
    // The stars are kept as the text "3", like any other answer, and rating() turns them back into
    // a number.
    expect([a.answers, a.rating(1)]).toEqual([['Blue', '3'], 3]);
  });

  it('each date card holds its own day, shown and sent', () => {
    const cards = [card(1, 'date'), card(2, 'date')];
    const a = answers(cards);
    a.pickDate(0, new Date(2026, 0, 5));
    expect([a.dateLabel(0), a.dateLabel(1)]).toEqual(['05/01/2026', NO_DATE]);
    expect(a.body(cards)).toEqual([
      { survey_question: 1, date_response: '2026-01-05' },
      { survey_question: 2, date_response: '' },
    ]);
  });

  it.each<[string, string | null, Date | null, string, string, Date]>([
    ['not chosen', null, null, NO_DATE, '', today],
    ['picked', null, new Date(2026, 0, 5), '05/01/2026', '2026-01-05', new Date(2026, 0, 5)],
    ['stored', '2026-03-04', null, '04/03/2026', '2026-03-04', new Date(2026, 2, 4)],
    [
      'stored with a time',
      '2026-03-04T00:00:00Z',
      null,
      '04/03/2026',
      '2026-03-04T00:00:00Z',
      new Date(2026, 2, 4),
    ],
    ['stored empty', '', null, NO_DATE, '', today],
    ['stored, not a day', 'next week', null, 'next week', 'next week', today],
    [
      'stored, then picked',
      '2026-03-04',
      new Date(2027, 6, 1),
      '01/07/2027',
      '2027-07-01',
      new Date(2027, 6, 1),
    ],
  ])('a date card %s shows what it sends', (_case, stored, picked, shown, sent, pickerOpensOn) => {
    // null means no stored answer at all, while "" is a stored but empty one; the two take
    // different ways in and must end up the same.
    const cards = [card(7, 'date', [], stored === null ? {} : { storedText: stored })];
    const a = new FormAnswers(() => today);
    // A new answer starts from prepare, a reopened one from prefill; a pick made afterwards
    // replaces the stored text.
    if (stored === null) a.prepare(1);
    else a.prefill(cards);
    if (picked) a.pickDate(0, picked);
    // A stored time is sent back untouched, though the label and the picker use just its day.
    // "next week" names no day, so it is shown and sent as it stands and the picker falls back to
    // today.
    expect([a.dateLabel(0), a.body(cards)[0], a.pickerDay(0)]).toEqual([
      shown,
      { survey_question: 7, date_response: sent },
      pickerOpensOn,
    ]);
  });

  it.each([
    ['opentext', 'Fine', { survey_question: 9, response: 'Fine' }],
    ['multiple_choice', 'Red', { survey_question: 9, multiple_response: 'Red' }],
    ['checkbox', '[Red, Blue]', { survey_question: 9, multiple_response: '[Red, Blue]' }],
    ['date', '2026-01-05', { survey_question: 9, date_response: '2026-01-05' }],
    ['rating', '4', { survey_question: 9, rating_response: 4 }],
    ['rating', 'abc', { survey_question: 9, rating_response: null }],
    ['rating', '', { survey_question: 9, rating_response: null }],
    ['poll', 'x', { survey_question: 9 }],
  ])('sends a %s answer %j as %j', (format, text, item) => {
    const cards = [card(9, format)];
    const a = answers(cards);
    // The same text entry serves every format here; the card's format decides the key only when
    // the body is built, and an unknown one such as "poll" adds no key.
    a.type(0, text);
    expect(a.body(cards)).toEqual([item]);
    // toEqual ignores the order of keys, so the place of "survey_question" needs its own check.
    expect(Object.keys(a.body(cards)[0])[0]).toBe('survey_question');
  });

  // Spaces around are trimmed, but the rest must be whole digits: "3.5" gives null, not 3.
  it.each([
    ['12', 12],
    [' 3 ', 3],
    ['3.5', null],
    ['abc', null],
  ])('reads the rating %j as %j', (text, n) => expect(ratingNumber(text)).toBe(n));

  it('puts stored answers back, a checkbox from its selected entries, so a re-save keeps them', () => {
    // Lists the three colours and marks the chosen ones, so an answer must be taken from the
    // marks, not from the presence of an option.
    const entries = (chosen: string[]) =>
      colours.map((option) => ({ option, selected: chosen.includes(option) }));
    const cards = [
      card(1, 'checkbox', colours, { storedEntries: entries(['Red', 'Blue']) }),
      card(2, 'multiple_choice', colours, { storedEntries: entries(['Green']) }),
      card(3, 'date', [], { storedText: '2026-03-04' }),
      card(4, 'opentext', [], { storedText: 'As typed' }),
      card(5, 'rating', [], { storedText: '5' }),
    ];
    const a = new FormAnswers(() => today);
    a.prefill(cards);
    expect(a.body(cards)).toEqual([
      { survey_question: 1, multiple_response: '[Red, Blue]' },
      { survey_question: 2, multiple_response: 'Green' },
      { survey_question: 3, date_response: '2026-03-04' },
      { survey_question: 4, response: 'As typed' },
      { survey_question: 5, rating_response: 5 },
    ]);
    expect([a.isTicked(0, 'Red'), a.isTicked(0, 'Green'), a.dateLabel(2)]).toEqual([
      true,
      false,
      '04/03/2026',
    ]);
    // "Edit" puts them back the same way.
    a.toggle(0, 'Red', colours);
    // The untick above left "[Blue]"; prefill starts from empty answers again, so the stored ticks
    // come back whole.
    a.prefill(cards);
    expect(a.answers[0]).toBe('[Red, Blue]');
  });

  it('a refresh keeps what was typed for questions still there', () => {
    const before = [card(1, 'opentext'), card(2, 'checkbox', colours), card(3, 'rating')];
    const a = answers(before);
    a.type(0, 'Kept');
    a.toggle(1, 'Red', colours);
    a.rate(2, 4);
    // Question 1 is gone, 4 is new, 3 and 2 have changed places, and 2 has lost two of its
    // options.
    const after = [card(3, 'rating'), card(4, 'opentext'), card(2, 'checkbox', ['Red', 'Pink'])];
    a.carryOver(before, after);
    // By id: "4" follows question 3 to index 0, question 4 starts empty, and Red stays ticked
    // because it is still offered. "Kept" goes with its question.
    expect([a.answers, a.checked]).toEqual([
      ['4', '', '[Red]'],
      [[], [], ['Red']],
    ]);
  });
});
