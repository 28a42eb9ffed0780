import { makeAutoObservable } from 'mobx';
import type { ScreenDeps } from '../../components/screen/ScreenDeps';
import { formatDateOnly } from '../../core/dates';

/** The day the calendar shows ("YYYY-MM-DD"), from the day it opened on. */
export class ProfileDateSheetModel {
  value: string;

  constructor(_deps: ScreenDeps, initial: Date) {
    this.value = formatDateOnly(initial);
    makeAutoObservable(this, {}, { autoBind: true });
  }

  /** A day turned to on the wheel (the date part of what the calendar gives). */
  turnedTo(value: unknown): void {
    const picked = typeof value === 'string' ? value.slice(0, 10) : null;
    if (picked) this.value = picked;
  }
}
