import { MaskIcon } from '../../components/MaskIcon';
import { arrowForward, chevronDown } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { SizeConfig } from '../../core/screen/SizeConfig';
import { AppColors } from '../../core/theme/AppColors';
import {
  openCommunityPicker,
  openSettings,
  returnToHome,
  servesOrganisation,
  toggleSwitcher,
  type DrawerHandles,
} from './drawerActions';
import type { ScreenDeps } from '../../components/screen/ScreenDeps';
import { organizationsOf } from '../../components/screen/organizationsOf';
import { openCommunitySheet } from './sheetOverlays';
import { showsSwitchBar } from './drawerPanel';
import { DrawerPanel, type HeldFlags } from './DrawerParts';
import { ShellPictures } from '../../components/shellPictures';
import './OrnWexaDrawerBody.css';

/** The space's name (opening the community sheet) and whether it is the organisation or a group. */
const SpaceHeader = observer(function SpaceHeader({
  deps,
  drawer,
}: {
  deps: ScreenDeps;
  drawer: DrawerHandles;
}) {
  const orgMode = servesOrganisation(deps, drawer);
  const name = orgMode
    ? organizationsOf(deps).currentOrganization.data?.name
    : deps.controllers.communities.community.name;
  return (
    <div className="ztv-space-header">
      <button
        type="button"
        className="ztv-space-name-row"
        onClick={() => void openCommunityPicker(deps, () => openCommunitySheet(deps.ui.navigator))}
        aria-label={`${name ?? ''}: choose a group`}
      >
        <span className="ztv-space-name" data-testid="space-name">
          {name ?? ''}
        </span>
        <span className="ztv-space-chevron" aria-hidden="true">
          <MaskIcon className="ztv-space-chevron-icon" icon={chevronDown} />
        </span>
      </button>
      <span className="ztv-space-kind ztv-orn-wexa-drawer-body-span" data-testid="space-kind">
        {orgMode ? 'Main Community' : 'Group'}
      </span>
    </div>
  );
});

/**
 * The drawer of the Lumera and Wexa editions: the way back to the personal dashboard and to the
 * settings, the white panel, and the bar that opens the organisation switcher.
 */
export const OrnWexaDrawerBody = observer(function OrnWexaDrawerBody({
  deps,
  drawer,
  heldFlags,
}: {
  deps: ScreenDeps;
  drawer: DrawerHandles;
  heldFlags: HeldFlags;
}) {
  SizeConfig.init();
  const switcherOpen = organizationsOf(deps).drawerListMode;
  const height = SizeConfig.screenHeight;
  return (
    <div className="ztv-orn-drawer">
      <div className="ztv-orn-scroll">
        <div className="ztv-orn-top ztv-orn-wexa-drawer-body-div">
          <button type="button" className="ztv-orn-return" onClick={() => returnToHome(deps, drawer)}>
            <span>Return to home </span>
            <MaskIcon className="ztv-orn-return-icon" icon={arrowForward} />
          </button>
          <button
            type="button"
            className="ztv-icon-button"
            aria-label="Settings"
            onClick={() => openSettings(deps)}
          >
            {ShellPictures.settings.svg({ width: 30, height: 30, color: AppColors.white })}
          </button>
        </div>
        <div className="ztv-orn-panel" style={{ height: height / (switcherOpen ? 1.05 : 1.16) }}>
          <DrawerPanel
            deps={deps}
            drawer={drawer}
            heldFlags={heldFlags}
            header={<SpaceHeader deps={deps} drawer={drawer} />}
            divider
            switcherHeight={height / 1.22}
          />
        </div>
        <div className="ztv-orn-wexa-drawer-body-div-2" />
      </div>
      {showsSwitchBar({ switcherOpen }) ? (
        <button type="button" className="ztv-switch-bar" onClick={() => toggleSwitcher(deps)}>
          <span>Switch Community</span>
          <MaskIcon className="ztv-switch-bar-icon" icon={chevronDown} />
        </button>
      ) : null}
    </div>
  );
});
