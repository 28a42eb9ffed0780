/*
 * Draws the "Team Members" page: a header with the view selector, the Pending chip and the search,
 * above either the join requests or a two-column grid of members. The model holds the chosen view,
 * the search and the busy states, while the rows and counts come from the organisations
 * controller. Taps go to the model, which asks the controller for data, and the observer wrapper
 * draws the page again when something it read has changed. Without an organisations controller
 * nothing is drawn.
 */
import { IonButtons, IonContent, IonHeader, IonIcon, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import {
  chevronDown,
  closeCircle,
  filterOutline,
  peopleOutline,
  personAdd,
  searchOutline,
} from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useCallback, useRef } from 'react';
import { chooseOption } from '../../components/dialogs/questions';
import { FormInput } from '../../components/forms/FormInput';
import { PagedListView } from '../../components/lists/PagedListView';
import { useScreenDeps } from '../../components/screen/ScreenDeps';
import { usePageModel } from '../../components/screen/usePageModel';
import { BackButton } from '../../components/shared/BackButton';
import { SkeletonRows } from '../../components/states/SkeletonRows';
import { useTabIntro } from '../../components/tabs/useTabIntro';
import { ButtonSpinner } from '../../components/ZTVButton';
import { ZTVGradientSplashBackground } from '../../components/ZTVGradientSplashBackground';
import { definePage } from '../../core/navigation/pages';
import { StoreKeys } from '../../core/storage/storeKeys';
import { AppColors } from '../../core/theme/AppColors';
import { toCss } from '../../core/theme/color';
import type { OrganizationMembersData } from '../../models/organizations/OrganizationMembersData';
import type { OrganizationMembersPendingData } from '../../models/organizations/OrganizationMembersPendingData';
import { AdminsTabModel } from './AdminsTabModel';
import { JoinRequestCard } from './JoinRequestCard';
import { TeamMemberCard } from './TeamMemberCard';
import { TEAM_MENU, teamCountText, teamFailureText } from './workspaceRules';
import './workspace.css';
import { PullToRefresh } from '../../components/lists/PullToRefresh';

/** A row of the grid: two cards of this height and the gap under them. */
const ROW_HEIGHT = 212;
/**
 * Both lists use this one element, made once with the module. The empty alt text marks it as
 * decoration, since the empty text given with it carries the message.
 */
const EMPTY_PICTURE = (
  <img src="assets/svgs/icons/empty_communities_svg.svg" alt="" width={160} height={120} />
);

/**
 * The entry's id joined to the person's id: entry 7 of member 501 gives "7-501", and without an
 * entry id "m-501". With neither, the entry at index 2 gives "m-2", a key that follows the
 * position and not the person.
 */
const memberKey = (m: OrganizationMembersData, i: number) => `${m.id ?? 'm'}-${m.member?.id ?? i}`;
/**
 * The prefix keeps a request without an id at index 4 ("request-4") from sharing a key with the
 * request whose id is 4.
 */
const requestKey = (r: OrganizationMembersPendingData, i: number) => r.id ?? `request-${i}`;
/** The join requests scroll in a box of their own under the filters. */
const REQUEST_BOX = { className: 'ztv-request-list' };
/** While the requests load, the tab's overlay covers them. */
const NO_LOADER = <></>;

/** "Team Members": the organisation's members, invited people, owners, admins and join requests. */
export const AdminsTab = definePage(
  'AdminsTab',
  observer(function AdminsTab() {
    const deps = useScreenDeps();
    const model = usePageModel(AdminsTabModel, undefined);
    // May be missing, so the values below allow for that until the early return.
    const o = deps.controllers.organizations();
    const {
      controllers: { communities: c, auth },
      ui: { navigator },
    } = deps;
    // Read when the introduction asks, not when the page renders. An element inside a hidden
    // (display: none) parent has no offsetParent, so a tab that is not on show answers false, as
    // does one not yet mounted.
    const shown = useRef<HTMLDivElement>(null);
    // A tab left before the introduction's time keeps it for later: it is not shown over another tab.
    useTabIntro(
      {
        title: StoreKeys.membersDirectoryIntro,
        icon: <IonIcon icon={peopleOutline} aria-hidden="true" />,
        auth,
        communities: c,
        store: deps.device.platform.store,
        navigator: deps.ui.navigator,
      },
      () => Boolean(shown.current?.offsetParent),
    );
    // The model's answer is itself read from the organisations controller, so it is asked for only
    // when there is one.
    const admin = o ? model.runs : false;
    const view = model.view;
    // The model builds its card actions once, so this function changes with the view alone; typing
    // in the search or a finished load leaves it as it was.
    const renderCard = useCallback(
      (m: OrganizationMembersData) => <TeamMemberCard entry={m} view={view} actions={model.cardActions} />,
      [view, model.cardActions],
    );
    const renderRequest = useCallback(
      (r: OrganizationMembersPendingData) => <JoinRequestCard request={r} model={model} />,
      [model],
    );
    // This return has to stay below the hooks above: React needs the same hooks in the same order
    // on every render, and the controller may be missing on one render and present on the next.
    if (!o) return null;
    // May be empty until the summary has loaded; the chip then reads "Pending(0)". Its number
    // comes from here and not from the length of the request list, which is why the model asks for
    // the summary again after a decision.
    const summary = o.organisationSummary.data;
    // Chosen by the label, not by the view: the label changes once a view has loaded, so the count
    // beside it keeps matching the text while the next view is on its way.
    const count = teamCountText(model.label, {
      memberCount: o.currentOrganization.data?.member_count,
      adminCount: summary?.admin_count,
      ownersCount: summary?.owners_count,
    });
    const chooseView = async () => {
      // The dialog is given texts only, so its answer has to be matched back to a menu entry.
      const chosen = await chooseOption(
        TEAM_MENU.map((m) => m.text),
        navigator,
      );
      // A dialog closed without a choice leaves nothing to compare, so no entry is found and the
      // view stays.
      const entry = TEAM_MENU.find((m) => m.text.toLowerCase() === chosen?.toLowerCase());
      // The test is on the entry and not on its index, because index 0 is a real view (Owners) and
      // would count as false.
      if (entry) void model.chooseView(entry.index);
    };
    const primary = toCss(AppColors.primary);
    // Built once and handed to whichever list is drawn, so the filters stay in reach in both
    // views. The search box needs the model's flag and a view other than Pending; the flag
    // outlives a visit to Pending, so the box returns with its text afterwards.
    const header = (
      <div className="ztv-team-head">
        <div className="ztv-team-filters">
          <button type="button" className="ztv-team-selector" onClick={() => void chooseView()}>
            <IonIcon icon={filterOutline} aria-hidden="true" />
            <span>{model.label}</span>
            <span className="ztv-team-count">{count}</span>
            <IonIcon icon={chevronDown} aria-hidden="true" />
          </button>
          <button
            type="button"
            className="ztv-team-chip"
            aria-pressed={model.isPending}
            style={
              model.isPending ? { background: primary, color: toCss(AppColors.white) } : { color: primary }
            }
            onClick={() => void model.chooseView(3)}
          >
            {`Pending(${summary?.pending_members ?? 0})`}
          </button>
          {/* The search asks the members list: the Pending view has none. */}
          {!model.isPending ? (
            <button
              type="button"
              className="ztv-team-search-toggle"
              aria-label="Search Members"
              aria-expanded={model.searchShown}
              onClick={model.toggleSearch}
            >
              <IonIcon icon={searchOutline} aria-hidden="true" />
            </button>
          ) : null}
        </div>
        {model.searchShown && !model.isPending ? (
          <div className="ztv-team-search">
            <FormInput
              label="Search Members"
              name="search"
              field={model.search}
              onChange={(text) => void model.searchFor(text)}
              suffix={
                model.search.text.length > 0 ? (
                  <button
                    type="button"
                    className="ztv-team-clear"
                    aria-label="Clear the search"
                    onClick={() => void model.searchFor('')}
                  >
                    <IonIcon icon={closeCircle} aria-hidden="true" />
                  </button>
                ) : undefined
              }
            />
          </div>
        ) : null}
      </div>
    );
    // The members list takes a filter as well as its rows, because Members and Invited ask for the
    // same role and differ only by the status of each entry. A first load shows the skeleton, and
    // a reload over visible rows shows the background's overlay. "New Member" is disabled while
    // the roles load, so a second tap cannot start another request.
    return (
      <IonPage data-page="AdminsTab" ref={shown}>
        <IonHeader className="ion-no-border">
          <IonToolbar>
            {model.asPage ? (
              <IonButtons slot="start">
                <BackButton onBack={() => navigator.back()} />
              </IonButtons>
            ) : null}
            <IonTitle className="ztv-admins-tab-ion-title">Team Members</IonTitle>
          </IonToolbar>
        </IonHeader>
        <IonContent className="ztv-team">
          <ZTVGradientSplashBackground isLoading={model.loading}>
            {model.isPending ? (
              <>
                <PullToRefresh refresh={() => model.refresh()} />
                <PagedListView<OrganizationMembersPendingData>
                  list={model.joinRequests}
                  header={header}
                  box={REQUEST_BOX}
                  label="Join requests"
                  loading={NO_LOADER}
                  empty={{ text: model.emptyText, picture: EMPTY_PICTURE }}
                  rowClassName="ztv-request-row"
                  rowKey={requestKey}
                  renderRow={renderRequest}
                />
              </>
            ) : (
              <PagedListView<OrganizationMembersData>
                list={o.organisationMembers}
                header={header}
                columns={2}
                rowHeight={ROW_HEIGHT}
                label="Team members"
                shown={model.shown}
                loading={<SkeletonRows rows={2} label="Loading members" />}
                failureText={teamFailureText}
                empty={{ text: model.emptyText, picture: EMPTY_PICTURE }}
                rowKey={memberKey}
                renderRow={renderCard}
              />
            )}
          </ZTVGradientSplashBackground>
          {/* In the workspace the shell's own action button is "New Member". */}
          {admin && model.asPage ? (
            <button
              type="button"
              className="ztv-team-new"
              style={{ background: toCss(AppColors.orangeFF), color: toCss(AppColors.onAccent) }}
              disabled={model.newMember.busy}
              aria-busy={model.newMember.busy || undefined}
              onClick={() => void model.inviteMember()}
            >
              {model.newMember.busy ? <ButtonSpinner /> : <IonIcon icon={personAdd} aria-hidden="true" />}
              <span>New Member</span>
            </button>
          ) : null}
        </IonContent>
      </IonPage>
    );
  }),
);

export default AdminsTab;
