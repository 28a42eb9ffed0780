import { AppColors } from '../../core/theme/AppColors';
import { IonIcon } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import type { Navigator, OverlayProps } from '../../core/navigation/Navigator';
import { useScreenDeps } from '../screen/ScreenDeps';
import { isTileSelected, MINI_NAV_TILES, miniNavTapped, type MiniNavTileDef } from './miniNav';
import { ShellPictures } from '../shellPictures';
import './miniNav.css';

const GREY = AppColors.textGrey757575;
const YELLOW = AppColors.surfaceYellowF2B71F;

/** A section's tile: its icon in a small circle over its label, yellow while it is the current one. */
function MiniNavTile({
  tile,
  selected,
  onTap,
}: {
  tile: MiniNavTileDef;
  selected: boolean;
  onTap: () => void;
}) {
  const color = selected && tile.keyword !== null ? YELLOW : GREY;
  return (
    <button
      type="button"
      className={`ztv-mini-tile${selected ? ' ztv-mini-tile-selected' : ''}`}
      onClick={onTap}
      aria-current={selected ? 'true' : undefined}
    >
      <span className="ztv-mini-tile-icon">
        {ShellPictures.named(tile.icon).svg({ width: 22, height: 22, color })}
      </span>
      <span className="ztv-mini-tile-label">{tile.label}</span>
    </button>
  );
}

export interface MiniNavProps {
  /** The section the user is in ("packages" from the packages page). */
  section: string;
  /** Closes the sheet and the page beneath it. */
  leave: () => void;
}

/** "Navigate To": a member's way between the sections of a joined community. */
export const MiniNavMembersBottomSheet = observer(function MiniNavMembersBottomSheet({
  section,
  leave,
  close,
}: MiniNavProps & OverlayProps) {
  const deps = useScreenDeps();
  const {
    controllers: { communities },
  } = deps;
  return (
    <div className="ztv-mini-nav" data-testid="MiniNavMembersBottomSheet">
      <button type="button" className="ztv-sheet-back" onClick={() => close()}>
        <IonIcon icon={arrowBack} aria-hidden="true" />
        <span>Navigate To</span>
      </button>
      <div className="ztv-mini-grid">
        {MINI_NAV_TILES.map((tile) => (
          <MiniNavTile
            key={tile.label}
            tile={tile}
            selected={isTileSelected(tile, section)}
            onTap={() => miniNavTapped(deps, { leave, close: () => close() }, tile, section)}
          />
        ))}
        <span aria-hidden="true" />
      </div>
      {communities.isLoading ? <div className="ztv-mini-dim" role="status" aria-label="Loading" /> : null}
    </div>
  );
});

/**
 * Opens "Navigate To" over the page that asks for it; neither a tap beside it nor a drag closes it.
 * "Home" and the back button close it and that page.
 */
export function openMiniNavMembersBottomSheet(navigator: Navigator, section: string): Promise<unknown> {
  const beneath = navigator.stack[navigator.stack.length - 1]?.id;
  const sheet: { id?: number } = {};
  const leave = () => {
    if (sheet.id !== undefined) navigator.closeOverlay(sheet.id);
    if (navigator.stack[navigator.stack.length - 1]?.id === beneath) navigator.back();
  };
  const opened = navigator.openSheet<unknown, MiniNavProps>(
    MiniNavMembersBottomSheet,
    { section, leave },
    { dismissible: false, onBack: leave, className: 'ztv-sheet-30' },
  );
  sheet.id = navigator.overlays[navigator.overlays.length - 1]?.id;
  return opened;
}
