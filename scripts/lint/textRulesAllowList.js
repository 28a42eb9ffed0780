// What the text rules let stand, one row a place: the file, the exact expression it keeps, and
// after it the number of the description whose words need that very expression. Any other
// offence is mended, never listed.
export const textRulesAllowed = {
  /** no-blank-test: places where a text of blanks counts as filled. */
  blankTests: [
    ['src/components/feeds/feedRules.ts', "text === ''"], // 9.105: any character counts, spaces included
    ['src/screens/agenda/CreateEventPostCatBottomSheet.tsx', "text === ''"], // 17.105: a name of blanks enables "Create"
    ['src/screens/agenda/SessionPickerModel.ts', "text === ''"], // 17.104: a search of blanks sends an empty "name"
    ['src/screens/agenda/SessionPlaceModel.ts', "name.text !== ''"], // 17.104: a name of blanks enables "Create"
    ['src/screens/roles/CreateRolePage.tsx', "text === ''"], // 20.109: a name or description of spaces enables "Create"
  ],
  /** no-validity-writes */
  validityWrites: [],
  /** no-handmade-dates */
  handmadeDates: [],
};
