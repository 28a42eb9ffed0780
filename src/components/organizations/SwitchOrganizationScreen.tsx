/*
 * Shows a user's open invitations and, beneath them, the organisations they can open. The page
 * model dismisses the main loader and then schedules two loads, whose results reach the screen
 * through the shared organisations object. On each render that object's invitations and the
 * communities' loading flag choose one of three faces: placeholders, the empty picture, or one
 * scrolling list with the invitations as its header. Joining hands the invitation to
 * `acceptInvitation`; a spinner under the content and an overlay across the page follow separate
 * loading flags.
 */
import { IonIcon, IonSpinner } from '@ionic/react';
import { arrowForward } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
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
import { firstLoadLater } from '../screen/pageStarts';
import { usePageModel } from '../screen/usePageModel';
import { shownInvitations, switcherPageFace } from './switcherRules';
import './organizations.css';

/**
 * Draws one invitation from its organisation, with blanks for a missing name or description. The
 * card changes nothing itself: the button only calls `onJoin`, so the parent decides what joining
 * does.
 */
const InvitationCard = observer(function InvitationCard({
  invitation,
  onJoin,
}: {
  invitation: OrganizationInvitations;
  onJoin: () => void;
}) {
  // May be null or undefined, so each read below goes through `?.` with its own fallback.
  const org = invitation.organization;
  // Only a non-empty string is shown as the category. A null, a number or '' gives "N/A", so the
  // chip is never blank.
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
        <strong className="ztv-switch-organization-screen-strong">{org?.name ?? ''}</strong>
        <div className="ztv-switch-organization-screen-div">
          <span className="ztv-invite-card-desc ztv-switch-organization-screen-span">
            {org?.description ?? ''}
          </span>
          <IonIcon
            className="ztv-switch-organization-screen-ion-icon"
            icon={arrowForward}
            aria-hidden="true"
          />
        </div>
        <div className="ztv-invite-card-foot">
          <span className="ztv-chip">{category}</span>
          <button
            type="button"
            className="ztv-join-pill ztv-switch-organization-screen-button"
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
 * Falls back to the row's position when the slug is null or undefined. An empty slug is kept,
 * because `??` does not replace ''; two rows with the same slug would share a key.
 */
const organisationKey = (row: AllOrganizationsData, i: number) => row.slug ?? i;
/**
 * Kept outside the component so that the list gets the same function on each render.
 */
const organisationCard = (row: AllOrganizationsData) => <OrganisationChoiceCard row={row} />;

/** With no invitation: the picture and "You have no community\ninvite yet?". */
function NoInvitation() {
  return (
    <div className="ztv-switcher-empty ztv-switch-organization-screen-div-2">
      {SharedPictures.emptyFolder.svg({ width: 160, height: 160, alt: '' })}
      <p className="ztv-switch-organization-screen-p">{'You have no community\ninvite yet?'}</p>
    </div>
  );
}

/**
 * The switcher page's opening: the main loader down at once, then, on the next turn, the
 * invitations and the organisations.
 */
class SwitcherPageModel {
  /**
   * Does nothing until `start` replaces it, so `dispose` may be called even when no load was
   * scheduled.
   */
  private cancelLoad = (): void => undefined;

  constructor(private readonly deps: ScreenDeps) {}

  /**
   * Dismisses the loader synchronously and leaves both loads to the later callback. The cancel
   * function is stored at once, so a page that goes away before the callback runs can still stop
   * it.
   */
  start(): void {
    const o = organizationsOf(this.deps);
    o.dismissLoader();
    this.cancelLoad = firstLoadLater(0, () => {
      // Neither load waits for the other. `void` drops both promises, so nothing here sees their
      // results; the screen reads those from the organisations object.
      void o.allInvitations('all');
      void o.getAllOrganisations();
    });
  }

  /**
   * Cancels through the function that `firstLoadLater` returned. The promises of loads already
   * under way are not held here.
   */
  dispose(): void {
    this.cancelLoad();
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
  // State rather than a ref: the element is null on the first render, and setting it renders again
  // so that the list receives its scroller.
  const [body, setBody] = useState<HTMLDivElement | null>(null);
  usePageModel(SwitcherPageModel, undefined);
  // Counts the unfiltered invitations, while the header maps only the `shownInvitations`. With a
  // single invitation that is already joined, the face is 'invitations': the heading and the
  // organisations appear without any invitation card. With none, the communities' loading flag
  // decides between 'waiting' and 'noInvitation'.
  const face = switcherPageFace(o.invitations, deps.controllers.communities.isLoadingCommunities);
  return (
    <div
      ref={setBody}
      className="ztv-switcher-body ztv-switch-organization-screen-div-3"
      aria-busy={o.isLoading}
      data-testid="SwitchOrganizationScreen"
    >
      <div className="ztv-switcher-content ztv-switch-organization-screen-div-4">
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
                <div className="ztv-switch-organization-screen-div-5" />
                <h1 className="ztv-switch-organization-screen-h1">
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
            refreshable={false}
            // A person's organisations are few.
            virtualizeFrom={Number.POSITIVE_INFINITY}
            // Under the invitations, a list still loading or with no organisation shows nothing.
            loading={<></>}
            empty={{ view: null }}
          />
        )}
        {o.isLoadingOrganisation || o.allOrganisations.isFetchingMore ? (
          <div className="ztv-switch-organization-screen-div-6">
            <IonSpinner
              className="ztv-switch-organization-screen-ion-spinner"
              name="crescent"
              aria-label="Loading"
            />
          </div>
        ) : null}
      </div>
      {o.isLoading ? (
        <div className="ztv-switcher-overlay ztv-switch-organization-screen-div-7">
          <LoadingIndicator />
        </div>
      ) : null}
    </div>
  );
});
