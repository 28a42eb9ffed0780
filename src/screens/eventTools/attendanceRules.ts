import { formatDate, timeOfDay } from '../../core/dates';
import { isBlankText } from '../../core/forms/blankText';

/** A person's shown name: first and last name, or "N/A" when both are missing. */
export function personName(
  p: { first_name?: string | null; last_name?: string | null } | null | undefined,
): string {
  const name = `${p?.first_name ?? ''} ${p?.last_name ?? ''}`.trim();
  return isBlankText(name) ? 'N/A' : name;
}

/** When an attendee checked in, in the device's time: "Sat, Jun 20, 2026, 9:05 AM"; "" without a time. */
export function attendanceTimeText(at: Date | null | undefined, hour12: boolean): string {
  if (!at || Number.isNaN(at.getTime())) return '';
  return `${formatDate(at, 'shortDate')}, ${timeOfDay(at, hour12)}`;
}

/** The count after "Total attendees: ": the answer's total when it gave one, else the rows loaded. */
export const attendeesCount = (total: number | null, loaded: number): number => total ?? loaded;
