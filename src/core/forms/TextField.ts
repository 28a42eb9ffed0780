import { action, computed, makeObservable, observable } from 'mobx';
import { isBlankText } from './blankText';
import type { FieldRule } from './fieldRules';

/**
 * The text of one form field, held by a controller so that several screens share it, with the
 * field's rule and whether the user has left it yet. Views read `text` and write through
 * `setText`; clearing keeps the same object, so views stay bound to it. A form's validity is read
 * from its fields (`allValid`), never kept beside them.
 */
export class TextField {
  text: string;
  /**
   * Set once the user has left the field or edited it (unless its input waits for leaving), or the
   * form was checked: its error then shows.
   */
  touched = false;

  constructor(
    initial = '',
    readonly rule: FieldRule | null = null,
  ) {
    this.text = initial;
    makeObservable(this, {
      text: observable,
      touched: observable,
      setText: action,
      clear: action,
      touch: action,
      error: computed,
      isValid: computed,
      message: computed,
    });
  }

  setText(text: string): void {
    this.text = text;
  }

  /** Empties the field and forgets that it was touched, as a form opened afresh. */
  clear(): void {
    this.text = '';
    this.touched = false;
  }

  touch(): void {
    this.touched = true;
  }

  /** The text without surrounding blanks. */
  get trimmed(): string {
    return this.text.trim();
  }

  /** Blanks and invisible characters alone count as empty. */
  get isEmpty(): boolean {
    return isBlankText(this.text);
  }

  /** The rule's answer for the text now, touched or not. */
  get error(): string | null {
    return this.rule?.(this.text) || null;
  }

  get isValid(): boolean {
    return this.error === null;
  }

  /** The error shown under the field: only once it was touched. */
  get message(): string | null {
    return this.touched ? this.error : null;
  }
}

/** Whether every field passes its rule, as the fields hold them now. */
export const allValid = (...fields: TextField[]): boolean => fields.every((f) => f.isValid);
