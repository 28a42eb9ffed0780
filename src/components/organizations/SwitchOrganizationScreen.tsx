import { IonIcon, IonSpinner } from '@ionic/react';
import { arrowForward } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useEffect, type UIEvent } from 'react';
import { log } from '../../core/log/logger';
import { AppColors } from '../../core/theme/AppColors';
import { toCss } from '../../core/theme/color';
import { editionWords } from '../../core/text/editionWords';
import type { OrganizationInvitations } from '../../models/organizations/OrganizationInvitations';
import { LoadingContainer } from '../LoadingContainer';
import { NetworkImage } from '../media/NetworkImage';
import { LoadingIndicator } from '../shared/LoadingIndicator';
import { SharedPictures } from '../sharedAssets';
import { useCommunities, useOrganizations } from '../viewControllers';
import { acceptInvitation, chooseOrganisation } from './OrganisationSwitching';
import { OrganizationTypeCards } from './OrganizationTypeCards';
import { useScreenDeps } from '../screen/ScreenDeps';
import { shownInvitations } from './switcherRules';
import './organizations.css';

/** At the very end of the scrolled body, the next page of organisations. */
function fetchMoreAtEnd(e: UIEvent<HTMLElement>, fetchMore: () => unknown): void {
  const el = e.currentTarget;
  if (Math.ceil(el.scrollTop + el.clientHeight) >= el.scrollHeight) {
    log('in scroll listener');
    void fetchMore();
  }
}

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

/**
 * The organisation switcher as a page, for a user who has just signed up: the open invitations
 * under "Which expression do you want to join?", then the user's organisations to open one. Its
 * host screen gives the frame.
 */
export const SwitchOrganizationScreen = observer(function SwitchOrganizationScreen() {
  const o = useOrganizations();
  const c = useCommunities();
  const deps = useScreenDeps();
  useEffect(() => {
    o.setLoading(false);
    const t = setTimeout(() => {
      void o.allInvitations('all');
      void o.getAllOrganisations();
    }, 0);
    return () => clearTimeout(t);
  }, [o]);
  const invitations = o.invitations;
  const shown = shownInvitations(invitations);
  return (
    <div
      className="ztv-switcher-body"
      style={{ height: '100%', position: 'relative' }}
      aria-busy={o.isLoading}
      data-testid="SwitchOrganizationScreen"
      onScroll={(e) => fetchMoreAtEnd(e, o.fetchMoreOrganizations)}
    >
      <div className="ztv-switcher-content" style={{ minHeight: '120%' }}>
        {invitations.length === 0 ? (
          c.isLoadingCommunities ? (
            <>
              <LoadingContainer />
              <LoadingContainer />
            </>
          ) : (
            <div className="ztv-switcher-empty" style={{ paddingTop: '23vh', gap: 10 }}>
              {SharedPictures.emptyFolder.svg({ width: 160, height: 160, alt: '' })}
              <p style={{ fontSize: 15, fontWeight: 500, color: '#9e9e9e' }}>
                {'You have no community\ninvite yet?'}
              </p>
            </div>
          )
        ) : (
          <>
            <div style={{ height: 10 }} />
            <h1 style={{ fontSize: 31, fontWeight: 700, margin: '0 0 12px', whiteSpace: 'pre-line' }}>
              {`Which ${editionWords.pod} do\nyou want to join?`}
            </h1>
            {shown.map((inv) => (
              <InvitationCard key={inv.id} invitation={inv} onJoin={() => void acceptInvitation(deps, inv)} />
            ))}
            {o.allOrganisations.items.map((row, i) => (
              <OrganizationTypeCards
                key={row.slug ?? i}
                name={row.name ?? ''}
                imageUrl={row.image_url ?? ''}
                subtitle={row.role_alias ?? ''}
                isSelected={o.orgIndex !== '' && o.orgIndex === row.slug}
                onTap={() => chooseOrganisation(deps, row)}
              />
            ))}
          </>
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
