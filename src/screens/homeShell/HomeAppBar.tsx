import { IonIcon, IonToolbar } from '@ionic/react';
import { menuOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { appValues } from '../../core/appValues';
import { $AssetsImagesGen } from '../../core/gen/assets';
import { CustomWidget } from '../../components/CustomWidget';
import { NetworkImage } from '../../components/media/NetworkImage';
import { appBarEnd, appBarTitle } from './homeSections';
import { useHomeShell } from './HomeShellContext';
import { storedUser } from '../../components/viewControllers';
import { useShell } from './useShell';

/** The home page's bar: the drawer's button, the section's title and, outside an organisation, a picture. */
export const HomeAppBar = observer(function HomeAppBar() {
  const { communities, organizations, auth } = useShell();
  const shell = useHomeShell();
  const user = storedUser();
  const end = appBarEnd(
    organizations.currentOrganization.data?.slug ?? '',
    auth.isGuest,
    user?.imageUrl ?? '',
  );
  const title = appBarTitle(communities.skipHomeReload, appValues.dashinDEX, auth.selectedSection);
  return (
    <IonToolbar className="ztv-home-bar">
      <div className="ztv-home-bar-row">
        <button
          type="button"
          className="ztv-home-bar-menu"
          aria-label="Open the menu"
          onClick={() => {
            auth.set({ homeTabIndex: 0 });
            // The drawer comes back with the main page; it opens once it is there.
            setTimeout(() => shell.openDrawer(), 0);
          }}
        >
          <IonIcon icon={menuOutline} aria-hidden="true" />
        </button>
        <h1 className="ztv-home-bar-title" data-testid="home-bar-title">
          {title}
        </h1>
        {end === 'appIcon' ? (
          <span className="ztv-home-bar-end">
            {$AssetsImagesGen.appIcon.image({
              width: 36,
              height: 36,
              alt: 'App icon',
              className: 'ztv-round',
            })}
          </span>
        ) : end === 'placeholder' ? (
          <span className="ztv-home-bar-end">
            <CustomWidget width={36} height={36} shape="circle" />
          </span>
        ) : end === 'userPicture' ? (
          <span className="ztv-home-bar-end">
            <NetworkImage
              src={user?.imageUrl}
              alt="Your picture"
              name={`${user?.firstName ?? ''} ${user?.lastName ?? ''}`}
              width={36}
              height={36}
              shape="circle"
            />
          </span>
        ) : null}
      </div>
    </IonToolbar>
  );
});
