import { appNavigator } from '../../core/navigation/appNavigator';
import type { MenuSheet } from './communitySheetActions';

/** The row menu's sheets: modal, with corners of radius 20. */
const MENU_SHEET = { className: 'ztv-sheet-20' };

/** Opens the sheet of the sheet table that a row menu entry names; answers its result. */
export function openNamedSheet(sheet: MenuSheet): Promise<unknown> {
  switch (sheet.name) {
    case 'AssignCommunitiesToOrganizationBottomSheet':
      return appNavigator.openSheet(sheet.name, { communityId: sheet.props.id }, MENU_SHEET);
    case 'ArchiveCommunitiesBottomSheet':
      return appNavigator.openSheet(sheet.name, sheet.props, MENU_SHEET);
    case 'CreateCommunitiesBottomSheet':
      return appNavigator.openSheet(sheet.name, sheet.props, MENU_SHEET);
  }
}
