import { formatDate, timeAgo, timeOfDay } from '../../core/dates';
import { NOT_AVAILABLE } from '../../core/dates/eventTimes';
import { isBlankText } from '../../core/forms/blankText';

/** The first letter upper-case, the rest lower-case ("ACTIVE" → "Active"). */
export const capitalised = (text: string | null | undefined): string =>
  text ? text.charAt(0).toUpperCase() + text.slice(1).toLowerCase() : '';

/** A text, or "N/A" when it is missing or blank. */
export const orNotAvailable = (text: string | null | undefined): string =>
  text && !isBlankText(text) ? text : NOT_AVAILABLE;

/** "First Last", or "N/A" when the person has no name. */
export function personName(
  person: { first_name?: string | null; last_name?: string | null } | null | undefined,
) {
  const name = [person?.first_name, person?.last_name].filter((n) => !isBlankText(n)).join(' ');
  return orNotAvailable(name);
}

/** The status chip of a submission: its fill and label. */
export function statusChip(status: string | null | undefined): { fill: string; label: string } {
  switch (status) {
    case 'draft':
      return { fill: '#DBECFF', label: 'Draft' };
    case 'submitted':
      return { fill: '#FFECBB', label: 'Pending' };
    case 'rejected':
      return { fill: '#F9C3B3', label: 'Rejected' };
    default:
      return { fill: '#CDFFDE', label: capitalised(status) };
  }
}

/**
 * The date line of a form: its age in words ("2 days ago"; the day "dd/MM/yyyy" in place of "about a
 * month ago"), " | " and the time of day, all in local time; "N/A" without a date.
 */
export function createdLine(createdAt: Date | null | undefined, now: Date, hour12: boolean): string {
  if (!createdAt || Number.isNaN(createdAt.getTime())) return NOT_AVAILABLE;
  const age = timeAgo(createdAt, now);
  const day = age.includes('about a month ago') ? formatDate(createdAt, 'numericDate') : age;
  return `${day} | ${timeOfDay(createdAt, hour12)}`;
}

/** A submission card's day ("dd/MM/yy"), in local time; "N/A" without a date. */
export const submissionDay = (createdAt: Date | null | undefined): string =>
  createdAt && !Number.isNaN(createdAt.getTime()) ? formatDate(createdAt, 'numericDateShortYear') : NOT_AVAILABLE;

/** Who acts on the response page, and on what. */
export interface ResponseSituation {
  admin: boolean;
  /** An opened submission (its stored answers), not a new one. */
  review: boolean;
  editing: boolean;
  /** The page has cards to act on: the questions (answer mode) or the stored answers (review mode). */
  hasCards: boolean;
  publish: boolean;
  formStatus: string | null | undefined;
  /** The statuses of the submission the stored answers carry. */
  storedStatuses: readonly string[];
}

export interface ResponseAction {
  label: string;
  enabled: boolean;
  /** Drawn faded: it does nothing. */
  faded: boolean;
}

/** The response page's two actions: "Reject" and "Approve" for administrators, "Save"/"Edit" and "Submit" otherwise. */
export function responseActions(s: ResponseSituation): [ResponseAction, ResponseAction] {
  if (s.admin) {
    const rejected = s.storedStatuses.includes('rejected');
    const approved = s.storedStatuses.includes('approved');
    return [
      { label: 'Reject', enabled: s.review && !rejected, faded: rejected },
      { label: 'Approve', enabled: s.review && s.hasCards && !approved && s.publish, faded: false },
    ];
  }
  return [
    { label: s.editing || !s.review ? 'Save' : 'Edit', enabled: true, faded: false },
    { label: 'Submit', enabled: s.hasCards && s.formStatus === 'active', faded: false },
  ];
}
