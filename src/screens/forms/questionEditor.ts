import { makeAutoObservable } from 'mobx';
import { TextField } from '../../core/forms/TextField';

/** The question formats, in the sheet's order. */
export const QUESTION_FORMATS = [
  { key: 'opentext', label: 'Open Text' },
  { key: 'multiple_choice', label: 'Multiple Choice' },
  { key: 'checkbox', label: 'Checkbox' },
  { key: 'rating', label: 'Rating' },
  { key: 'date', label: 'Date' },
] as const;

export const MAX_OPTIONS = 4;

/** A format whose question carries options. */
export const hasOptions = (format: string) => format === 'multiple_choice' || format === 'checkbox';

/** The question editor's own state: the format chosen ("none" before), the option rows and slots. */
export class QuestionEditor {
  format = 'none';
  rows = 1;
  allowMultiple = true;
  readonly slots = Array.from({ length: MAX_OPTIONS }, () => new TextField());

  constructor() {
    makeAutoObservable(this, { slots: false }, { autoBind: true });
  }

  choose(format: string): void {
    this.format = format;
  }

  /** Back to the format list; the option rows stay as typed. */
  backToFormats(): void {
    this.format = 'none';
  }

  addOption(): void {
    if (this.rows < MAX_OPTIONS) this.rows += 1;
  }

  /** Only the last row goes, and only while two or more exist; its text goes with it. */
  removeOption(row: number): void {
    if (row !== this.rows - 1 || this.rows < 2) return;
    this.slots[row].clear();
    this.rows -= 1;
  }

  setAllowMultiple(on: boolean): void {
    this.allowMultiple = on;
  }

  /** The options sent: none for the formats without, else the slots in order. */
  get options(): string[] {
    return hasOptions(this.format) ? this.slots.map((s) => s.text) : [];
  }
}
