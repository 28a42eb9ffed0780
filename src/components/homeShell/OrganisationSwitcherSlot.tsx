import { IonIcon } from '@ionic/react';
import { closeOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import type { DrawerDeps } from './drawerActions';

/**
 * The organisation switcher inside the drawer. Its close control shuts the switcher when an
 * organisation is loaded, and the drawer when none is.
 */
const OrganisationSwitcherSlot = observer(function OrganisationSwitcherSlot({ deps }: { deps: DrawerDeps }) {
  const orgs = deps.organizations;
  const close = () => {
    if (orgs.currentOrganization.data) orgs.update(() => (orgs.drawerListMode = false));
    else deps.closeDrawer();
  };
  return (
    <div className="ztv-switcher-slot" data-testid="organisation-switcher">
      <div className="ztv-switcher-slot-title">
        <span>Switch organization</span>
        <button type="button" className="ztv-icon-button" aria-label="Close the switcher" onClick={close}>
          <IonIcon icon={closeOutline} aria-hidden="true" />
        </button>
      </div>
    </div>
  );
});

export default OrganisationSwitcherSlot;
