/** A row: the file from the project's root and the exact source of the expression it may keep. */
type Row = [file: string, source: string];

export declare const textRulesAllowed: {
  blankTests: Row[];
  validityWrites: Row[];
  handmadeDates: Row[];
};
