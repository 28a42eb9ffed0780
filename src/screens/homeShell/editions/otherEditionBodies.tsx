import { IonIcon } from '@ionic/react';
import {
  chevronDown,
  chevronForward,
  homeOutline,
  informationCircleOutline,
  logOutOutline,
  qrCodeOutline,
} from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { OverlayProps } from '../../../core/navigation/Navigator';
import { log } from '../../../core/log/logger';
import { SizeConfig } from '../../../core/screen/SizeConfig';
import { StoreKeys } from '../../../core/storage/storeKeys';
import { AssetGenImage } from '../../../core/gen/assets';
import { AppComponentResolver } from '../../../core/config/AppComponentResolver';
import { supportSettings } from '../../../core/config/supportSettings';
import { CustomWidget } from '../../../components/CustomWidget';
import { NetworkImage } from '../../../components/media/NetworkImage';
import {
  checkInTapped,
  openSettings,
  toggleSwitcher,
  type CheckInChoice,
  type DrawerHandles,
} from '../drawerActions';
import type { ScreenDeps } from '../../../components/screen/ScreenDeps';
import { organizationsOf } from '../../../components/screen/organizationsOf';
import { usePageModel } from '../../../components/screen/usePageModel';
import { Divider, DrawerPanel, type HeldFlags } from '../DrawerParts';
import { storedUser } from '../../../components/viewControllers';
import { MirollaDrawerModel } from './MirollaDrawerModel';
import { ShellPictures } from '../../../components/shellPictures';
import './otherEditionBodies.css';

interface BodyProps {
  deps: ScreenDeps;
  drawer: DrawerHandles;
  heldFlags: HeldFlags;
}

/** A tile of the rail: an icon in a light yellow box over its title. */
export function ServicesSecCard({
  title,
  icon,
  onTap,
}: {
  title: string;
  icon: ReactNode;
  onTap: () => void;
}) {
  return (
    <button type="button" className="ztv-services-card" onClick={onTap}>
      <span className="ztv-services-card-icon">{icon}</span>
      <span className="ztv-services-card-title">{title}</span>
    </button>
  );
}

/** "Notes": a guest heads for sign-up (with an empty e-mail), anyone else to the notes. */
function notesTapped(deps: ScreenDeps): void {
  if (deps.controllers.auth.isGuest) {
    deps.controllers.signup.emailFieldController.clear();
    void deps.device.store.write(StoreKeys.firstTimer, false);
    void deps.ui.navigator.push('SignUpScreen');
    return;
  }
  void deps.ui.navigator.push('NotesPage', { source: 'event' });
}

/** The personal dashboard as the whole stack (the app icon, Home and the wordmark). */
function dashboardAlone(deps: ScreenDeps, mode: 'org' | ''): void {
  deps.controllers.communities.keepHomeBeneath();
  void deps.ui.navigator.clearAndPush('CommunityDetailsPage', { index: 0, mode });
}

/** The edition's public website, in the external browser; a refusal only goes to the log. */
async function openEditionWebsite(deps: ScreenDeps): Promise<void> {
  const url = `https://${supportSettings.supportWebsiteHost}`;
  try {
    await deps.device.launchUrl(url);
  } catch (error) {
    log('Could not launch ', url, error);
  }
}

const editionIcon = () =>
  AppComponentResolver.resolveForApp(
    () => new AssetGenImage('assets/pngs/app-icon2.png'),
    () => new AssetGenImage('assets/pngs/orn/orn-icon.png'),
    {
      wexa: () => new AssetGenImage('assets/pngs/wexa/wexa-icon.png'),
      mirolla: () => new AssetGenImage('assets/pngs/mirolla/mirolla-icon.png'),
    },
  );

/** The default body's space header: the name, where it belongs, and its banner. */
const VellomiHeader = observer(function VellomiHeader({
  deps,
  drawer,
  width,
}: {
  deps: ScreenDeps;
  drawer: DrawerHandles;
  width: number;
}) {
  const orgMode = deps.controllers.communities.isOrganization;
  const org = organizationsOf(deps).currentOrganization.data;
  const name = orgMode ? org?.name : deps.controllers.communities.community.name;
  const banner = orgMode ? org?.image_url : deps.controllers.communities.community.image_url;
  return (
    <div className="ztv-other-edition-bodies-div">
      <div className="ztv-vellomi-header">
        <button type="button" className="ztv-vellomi-name" onClick={drawer.closeDrawer}>
          <span>{name ?? ''}</span>
          <IonIcon icon={chevronDown} aria-hidden="true" />
        </button>
        <span className="ztv-vellomi-second">{orgMode ? 'Home' : (org?.name ?? '')}</span>
        <div className="ztv-vellomi-banner">
          <NetworkImage src={banner} alt="" width={Math.max(0, width - 40)} height={119} shape="rounded" />
        </div>
        <div className="ztv-other-edition-bodies-div-2" />
      </div>
    </div>
  );
});

/** The default body's footer: checking in and the organisation's information. */
function VellomiFooter({ deps, drawer }: { deps: ScreenDeps; drawer: DrawerHandles }) {
  const org = organizationsOf(deps).currentOrganization.data;
  return (
    <div className="ztv-vellomi-footer">
      <div className="ztv-vellomi-footer-item">
        <button
          type="button"
          className="ztv-vellomi-footer-box"
          aria-label="Check In"
          onClick={() => void checkInTapped(deps, drawer)}
        >
          {ShellPictures.checkIcon1.svg({ width: 22, height: 22 })}
          {ShellPictures.checkIcon2.svg({ width: 22, height: 22 })}
        </button>
        <span className="ztv-other-edition-bodies-span">Check In</span>
      </div>
      <div className="ztv-vellomi-footer-item">
        <button
          type="button"
          className="ztv-vellomi-footer-box"
          aria-label="More Info"
          onClick={() =>
            void deps.ui.navigator.push('OrgCommInfoPage', {
              name: org?.name ?? '',
              about: org?.description ?? '',
              accessCode: org?.access_code ?? '',
            })
          }
        >
          <IonIcon icon={informationCircleOutline} aria-hidden="true" />
        </button>
        <span className="ztv-other-edition-bodies-span-2">More Info</span>
      </div>
    </div>
  );
}

/** The default edition's body: a rail of tiles beside the white panel. */
export const VellomiDrawerBody = observer(function VellomiDrawerBody({ deps, drawer, heldFlags }: BodyProps) {
  const orgs = organizationsOf(deps);
  SizeConfig.init();
  const height = SizeConfig.screenHeight;
  const open = !!orgs.currentOrganization.data && !orgs.drawerListMode;
  // The drawer's width less the rail and the panel's own side spaces.
  const panelWidth = Math.min(SizeConfig.screenWidth, 480) * 0.8 - 92 - 24;
  return (
    <div className="ztv-vellomi" data-testid="vellomi-drawer">
      <div className="ztv-vellomi-rail" style={{ height: height * 0.92, marginTop: height * 0.06 }}>
        <button
          type="button"
          className="ztv-vellomi-icon"
          aria-label="Home"
          onClick={() => dashboardAlone(deps, 'org')}
        >
          {editionIcon().image({ width: 39, height: 39, alt: '' })}
        </button>
        <div style={{ height: height * 0.06 }} />
        <ServicesSecCard
          title="Notes"
          icon={ShellPictures.post.svg({ width: 24, height: 24 })}
          onTap={() => notesTapped(deps)}
        />
        <div className="ztv-other-edition-bodies-div-3" />
        <ServicesSecCard
          title="Settings"
          icon={ShellPictures.settings.svg({ width: 24, height: 24 })}
          onTap={() => openSettings(deps)}
        />
        <div className="ztv-other-edition-bodies-div-4" />
        <ServicesSecCard
          title="Switch"
          icon={ShellPictures.toggleRight.svg({ width: 24, height: 24 })}
          onTap={() => {
            if (orgs.allOrganisations.items.length > 0) toggleSwitcher(deps);
          }}
        />
      </div>
      <div className="ztv-vellomi-panel" style={{ height }}>
        <DrawerPanel
          deps={deps}
          drawer={drawer}
          heldFlags={heldFlags}
          header={<VellomiHeader deps={deps} drawer={drawer} width={panelWidth} />}
          divider={false}
          switcherHeight={height * 0.91}
        />
        <div className="ztv-other-edition-bodies-div-5" />
        <div className="ztv-vellomi-foot">
          {deps.controllers.communities.isOrganization && open ? <Divider /> : null}
          <div className="ztv-other-edition-bodies-div-6" />
          {open ? <VellomiFooter deps={deps} drawer={drawer} /> : null}
        </div>
      </div>
    </div>
  );
});

/** The user's own profile as an organisation member's. */
function openOwnProfile(deps: ScreenDeps): void {
  const org = organizationsOf(deps).currentOrganization.data;
  if (!org) return;
  const user = storedUser();
  void deps.ui.navigator.push('MemberProfilePage', {
    member: {
      status: '',
      id: 0,
      member: user
        ? {
            first_name: user.firstName,
            last_name: user.lastName,
            email: user.email,
            image_url: user.imageUrl,
          }
        : null,
      administered_communities: [],
      organization: '',
      role: org.role ?? null,
    },
    kind: deps.controllers.communities.isOrganization ? 'org' : 'comm',
  });
}

/** The Mirolla edition's body: the wordmark, the user, four tiles, the event link and logging out. */
export const MirollaDrawerBody = observer(function MirollaDrawerBody({ deps, drawer }: BodyProps) {
  const model = usePageModel(MirollaDrawerModel, undefined);
  SizeConfig.init();
  const user = storedUser();
  const picked = deps.controllers.communities.pickedImage;
  const avatar = picked ? (
    <NetworkImage
      src={(picked as { url?: string }).url ?? picked.path}
      alt="Your picture"
      width={50}
      height={50}
      shape="rounded"
    />
  ) : user?.imageUrl ? (
    <NetworkImage src={user.imageUrl} alt="Your picture" width={50} height={50} shape="circle" />
  ) : (
    <CustomWidget width={50} height={50} shape="circle" />
  );
  return (
    <div
      className="ztv-mirolla"
      data-testid="mirolla-drawer"
      style={{ height: SizeConfig.screenHeight * 0.92, marginTop: SizeConfig.screenHeight * 0.06 }}
    >
      <button
        type="button"
        className="ztv-mirolla-wordmark"
        aria-label="Home"
        onClick={() => dashboardAlone(deps, '')}
      >
        {new AssetGenImage('assets/pngs/mirolla/mirollaSplash.png').image({
          width: 195,
          height: 38,
          alt: 'Mirolla',
        })}
      </button>
      <div className="ztv-other-edition-bodies-div-7">
        <Divider />
      </div>
      <button type="button" className="ztv-mirolla-profile" onClick={() => openOwnProfile(deps)}>
        {avatar}
        <span>
          <span className="ztv-mirolla-name">{user ? `${user.firstName} ${user.lastName}` : 'N/A'}</span>
          <span className="ztv-mirolla-email">{user?.email ?? ''}</span>
        </span>
      </button>
      <div className="ztv-other-edition-bodies-div-8" />
      <ServicesSecCard
        title="Home"
        icon={<IonIcon icon={homeOutline} aria-hidden="true" />}
        onTap={() => {
          dashboardAlone(deps, '');
          drawer.closeDrawer();
        }}
      />
      <ServicesSecCard
        title="Notes"
        icon={ShellPictures.post.svg({ width: 24, height: 24 })}
        onTap={() => notesTapped(deps)}
      />
      <ServicesSecCard
        title="Settings"
        icon={ShellPictures.settings.svg({ width: 24, height: 24 })}
        onTap={() => openSettings(deps)}
      />
      <ServicesSecCard
        title="About Mirolla"
        icon={<IonIcon icon={informationCircleOutline} aria-hidden="true" />}
        onTap={() => void openEditionWebsite(deps)}
      />
      <div className="ztv-mirolla-bottom">
        <button type="button" className="ztv-mirolla-event" onClick={() => void openEditionWebsite(deps)}>
          Create your own event →
        </button>
        <div className="ztv-other-edition-bodies-div-9" />
        <button type="button" className="ztv-mirolla-logout" onClick={() => void model.logOut()}>
          <IonIcon icon={logOutOutline} aria-hidden="true" />
          Log out
        </button>
        <div className="ztv-other-edition-bodies-div-10" />
      </div>
    </div>
  );
});

/**
 * How the user checks in: scanning a code (no action yet), or showing their own code, which answers
 * "showMyCode" (the opener shows it in the end drawer).
 */
export function CheckInBottomSheet({ close }: OverlayProps<CheckInChoice>) {
  return (
    <div className="ztv-checkin" data-testid="CheckInBottomSheet">
      <h2>How do you want to check-in?</h2>
      <button type="button" className="ztv-checkin-row" aria-disabled="true">
        <IonIcon icon={qrCodeOutline} aria-hidden="true" />
        <span>Scan QR Code</span>
        <IonIcon icon={chevronForward} aria-hidden="true" />
      </button>
      <button type="button" className="ztv-checkin-row" onClick={() => close('showMyCode')}>
        {ShellPictures.qrCode.image({ width: 42, height: 42, alt: '' })}
        <span>Display my QR Code</span>
        <IonIcon icon={chevronForward} aria-hidden="true" />
      </button>
    </div>
  );
}
