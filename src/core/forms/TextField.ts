import { action, computed, makeObservable, observable } from 'mobx';
import { isBlankText } from './blankText';
import type { FieldRule } from './fieldRules';

/** What a field and the fields made from it with `withRule` share: the text and the touched state. */
interface FieldState {
  text: string;
  touched: boolean;
}

/**
 * The text of one form field, held by a controller so that several screens share it, with the
 * field's rule and whether the user has left it yet. Views read `text` and write through
 * `setText`; clearing keeps the same object, so views stay bound to it. A form's validity is read
 * from its fields (`allValid`), never kept beside them.
 */
export class TextField {
  private state: FieldState;
  private readonly ruled = new Map<FieldRule, TextField>();

  constructor(
    initial = '',
    readonly rule: FieldRule | null = null,
  ) {
    this.state = observable({ text: initial, touched: false });
    makeObservable(this, {
      setText: action,
      clear: action,
      touch: action,
      error: computed,
      isValid: computed,
      message: computed,
    });
  }

  get text(): string {
    return this.state.text;
  }

  set text(text: string) {
    this.state.text = text;
  }

  /**
   * Set once the user has left the field or edited it (unless its input waits for leaving), or the
   * form was checked: its error then shows.
   */
  get touched(): boolean {
    return this.state.touched;
  }

  set touched(touched: boolean) {
    this.state.touched = touched;
  }

  /**
   * The same text under a form's own rule: a controller's field that several forms fill, each
   * with its own message. The text and the touched state stay shared; one rule, one field.
   */
  withRule(rule: FieldRule): TextField {
    let field = this.ruled.get(rule);
    if (!field) {
      field = new TextField('', rule);
      field.state = this.state;
      this.ruled.set(rule, field);
    }
    return field;
  }

  setText(text: string): void {
    this.state.text = text;
  }

  /** Empties the field and forgets that it was touched, as a form opened afresh. */
  clear(): void {
    this.state.text = '';
    this.state.touched = false;
  }

  touch(): void {
    this.state.touched = true;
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
