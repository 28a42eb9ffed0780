/**
 * The accessibility findings the e2e guard accepts, each with its reason. Everything else the
 * check finds fails the test.
 */
export interface AllowedFinding {
  /** The axe rule ("color-contrast"). */
  rule: string;
  /** A class the offending element carries. */
  className: string;
  why: string;
}

export const ALLOWED_FINDINGS: readonly AllowedFinding[] = [];
