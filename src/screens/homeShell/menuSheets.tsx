import type { Navigator } from '../../core/navigation/Navigator';

/** The sheets the row menu opens, by name (each answers when it closes). */
export type MenuSheet =
  | {
      name: 'ArchiveCommunitiesBottomSheet';
      props: { id: string; archive: (id: string) => Promise<boolean> };
    }
  | { name: 'AssignCommunitiesToOrganizationBottomSheet'; props: { id: string } }
  | { name: 'CreateCommunitiesBottomSheet'; props: { mode: 'update'; id: string } };

/** The row menu's sheets: modal, with corners of radius 20. */
const MENU_SHEET = { className: 'ztv-sheet-20' };

/** Opens the sheet of the sheet table that a row menu entry names; answers its result. */
export function openNamedSheet(navigator: Navigator, sheet: MenuSheet): Promise<unknown> {
  switch (sheet.name) {
    case 'AssignCommunitiesToOrganizationBottomSheet':
      return navigator.openSheet(sheet.name, { communityId: sheet.props.id }, MENU_SHEET);
    case 'ArchiveCommunitiesBottomSheet':
      return navigator.openSheet(sheet.name, sheet.props, MENU_SHEET);
    case 'CreateCommunitiesBottomSheet':
      return navigator.openSheet(sheet.name, sheet.props, MENU_SHEET);
  }
}
