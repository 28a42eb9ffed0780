/** A row of a list answer that could not be read: its record and where in it, never its values. */
export interface UnreadableRow {
  /** "AllCommunitiesData[2].role.description": the row's record, its place and the key that failed. */
  readonly at: string;
}

type Report = (row: UnreadableRow) => void;

const reports: Report[] = [];

/**
 * Reads an answer by the rule for list answers: a row of a list of records that cannot be read is
 * left out and reported, the others stay; the answer as a whole still has to be readable. Outside
 * this, records read strictly (a bad element fails the whole read).
 */
export function readingRows<T>(report: Report, read: () => T): T {
  reports.push(report);
  try {
    return read();
  } finally {
    reports.pop();
  }
}

/** Where a list of records reports a row it leaves out; undefined when rows are read strictly. */
export function rowReport(): Report | undefined {
  return reports[reports.length - 1];
}
