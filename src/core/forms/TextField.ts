import { action, makeObservable, observable } from 'mobx';

/**
 * The text of one form field, held by a controller so that several screens share it. Views read
 * `text` and write through `setText`; clearing keeps the same object, so views stay bound to it.
 */
export class TextField {
  text: string;

  constructor(initial = '') {
    this.text = initial;
    makeObservable(this, { text: observable, setText: action, clear: action });
  }

  setText(text: string): void {
    this.text = text;
  }

  clear(): void {
    this.text = '';
  }

  /** The text without surrounding blanks. */
  get trimmed(): string {
    return this.text.trim();
  }

  get isEmpty(): boolean {
    return this.text === '';
  }
}
