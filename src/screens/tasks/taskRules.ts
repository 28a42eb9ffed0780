import { formatDate } from '../../core/dates';
import { capitalize } from '../../core/text/editionWords';

/** The folder header's date ("Jan 15, 2026"); empty without one. */
export const folderDate = (date: Date | null | undefined): string =>
  date ? formatDate(date, 'shortMonthDayYear') : '';

/** A task's date line: "1/15/2026. 09:00 AM"; a missing part is left out. */
export function taskDateLine(date: Date | null | undefined, time: string | null | undefined): string {
  const day = date ? formatDate(date, 'monthFirstDate') : '';
  const at = time ?? '';
  if (day === '' || at === '') return day + at;
  return `${day}. ${at}`;
}

/** A person's name as the cards show it. */
export const personName = (p: { first_name?: string | null; last_name?: string | null } | null | undefined) =>
  [p?.first_name ?? '', p?.last_name ?? ''].join(' ').trim();

/** Titles and descriptions start with a capital. */
export const firstUp = (text: string | null | undefined): string => capitalize(text ?? '');

/** The three states of a task's box: done, not done, or not the user's to decide. */
export type TickState = 'done' | 'open' | 'undecided';

export const tickState = (t: {
  can_complete_task?: boolean | null;
  is_completed?: boolean | null;
}): TickState => (t.can_complete_task !== true ? 'undecided' : t.is_completed === true ? 'done' : 'open');

/** The empty card's text for the two audiences. */
export const emptyTasksText = (admin: boolean): string =>
  admin ? 'You have not created any\ntask yet' : 'You do not have any task\nassigned to you';

/** The folder's progress as the header shows it ("40%"), and the bar's share (0–1). */
export function progressOf(progress: number | null | undefined): { text: string; share: number } {
  const p = typeof progress === 'number' && Number.isFinite(progress) ? progress : 0;
  const shown = Math.round(p * 10) / 10;
  return { text: `${shown}%`, share: Math.min(1, Math.max(0, p / 100)) };
}
