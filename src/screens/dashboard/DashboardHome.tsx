/*
 * Lays out the Home tab from two sources: the model gives the user, the section flags and the menu
 * tab, while lists and loading flags are read straight from the controllers. The greeting and
 * invitations wait until the events have loaded; the events and organisations sections are drawn
 * throughout and get the loading flags as props. As an observer it renders again when an
 * observable value it read changes.
 */
import { observer } from 'mobx-react-lite';
import { CommunitiesLoader } from '../../components/community/CommunitiesLoader';
import { CommunityInvitationsColumn } from './CommunityInvitationsColumn';
import type { ScreenDeps } from '../../components/screen/ScreenDeps';
import type { DashboardModel } from './DashboardModel';
import { MyOrganizationsSection } from './MyOrganizationsSection';
import { OrganizationInvitationSection } from './OrganizationInvitationSection';
import { UpcomingEventsSection } from './UpcomingEventsSection';
import './DashboardHome.css';

/** The Home tab: the greeting, the invitations, the upcoming events and the user's organisations. */
export const DashboardHome = observer(function DashboardHome({
  model,
  deps,
  words,
}: {
  model: DashboardModel;
  deps: ScreenDeps;
  words: { pod: string; pods: string };
}) {
  const {
    controllers: { communities: c, auth },
  } = deps;
  // The guard has to come before model.sections, because that getter reads the invitations of the
  // organisations controller. No hook is called after it, so returning early keeps React's hook
  // order intact.
  const o = deps.controllers.organizations();
  if (!o) return null;
  const sections = model.sections;
  // One true part is enough: with events loaded and 3 of them but no organisations, the loader is
  // still mounted.
  const showLoader = auth.eventsLoading || c.events.length === 0 || o.allOrganisations.items.length === 0;
  // True only after the empty organisations card sent the user to Discover (menuTab 1) and neither
  // invitations nor pending data turned up. One invitation, or menuTab 0, makes it false.
  const noInviteBody = model.menuTab === 1 && o.invitations.length === 0 && !o.pendingInvitations.data;
  // The events section receives the clock's time as of this render; nothing here makes it advance
  // between renders.
  return (
    <div className="ztv-dash-home-column" data-testid="DashboardHome">
      {showLoader ? <CommunitiesLoader communitiesController={c} toasts={deps.ui.toasts} /> : null}
      {auth.eventsLoading ? null : (
        <div className="ztv-dash-top">
          {model.hasUser ? (
            <h1 className="ztv-dash-greeting ztv-dashboard-home-h1">{`Hi ${model.firstName}`}</h1>
          ) : null}
          {model.hasUser && model.canCreateOrganisation ? (
            <p className="ztv-dash-create">
              {'Interested in creating your own community? '}
              <button
                type="button"
                className="ztv-dash-link"
                onClick={() =>
                  void deps.ui.navigator.push('CreateOrganizationFlow', {
                    mode: 'create',
                    fromSwitcher: true,
                  })
                }
              >
                Click here
              </button>
            </p>
          ) : null}
          <div className="ztv-dash-invitations">
            {sections.organisationInvitations ? (
              <OrganizationInvitationSection model={model} invitations={o.invitations} pod={words.pod} />
            ) : null}
            <CommunityInvitationsColumn
              model={model}
              sections={sections}
              invitations={o.invitations}
              hasCommunityInvitations={c.memberInvitations.length > 0}
              isOrganizationLevel={auth.isOrganizationLevel}
            />
          </div>
        </div>
      )}
      <UpcomingEventsSection
        model={model}
        events={c.events}
        loading={auth.eventsLoading}
        isAdminView={auth.isAdminView}
        now={deps.device.clock.now()}
        onSeeAll={() => void deps.ui.navigator.push('CommunityEventPage', { from: 'pods', showAppBar: true })}
      />
      <MyOrganizationsSection
        model={model}
        list={o.allOrganisations}
        pod={words.pod}
        pods={words.pods}
        noInviteBody={noInviteBody}
        discoverLoading={c.isLoadingCommunities}
        hasUser={model.hasUser}
      />
    </div>
  );
});
