import { SwitchOrganizationBottomSheet } from '../../components/organizations/SwitchOrganizationBottomSheet';
import type { DrawerHandles } from './drawerActions';

/** The organisation switcher inside the drawer; with no organisation loaded, closing it closes the drawer. */
export default function OrganisationSwitcherSlot({ drawer }: { drawer: DrawerHandles }) {
  return (
    <div className="ztv-switcher-slot" data-testid="organisation-switcher">
      <SwitchOrganizationBottomSheet onCloseDrawer={drawer.closeDrawer} />
    </div>
  );
}
