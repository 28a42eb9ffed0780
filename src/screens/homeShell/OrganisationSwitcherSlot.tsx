import { SwitchOrganizationBottomSheet } from '../../components/organizations/SwitchOrganizationBottomSheet';
import type { DrawerDeps } from './drawerActions';

/** The organisation switcher inside the drawer; with no organisation loaded, closing it closes the drawer. */
export default function OrganisationSwitcherSlot({ deps }: { deps: DrawerDeps }) {
  return (
    <div className="ztv-switcher-slot" data-testid="organisation-switcher">
      <SwitchOrganizationBottomSheet onCloseDrawer={deps.closeDrawer} />
    </div>
  );
}
