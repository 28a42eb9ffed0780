/*
 * Draws the bar at the top of the home page from the shell's shared controllers. The title and the
 * picture at the end are chosen by the rules in `homeSections`, while the user's name and picture
 * come from the fetched profile or, before that, from the stored user. The menu button returns to
 * the home tab first and then opens the drawer through the shell.
 */
import { IonIcon, IonToolbar } from '@ionic/react';
import { menuOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { appValues } from '../../core/appValues';
import { $AssetsImagesGen } from '../../core/gen/assets';
import { NetworkImage } from '../../components/media/NetworkImage';
import { appBarEnd, appBarTitle } from './homeSections';
import { useHomeShell } from './HomeShellContext';
import { storedUser } from '../../components/viewControllers';
import { useShell } from './useShell';

/** The home page's bar: the drawer's button, the section's title and, outside an organisation, a picture. */
export const HomeAppBar = observer(function HomeAppBar() {
  const { communities, organizations, auth } = useShell();
  const shell = useHomeShell();
  // The profile once fetched (observed), else the stored one.
  const profile = auth.currentUser?.data;
  // Read on each render but used only while there is no profile: the two sources are never mixed
  // field by field.
  const stored = storedUser();
  // Missing parts become empty strings, so a profile with only the last name "Lee" gives " Lee",
  // and one with neither gives a single space.
  const name = profile
    ? `${profile.first_name ?? ''} ${profile.last_name ?? ''}`
    : `${stored?.firstName ?? ''} ${stored?.lastName ?? ''}`;
  // A fetched profile without an image does not fall back to the stored picture; `NetworkImage`
  // then gets no source, only the name.
  const picture = profile ? profile.image_url : stored?.imageUrl;
  // An organisation not yet loaded counts as an empty slug. Any result other than 'appIcon' or
  // 'userPicture' leaves the end of the bar empty.
  const end = appBarEnd(organizations.currentOrganization.data?.slug ?? '', auth.isGuest);
  const title = appBarTitle(communities.skipHomeReload, appValues.dashinDEX, auth.selectedSection);
  return (
    <IonToolbar className="ztv-home-bar">
      <div className="ztv-home-bar-row">
        <button
          type="button"
          className="ztv-home-bar-menu"
          aria-label="Open the menu"
          onClick={() => {
            auth.showHomeTab();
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
        ) : end === 'userPicture' ? (
          <span className="ztv-home-bar-end">
            <NetworkImage
              src={picture}
              alt="Your picture"
              name={name}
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
