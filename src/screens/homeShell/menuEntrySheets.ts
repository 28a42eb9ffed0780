import type { AnswerWork, Navigator } from '../../core/navigation/Navigator';

/** The sheets the row menu opens, by name (each answers when it closes). */
export type MenuEntrySheet =
  | {
      name: 'ArchiveCommunitiesBottomSheet';
      /** `archive` answers the sheet's "Archive" with the sheet open. */
      props: { id: string; archive: AnswerWork<true> };
    }
  | { name: 'AssignCommunitiesToOrganizationBottomSheet'; props: { id: string } }
  | { name: 'CreateCommunitiesBottomSheet'; props: { mode: 'update'; id: string } };

/** The row menu's sheets: modal, with corners of radius 20. */
const MENU_SHEET = { className: 'ztv-sheet-20' };

/** Opens the sheet of the sheet table that a row menu entry names; answers its result. */
export function openMenuEntrySheet(navigator: Navigator, sheet: MenuEntrySheet): Promise<unknown> {
  switch (sheet.name) {
    case 'AssignCommunitiesToOrganizationBottomSheet':
      return navigator.openSheet(sheet.name, { communityId: sheet.props.id }, MENU_SHEET);
    case 'ArchiveCommunitiesBottomSheet':
      return navigator.openSheetUntilDone(sheet.name, { id: sheet.props.id }, sheet.props.archive, MENU_SHEET);
    case 'CreateCommunitiesBottomSheet':
      return navigator.openSheet(sheet.name, sheet.props, MENU_SHEET);
  }
}
