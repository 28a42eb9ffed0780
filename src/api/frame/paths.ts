import { pathSegment, PathRefusal } from '../../core/http/pathSegment';

export { PathRefusal };

/**
 * The only places where an empty segment goes into a path on purpose, each with why. Everywhere
 * else an empty, "null" or "undefined" id or action is refused before anything is sent.
 */
export const EMPTY_SEGMENT_USES = {
  /** Archiving a community is the delete of "communities/<id>/" itself, which the empty action picks. */
  archiveCommunity: 'the empty action archives the community',
  /** The empty id asks the scheduled-payment collection instead of one payment. */
  scheduledPaymentList: 'the empty id lists the scheduled payments',
  /** The invoice lists take the status as the last segment; the empty status lists every invoice. */
  invoiceStatusFilter: 'the empty status filter lists invoices of every status',
  /**
   * The member's invoice list is asked with the same path whether a community is given or not;
   * without one, "community//member/invoice/" reaches the backend as "community/member/invoice/".
   */
  memberInvoicesWithoutCommunity: 'the empty community id lists the member invoices of no one community',
} as const;

export type EmptySegmentUse = keyof typeof EMPTY_SEGMENT_USES;

/**
 * One path segment from an argument (an id, a slug, an action, a reference): a number as its
 * decimal text, a text in full, encoded so that no value can change the path. A missing value
 * (null, undefined, "", "null", "undefined") or one of dots only is refused; nothing is sent.
 */
export function seg(value: string | number | null | undefined, what = 'id'): string {
  return pathSegment(value, what);
}

/** A segment that may be the empty text for the one reason `use` names (see `EMPTY_SEGMENT_USES`). */
export function segOrEmpty(
  value: string | number | null | undefined,
  _use: EmptySegmentUse,
  what = 'id',
): string {
  return value === '' ? '' : pathSegment(value, what);
}

/** A segment that must be a whole number (an id); anything else refuses the request. */
export function idSeg(value: string | number | null | undefined, what = 'id'): string {
  const text = value === null || value === undefined ? '' : String(value).trim();
  if (!/^\d+$/.test(text)) throw new PathRefusal(`Invalid ${what}`);
  return text;
}

/** `seg` with the message the caller gives for a missing value ("Null id" unless told). */
export function requiredSeg(value: string | number | null | undefined, message = 'Null id'): string {
  return pathSegment(value, 'id', message);
}
