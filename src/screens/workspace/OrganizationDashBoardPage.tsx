/*
 * Lays out the organisation's home as one scrolling page, from the banner down to the sections.
 * The model's body settles which sections appear, in which order, and whether the welcome text
 * shows, working from the admin role and the counts of events, posts, messages and members; the
 * page only turns each section name into a component. Pulling down starts the model's reload, and
 * the end of the list asks it for more posts. The data itself stays in the controllers, and
 * observing them redraws the page as it arrives.
 */
import { IonContent } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { ListEnd } from '../../components/lists/ListEnd';
import { PullToRefresh } from '../../components/lists/PullToRefresh';
import { OrganizationBanner } from '../../components/organizations/OrganizationBanner';
import { useScreenDeps } from '../../components/screen/ScreenDeps';
import { usePageModel } from '../../components/screen/usePageModel';
import { HorizontalLine } from '../../components/shared/HorizontalLine';
import { definePage } from '../../core/navigation/pages';
import { editionWords } from '../../core/text/editionWords';
import { CommunityPictures } from '../../components/community/communityPictures';
import type { CommunityShell } from '../../components/shell/communityShell';
import { HomeMessagesSection } from '../../components/home/HomeMessagesSection';
import { HomePostsSection } from '../../components/home/HomePostsSection';
import { QuickFormsCard } from '../../components/home/QuickFormsCard';
import { QuickMenuCard } from '../../components/home/QuickMenuCard';
import { EmptyHomeCard } from '../../components/home/UpcomingEventsSection';
import '../../components/home/home.css';
import { Snack } from '../../components/update/useUpdateCheck';
import { OrganizationDashboardModel } from './OrganizationDashboardModel';
import { WorkspaceEventsSection, WorkspaceLiveStrip } from './WorkspaceEventsSection';
import type { WorkspaceSection } from './workspaceRules';
import './workspace.css';

/**
 * The one shell serves several parts: the model switches its tab from the members card, and the
 * posts section and the quick menu receive it as a prop.
 */
export interface OrganizationDashBoardPageProps {
  /** The workspace shell: its tabs and its side drawer. */
  shell: CommunityShell;
}

/** The organisation's home, the workspace's first tab: banner, quick actions, forms and its sections. */
export const OrganizationDashBoardPage = definePage<OrganizationDashBoardPageProps>(
  'OrganizationDashBoardPage',
  observer(function OrganizationDashBoardPage({ shell }: OrganizationDashBoardPageProps) {
    const deps = useScreenDeps();
    const model = usePageModel(OrganizationDashboardModel, { shell });
    // The pull ends at once: the sections show their own reload.
    const pull = useCallback(() => (model.pullRefresh(), Promise.resolve()), [model]);
    const o = deps.controllers.organizations();
    // Has to stay below the hooks, since React needs them called in the same order on each render.
    // It also has to come before model.body, which reads the current organisation through that
    // controller.
    if (!o) return null;
    const { welcome, sections } = model.body;
    // The section name doubles as the React key, so the model's list may hold each name once at
    // most, "gap" included.
    const section = (s: WorkspaceSection) => {
      // There is no default branch: a section name added to WorkspaceSection without a case here
      // would return undefined, and React would draw nothing for it.
      switch (s) {
        case 'events':
          return <WorkspaceEventsSection key={s} model={model} deps={deps} />;
        case 'posts':
          return <HomePostsSection key={s} shell={shell} />;
        case 'messages':
          return <HomeMessagesSection key={s} />;
        case 'gap':
          return <div className="ztv-organization-dash-board-page-div" key={s} />;
        // This card is a fixed invitation to act, not a list of members. Tapping it runs
        // openMembers, which moves the shell to tab index 3; the method is passed bare because the
        // model binds its actions.
        case 'members':
          return (
            <section key={s} className="home-section" aria-label="Members">
              <EmptyHomeCard
                picture={CommunityPictures.membersCard.svg({ width: 96, height: 76 })}
                title="MEMBERS"
                text={`Click here to invite your ${editionWords.pod} members.`}
                onTap={model.openMembers}
              />
            </section>
          );
      }
    };
    // Forms and welcome text leave no empty wrapper behind when there is nothing to show. ListEnd
    // is disabled while the communities controller's skipHomeReload is set, the same flag that
    // keeps a pull from reloading the posts, so both ways of fetching posts stop together. The
    // other reloads of a pull still run.
    return (
      <IonContent className="home-content ztv-workspace-home" data-page="OrganizationDashBoardPage">
        <PullToRefresh refresh={pull} />
        <OrganizationBanner
          organizations={o}
          isAdminView={model.isAdmin}
          isOrganizationLevel={deps.controllers.auth.isOrganizationLevel}
        />
        <WorkspaceLiveStrip deps={deps} />
        <HorizontalLine />
        <QuickMenuCard shell={shell} title="Quick Actions" />
        {o.homeForms.items.length > 0 ? (
          <div className="home-sections">
            <QuickFormsCard />
          </div>
        ) : null}
        {welcome ? (
          <p className="ztv-workspace-welcome" data-testid="workspace-welcome">
            <strong>{`Hi ${model.firstName},`}</strong>
            {` Welcome to your ${editionWords.pod} workspace. Feel free to explore the features and complete the steps below.`}
          </p>
        ) : null}
        <div className="home-sections">{sections.map(section)}</div>
        <div className="ztv-organization-dash-board-page-div-2" />
        <ListEnd disabled={!model.pagesPosts} more={model.morePosts} />
        <Snack text={model.snack} />
      </IonContent>
    );
  }),
);

export default OrganizationDashBoardPage;
