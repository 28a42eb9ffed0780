import { makeAutoObservable } from 'mobx';
import type { JsonObject } from '../../core/json';
import { formatDate } from '../../core/dates';
import { dayOfText } from '../../components/dates/calendarDays';
import { TextField } from '../../core/forms/TextField';

/** One option of a stored choice answer, marked when it was chosen. */
export interface StoredEntry {
  option: string;
  selected: boolean;
}

/** One card of the response page: a question of the form, or a stored answer of a submission. */
export interface AnswerCard {
  questionId: number;
  format: string;
  question: string;
  options: readonly string[];
  /** A stored answer's single value ("" when it has entries or none). */
  storedText?: string;
  /** A stored choice answer's options, marked when chosen. */
  storedEntries?: readonly StoredEntry[];
}

/** A checkbox answer as the backend reads it: the options in their order, "[Red, Blue]". */
export const checkboxText = (chosen: readonly string[]): string => `[${chosen.join(', ')}]`;

/** A rating's text as a whole number; null when empty or not a number ("abc"). */
export function ratingNumber(text: string): number | null {
  return /^-?\d+$/.test(text.trim()) ? Number(text.trim()) : null;
}

const isCheckbox = (card: AnswerCard) => card.format === 'checkbox';

/** What a date card shows until a day is chosen (an unanswered date is sent empty). */
export const NO_DATE = 'Select Date';

/**
 * The answers typed on the response page, one entry per card: the answer's field (typed into on a
 * text card, written by the choice, rating and date cards) and the ticked options of a checkbox
 * card. The body sent is built from them; a date card shows its own answer, so what it shows is
 * what is sent.
 */
export class FormAnswers {
  fields: TextField[] = [];
  checked: string[][] = [];

  constructor(private readonly today: () => Date) {
    makeAutoObservable<FormAnswers, 'today'>(this, { today: false }, { autoBind: true });
  }

  /** Each card's answer text. */
  get answers(): string[] {
    return this.fields.map((f) => f.text);
  }

  /** The field of a card's answer (a text card's input is bound to it); made empty if none is yet. */
  field(i: number): TextField {
    while (this.fields.length <= i) this.fields.push(new TextField());
    return this.fields[i];
  }

  private write(i: number, text: string): void {
    this.field(i).setText(text);
  }

  /** An empty answer for each card. */
  prepare(count: number): void {
    this.fields = Array.from({ length: count }, () => new TextField());
    this.checked = Array.from({ length: count }, () => []);
  }

  /**
   * The cards changed (a refresh): the answers typed for questions that are still there stay with
   * them, the others are empty.
   */
  carryOver(before: readonly AnswerCard[], after: readonly AnswerCard[]): void {
    const kept = new Map(
      before.map((card, i) => [card.questionId, [this.answers[i], this.checked[i]] as const]),
    );
    this.prepare(after.length);
    after.forEach((card, i) => {
      const old = kept.get(card.questionId);
      if (!old) return;
      this.write(i, old[0] ?? '');
      this.checked[i] = card.options.length ? (old[1] ?? []).filter((o) => card.options.includes(o)) : [];
    });
  }

  /** The stored answers put back into the inputs (when opened, and on "Edit"). */
  prefill(cards: readonly AnswerCard[]): void {
    this.prepare(cards.length);
    cards.forEach((card, i) => {
      const entries = card.storedEntries ?? [];
      if (entries.length) {
        const chosen = entries.filter((e) => e.selected).map((e) => e.option);
        if (isCheckbox(card)) {
          this.checked[i] = chosen;
          this.write(i, chosen.length ? checkboxText(chosen) : '');
        } else {
          this.write(i, chosen[0] ?? '');
        }
        return;
      }
      this.write(i, card.storedText ?? '');
    });
  }

  type(i: number, text: string): void {
    this.write(i, text);
  }

  /** A choice card's option: it becomes the answer. */
  choose(i: number, option: string): void {
    this.write(i, option);
  }

  /** A checkbox option: ticked if it was not, unticked if it was; the text keeps the options' order. */
  toggle(i: number, option: string, options: readonly string[]): void {
    const now = this.checked[i] ?? [];
    const next = now.includes(option) ? now.filter((o) => o !== option) : [...now, option];
    const ordered = [
      ...options.filter((o) => next.includes(o)),
      ...next.filter((o) => !options.includes(o)),
    ].filter((o, k, all) => all.indexOf(o) === k);
    this.checked[i] = ordered;
    this.write(i, ordered.length ? checkboxText(ordered) : '');
  }

  isTicked(i: number, option: string): boolean {
    return (this.checked[i] ?? []).includes(option);
  }

  rate(i: number, stars: number): void {
    this.write(i, String(stars));
  }

  /** The rating shown: the answer as a number, 0 when it is none. */
  rating(i: number): number {
    return ratingNumber(this.answers[i] ?? '') ?? 0;
  }

  /** A date card's picked day: it is the card's own, sent "yyyy-MM-dd". */
  pickDate(i: number, day: Date): void {
    this.write(i, formatDate(day, 'isoDay'));
  }

  /** The day a date card's answer names; null when none is chosen (or the stored text is no day). */
  private dayOf(i: number): Date | null {
    return dayOfText(this.answers[i] ?? '');
  }

  /** What a date card shows: its day "dd/MM/yyyy", a stored text that is no day as it is, else "Select Date". */
  dateLabel(i: number): string {
    const day = this.dayOf(i);
    if (day) return formatDate(day, 'numericDate');
    return this.answers[i] || NO_DATE;
  }

  /** The day a date card's picker opens on: its own, else today. */
  pickerDay(i: number): Date {
    return this.dayOf(i) ?? this.today();
  }

  /** The answer list sent: one item per card, "survey_question" first, then its answer key. */
  body(cards: readonly AnswerCard[]): JsonObject[] {
    return cards.map((card, i) => {
      const text = this.answers[i] ?? '';
      const item: JsonObject = { survey_question: card.questionId };
      switch (card.format) {
        case 'opentext':
          item.response = text;
          break;
        case 'multiple_choice':
        case 'checkbox':
          item.multiple_response = text;
          break;
        case 'date':
          item.date_response = text;
          break;
        case 'rating':
          item.rating_response = ratingNumber(text);
          break;
      }
      return item;
    });
  }
}
