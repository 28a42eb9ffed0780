import type { Navigator, OverlayProps } from '../../core/navigation/Navigator';
import { COMMUNITY_MENU, type CommunityMenuEntry } from './communitySheetRules';
import './sheetOverlays.css';

/** The row menu: its four entries, each after a small dot in the primary colour. */
export function RowMenuSheet({ title, close }: { title: string } & OverlayProps<CommunityMenuEntry>) {
  return (
    <div className="ztv-row-menu" role="menu" aria-label={`Actions for ${title}`}>
      {COMMUNITY_MENU.map((entry) => (
        <button
          key={entry}
          type="button"
          role="menuitem"
          className="ztv-row-menu-entry"
          onClick={() => close(entry)}
        >
          <span className="ztv-row-menu-dot" aria-hidden="true" />
          {entry}
        </button>
      ))}
    </div>
  );
}

/** Shows the row menu of a community; answers the entry chosen, or nothing. */
export const openMenuSheet = (navigator: Navigator, title: string) =>
  navigator.openSheet('RowMenuSheet', { title }, { className: 'ztv-sheet-20' });

/** The community sheet ("Select a group") as a modal sheet; settles when it closes. */
export function openCommunitySheet(navigator: Navigator): Promise<unknown> {
  return navigator.openSheet('AdminCommunitiesBottomSheet', {}, { className: 'ztv-sheet-30' });
}
