import { IonIcon, IonSpinner } from '@ionic/react';
import { arrowForward } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { AppColors } from '../../core/theme/AppColors';
import { toCss } from '../../core/theme/color';
import { editionWords } from '../../core/text/editionWords';
import type { AllOrganizationsData } from '../../models/organizations/AllOrganizations';
import type { OrganizationInvitations } from '../../models/organizations/OrganizationInvitations';
import { LoadingContainer } from '../LoadingContainer';
import { PagedListView } from '../lists/PagedListView';
import { NetworkImage } from '../media/NetworkImage';
import { LoadingIndicator } from '../shared/LoadingIndicator';
import { SharedPictures } from '../sharedAssets';
import { OrganisationChoiceCard } from './OrganisationChoiceCard';
import { acceptInvitation } from './OrganisationSwitching';
import { organizationsOf } from '../screen/organizationsOf';
import { useScreenDeps, type ScreenDeps } from '../screen/ScreenDeps';
import { usePageModel } from '../screen/usePageModel';
import { shownInvitations, switcherPageFace } from './switcherRules';
import './organizations.css';

const InvitationCard = observer(function InvitationCard({
  invitation,
  onJoin,
}: {
  invitation: OrganizationInvitations;
  onJoin: () => void;
}) {
  const org = invitation.organization;
  const category = typeof org?.category === 'string' && org.category !== '' ? org.category : 'N/A';
  return (
    <div className="ztv-invite-card" data-testid="invitation">
      <NetworkImage
        src={org?.image_url}
        alt={org?.name ?? ''}
        name={org?.name ?? ''}
        width={122}
        height={121}
      />
      <div>
        <strong style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
          {org?.name ?? ''}
        </strong>
        <div style={{ display: 'flex', gap: 4 }}>
          <span className="ztv-invite-card-desc" style={{ flex: 1 }}>
            {org?.description ?? ''}
          </span>
          <IonIcon
            icon={arrowForward}
            aria-hidden="true"
            style={{ color: toCss(AppColors.primary), flex: 'none' }}
          />
        </div>
        <div className="ztv-invite-card-foot">
          <span className="ztv-chip">{category}</span>
          <button
            type="button"
            className="ztv-join-pill"
            style={{ background: toCss(AppColors.primary) }}
            onClick={onJoin}
          >
            Join
            <IonIcon icon={arrowForward} aria-hidden="true" />
          </button>
        </div>
      </div>
    </div>
  );
});

const organisationKey = (row: AllOrganizationsData, i: number) => row.slug ?? i;
const organisationCard = (row: AllOrganizationsData) => <OrganisationChoiceCard row={row} />;

/** With no invitation: the picture and "You have no community\ninvite yet?". */
function NoInvitation() {
  return (
    <div className="ztv-switcher-empty" style={{ paddingTop: '23vh', gap: 10 }}>
      {SharedPictures.emptyFolder.svg({ width: 160, height: 160, alt: '' })}
      <p style={{ fontSize: 15, fontWeight: 500, color: toCss(AppColors.textGrey9E9E9E) }}>
        {'You have no community\ninvite yet?'}
      </p>
    </div>
  );
}

/**
 * The switcher page's opening: the main loader down at once, then, on the next turn, the
 * invitations and the organisations.
 */
class SwitcherPageModel {
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly deps: ScreenDeps) {}

  start(): void {
    const o = organizationsOf(this.deps);
    o.dismissLoader();
    this.timer = setTimeout(() => {
      void o.allInvitations('all');
      void o.getAllOrganisations();
    }, 0);
  }

  dispose(): void {
    clearTimeout(this.timer);
  }
}

/**
 * The organisation switcher as a page, for a user who has just signed up: the open invitations
 * under "Which expression do you want to join?", then the user's organisations to open one. Its
 * host screen gives the frame. The user's organisations are listed only beside an invitation.
 */
export const SwitchOrganizationScreen = observer(function SwitchOrganizationScreen() {
  const deps = useScreenDeps();
  const o = organizationsOf(deps);
  const [body, setBody] = useState<HTMLDivElement | null>(null);
  usePageModel(SwitcherPageModel, undefined);
  const face = switcherPageFace(o.invitations, deps.communities.isLoadingCommunities);
  return (
    <div
      ref={setBody}
      className="ztv-switcher-body"
      style={{ height: '100%', position: 'relative' }}
      aria-busy={o.isLoading}
      data-testid="SwitchOrganizationScreen"
    >
      <div className="ztv-switcher-content" style={{ minHeight: '120%' }}>
        {face === 'waiting' ? (
          <>
            <LoadingContainer />
            <LoadingContainer />
          </>
        ) : face === 'noInvitation' ? (
          <NoInvitation />
        ) : (
          <PagedListView<AllOrganizationsData>
            list={o.allOrganisations}
            header={
              <>
                <div style={{ height: 10 }} />
                <h1 style={{ fontSize: 31, fontWeight: 700, margin: '0 0 12px', whiteSpace: 'pre-line' }}>
                  {`Which ${editionWords.pod} do\nyou want to join?`}
                </h1>
                {shownInvitations(o.invitations).map((inv) => (
                  <InvitationCard
                    key={inv.id}
                    invitation={inv}
                    onJoin={() => void acceptInvitation(deps, inv)}
                  />
                ))}
              </>
            }
            renderRow={organisationCard}
            rowKey={organisationKey}
            label={`My ${editionWords.pods}`}
            box={{ scroller: body }}
            // The page asks for its first page itself, with the invitations.
            loadOnShow={false}
            refreshable={false}
            // A person's organisations are few.
            virtualizeFrom={Number.POSITIVE_INFINITY}
            // Under the invitations, a list still loading or with no organisation shows nothing.
            loading={<></>}
            empty={{ view: null }}
          />
        )}
        {o.isLoadingOrganisation || o.allOrganisations.isFetchingMore ? (
          <div style={{ display: 'flex', justifyContent: 'center', padding: 12 }}>
            <IonSpinner name="crescent" style={{ color: toCss(AppColors.primary) }} aria-label="Loading" />
          </div>
        ) : null}
      </div>
      {o.isLoading ? (
        <div className="ztv-switcher-overlay" style={{ top: '30vh' }}>
          <LoadingIndicator />
        </div>
      ) : null}
    </div>
  );
});
