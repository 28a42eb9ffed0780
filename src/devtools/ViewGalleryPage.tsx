import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { openFingerprintSheet } from '../screens/signin/AuthFingerPrintBottomSheet';
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import { appValues } from '../core/appValues';
import { appNavigator } from '../core/navigation/appNavigator';
import { definePage } from '../core/navigation/pages';
import { AppColors } from '../core/theme/AppColors';
import { editionWords } from '../core/text/editionWords';
import { CommunitiesLoader } from '../components/community/CommunitiesLoader';
import { EmptyImagePlaceHolder } from '../components/creation/EmptyImagePlaceHolder';
import {
  EventsTabTitlePill,
  EventsTabTitlePlain,
  EventsTabTitleRounded,
} from '../components/tabs/EventsTabTitle';
import { showTabInfoOnce } from '../components/tabs/TabInfoBottomSheet';
import { eventsTabInfoTitle } from '../components/tabs/tabInfoTexts';
import { EventsCard } from '../components/events/EventsCard';
import { OrganizationTypeCards } from '../components/organizations/OrganizationTypeCards';
import { openAssignCommunity } from '../components/organizations/AssignCommunitiesToOrganizationBottomSheet';
import { openOrganisationSwitcher } from '../components/organizations/SwitchOrganizationBottomSheet';
import { SwitchOrganizationScreen } from '../components/organizations/SwitchOrganizationScreen';
import { AddCardBottomSheet } from '../components/payments/AddCardBottomSheets';
import { openAddCardSetting } from '../components/payments/openAddCardSetting';
import { openInvoicePayment } from '../components/payments/SubscribeWithCardBottomSheet';
import { openSuccess } from '../components/payments/SuccessBottomSheet';
import { openPasscode } from '../components/payments/VerifyPasscode';
import { openPlan } from '../components/payments/ViewPlanBottomSheet';
import { PostCard } from '../components/posts/PostCard';
import { PostsCard } from '../components/posts/PostsCard';
import { BackButton } from '../components/shared/BackButton';
import { NetworkImage } from '../components/media/NetworkImage';
import { CarouselIndicator } from '../components/shared/CarouselIndicator';
import { ComingSoonBottomSheet } from '../components/shared/ComingSoonBottomSheet';
import { HorizontalLine } from '../components/shared/HorizontalLine';
import { LoadingIndicator } from '../components/shared/LoadingIndicator';
import { OnboardWidget } from '../components/shared/OnboardWidget';
import { PoweredByZentrivo } from '../components/shared/PoweredByZentrivo';
import { CommunitiesTabTitle } from '../components/tabs/CommunitiesTabTitle';
import { SharedPictures } from '../components/sharedAssets';
import { auth, optionalOrganizations, viewToasts } from '../components/viewDeps';
import { appScreenDeps } from '../components/screen/ScreenDeps';
import { communitiesForViews, organizationsForViews } from '../components/viewControllers';
import { feedTextOf } from '../components/feeds/feedRules';
import { galleryFixtures as f } from './galleryFixtures';
import type { FeedsData } from '../models/content/FeedsData';
import type { GallerySceneName } from './galleryScenes';
import './gallery.css';

export interface ViewGalleryArgs {
  /** The scene to show; the list of scenes when none is given. */
  scene?: string;
}

interface Scene {
  title: string;
  /** Puts the controllers into the state the scene shows (loads from the backend, where it says so). */
  prepare?: () => unknown;
  /** Drawn on the page. */
  view?: () => ReactNode;
  /** Opened over the page (a sheet, a dialog or a page). */
  open?: () => unknown;
}

const c = () => communitiesForViews();
const o = () => organizationsForViews();
const set = (change: () => void) => runInAction(change);
const as = (admin: boolean) => set(() => (auth().isAdminView = admin));
const noCards = () => set(() => (c().cards = { success: true, data: [] }));
const withCards = () => set(() => (c().cards = f.cards()));

const payment =
  (mode: string, invoiceId = 'INV-202603-00003') =>
  () =>
    void openInvoicePayment(appNavigator, {
      mode,
      invoiceType: 'pod',
      isBulk: false,
      invoiceIds: [],
      invoiceId,
      amount: '5000',
      fromCommunity: true,
      statusFilter: '',
    });

/** The feed editor on an entry of the organisation. */
const editFeed = (feed: FeedsData | undefined) =>
  void appNavigator.push('CreateNewFeed', {
    isCreate: false,
    feedId: '41',
    isCommunity: false,
    source: 'pods',
    feed,
  });

const tabInfo = (title: string, picture: ReactNode, admin: boolean): Scene => ({
  title: `Tab information: ${title} (${admin ? 'administrator' : 'member'})`,
  prepare: () => as(admin),
  open: () =>
    void showTabInfoOnce(
      { title, icon: picture, auth: auth(), communities: c() },
      { hasData: () => false, write: () => undefined },
      appNavigator,
    ),
});

const tint = (svg: { svg(o: object): ReactNode }) =>
  svg.svg({ width: 37, height: 37, color: 0xff0687fc, alt: '' });

/** Every view and sheet of the shared kit, by scene. */
const SCENES: Record<GallerySceneName, Scene> = {
  smallViews: {
    title: 'Small views',
    view: () => (
      <div className="ztv-gallery-stack">
        <LoadingIndicator />
        <div style={{ display: 'flex', gap: 12, alignItems: 'center' }}>
          <BackButton look="round" onBack={() => undefined} />
          <CarouselIndicator currentIndex={1} itemCount={3} />
        </div>
        <HorizontalLine height={1.5} />
        <div style={{ display: 'flex', gap: 12 }}>
          <NetworkImage src="assets/pngs/app-icon.png" width={80} height={80} alt="Icon" />
          <NetworkImage src="assets/none.png" width={80} height={80} alt="Missing" />
          <NetworkImage src="" width={80} height={80} shape="circle" alt="None" />
        </div>
        <div style={{ height: 220 }}>
          <OnboardWidget
            image={SharedPictures.emptyCommunities.svg({ width: 160, height: 120, alt: '' })}
            title="Find your expression"
            description="Join the communities you belong to and take part."
            color={0xff0d2755}
          />
        </div>
        <PoweredByZentrivo />
        <ComingSoonBottomSheet />
      </div>
    ),
  },
  loaders: {
    title: 'Loaders and tab titles',
    prepare: () =>
      set(() => Object.assign(c(), { isLoading: false, isLoadingCommunities: false, hasListError: true })),
    view: () => (
      <div className="ztv-gallery-stack">
        <CommunitiesLoader communitiesController={c()} toasts={viewToasts} />
        <EmptyImagePlaceHolder />
        <div
          role="tablist"
          aria-label="Tab titles"
          style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 8 }}
        >
          <EventsTabTitleRounded title="Recharge" color={AppColors.primary} />
          <EventsTabTitleRounded title="History" color={0xffffffff} />
          <EventsTabTitlePlain title="Contact Us" color={AppColors.primary} />
          <EventsTabTitlePlain title="FAQs" color={0xffffffff} />
        </div>
        <div role="tablist" aria-label="Tab pills" style={{ display: 'flex', gap: 8 }}>
          <EventsTabTitlePill title="All" color={0xff0d2755} />
          <EventsTabTitlePill title="Upcoming" color={0xffffffff} />
          <EventsTabTitlePill title="Past" color={0xffffffff} />
        </div>
      </div>
    ),
  },
  loadersBusy: {
    title: 'The communities loader while a list loads',
    prepare: () => set(() => Object.assign(c(), { isLoading: true, hasListError: false })),
    view: () => <CommunitiesLoader communitiesController={c()} toasts={viewToasts} />,
  },
  tabInfoTopics: {
    title: 'Tab information: Topics, as the signed-in user',
    open: () =>
      void showTabInfoOnce(
        { title: 'Topics', icon: tint(SharedPictures.topics), auth: auth(), communities: c() },
        { hasData: () => false, write: () => undefined },
        appNavigator,
      ),
  },
  tabInfoTopicsMember: tabInfo('Topics', tint(SharedPictures.topics), false),
  tabInfoTopicsAdmin: tabInfo('Topics', tint(SharedPictures.topics), true),
  tabInfoEvents: tabInfo(eventsTabInfoTitle(editionWords.pod), tint(SharedPictures.events), false),
  tabInfoMembers: tabInfo('Members Directory', tint(SharedPictures.members), true),
  postCards: {
    title: 'Post cards',
    view: () => {
      const [first, second] = f.posts();
      const deps = appScreenDeps();
      return (
        <div style={{ padding: 12, background: '#F5F6F7' }}>
          <PostCard post={first} index={0} deps={deps} />
          <PostCard post={{ ...second, sent: false }} index={1} deps={deps} />
        </div>
      );
    },
  },
  topicCards: {
    title: 'Topic cards',
    prepare: () => as(true),
    view: () => {
      const [all, named] = f.topics();
      const deps = appScreenDeps();
      const props = { isAdmin: true, organizations: optionalOrganizations, deps, openedFrom: '' };
      return (
        <div className="ztv-topics ztv-gallery-stack">
          <PostsCard {...props} source="events" isDetails={false} topic={all} />
          <PostsCard {...props} source="pods" isDetails={false} topic={named} />
          <PostsCard {...props} isAdmin={false} source="pods" isDetails={false} topic={named} />
          <PostsCard {...props} source="pods" isDetails topic={named} />
        </div>
      );
    },
  },
  tabTitles: {
    title: 'Community tab titles',
    prepare: () =>
      set(() => appValues.set({ postCount: 7, messageCount: 120, eventCounts: 0, menuCount: '' })),
    view: () => (
      <div
        style={{ display: 'flex', justifyContent: 'space-around', padding: '18px 4px', background: '#fff' }}
      >
        {['Home', 'Posts', 'News', 'Events', 'More'].map((title, i) => (
          <CommunitiesTabTitle
            key={title}
            title={title}
            index={i}
            color={i === 1 ? 0xff0d2755 : 0xffffffff}
            icon={SharedPictures.topics.svg({ width: 20, height: 20, color: 0xff0d2755, alt: '' })}
            moduleActivity={{ data: [{ module: 'events', new_activity: true }] } as never}
          />
        ))}
      </div>
    ),
  },
  feedCreate: {
    title: 'Feed editor: a new entry',
    prepare: () => set(() => o().descriptionField.clear()),
    open: () =>
      void appNavigator.push('CreateNewFeed', { isCreate: true, isCommunity: false, source: 'pods' }),
  },
  feedEditLive: {
    title: 'Feed editor: an entry of the organisation',
    prepare: async () => {
      // The organisation's own feed, whatever space the start-up left the app in.
      set(() => (c().isOrganization = true));
      await o().getOneOrganisation('orn-professionals');
      await o().getFeeds(String(o().currentOrganization.data?.id ?? ''));
      const feed = o().feeds.find((x) => x.id === 41);
      set(() => o().descriptionField.setText(feedTextOf(feed?.description)));
    },
    open: () => editFeed(o().feeds.find((x) => x.id === 41)),
  },
  feedEdit: {
    title: 'Feed editor: an entry with its pictures',
    prepare: () => set(() => o().descriptionField.setText(f.feed().description ?? '')),
    open: () => editFeed(f.feed()),
  },
  payMember: { title: 'Paying with a saved card', prepare: withCards, open: payment('create') },
  payOwnInvoice: {
    title: 'Paying an open invoice of the signed-in member',
    prepare: async () => {
      await c().getOneCommunity('12');
      await c().getCards();
    },
    open: payment('create', 'INV-202603-00106'),
  },
  payNoCards: { title: 'Paying without a saved card', prepare: noCards, open: payment('create') },
  payAdmin: { title: 'Recording an offline payment', prepare: withCards, open: payment('admin') },
  passcode: {
    title: 'PIN confirmation',
    open: () =>
      void openPasscode(appNavigator, { purpose: 'pay invoice', inviteId: 0, communityId: 0, accept: true }),
  },
  addCard: {
    title: 'Adding a card: the notice',
    open: () => void appNavigator.openSheet(AddCardBottomSheet),
  },
  fingerprintSheet: {
    title: 'After a Google sign-in: the PIN (and the fingerprint, where switched on)',
    open: () => void openFingerprintSheet(appNavigator),
  },
  addCardSetting: {
    title: 'Adding a card from the payment sheet',
    open: () => void openAddCardSetting(appScreenDeps()),
  },
  planFixed: {
    title: 'A fixed plan (administrator)',
    prepare: () => as(true),
    open: () => void openPlan(appNavigator, f.plans()[0]),
  },
  planFlexible: {
    title: 'A flexible plan (member)',
    prepare: () => as(false),
    open: () => void openPlan(appNavigator, f.plans()[1]),
  },
  successCard: { title: 'Success: a card was added', open: () => void openSuccess(appNavigator, 'card') },
  successJoin: {
    title: 'Success: joined a community',
    prepare: () =>
      set(() => (c().community = { ...c().community, name: 'Lekki Phase 1 Residents Association' } as never)),
    open: () => void openSuccess(appNavigator, ''),
  },
  organisationCards: {
    title: 'Organisation cards',
    view: () => (
      <div className="ztv-gallery-stack" style={{ background: '#fff' }}>
        {f.organisations().map((row, i) => (
          <OrganizationTypeCards
            key={row.slug}
            name={row.name ?? ''}
            imageUrl={row.image_url ?? ''}
            subtitle={row.role_alias ?? ''}
            isSelected={i === 0}
            onTap={() => undefined}
          />
        ))}
      </div>
    ),
  },
  switcher: {
    title: 'Organisation switcher',
    prepare: () => set(() => (o().invitations = f.invitations())),
    open: () => void openOrganisationSwitcher(),
  },
  switcherPage: {
    title: 'Organisation switcher page',
    prepare: () => set(() => (o().invitations = f.invitations())),
    view: () => (
      <div style={{ height: 700 }}>
        <SwitchOrganizationScreen />
      </div>
    ),
  },
  switcherPageEmpty: {
    title: 'Organisation switcher page without invitations',
    view: () => (
      <div style={{ height: 700 }}>
        <SwitchOrganizationScreen />
      </div>
    ),
  },
  events: {
    title: 'Event cards',
    prepare: () => set(() => (c().events = f.events())),
    view: () => (
      <div className="ztv-gallery-stack" style={{ background: '#F5F6F7', paddingTop: 12 }}>
        <EventsCard isStrip forUser />
        <EventsCard isStrip={false} forUser />
      </div>
    ),
  },
  assign: { title: 'Assigning a community', open: () => void openAssignCommunity(appNavigator, '17') },
};

/** A test page (development and end-to-end builds): the shared views and sheets, one scene at a time. */
export const ViewGalleryPage = definePage<ViewGalleryArgs>(
  'ViewGalleryPage',
  observer(function ViewGalleryPage({ scene }: ViewGalleryArgs) {
    const shown = scene && scene in SCENES ? SCENES[scene as GallerySceneName] : undefined;
    const [ready, setReady] = useState(false);
    useEffect(() => {
      if (!shown) return;
      let live = true;
      // Each scene starts from idle controllers: no flag of an earlier scene stays raised.
      set(() => Object.assign(c(), { isLoading: false, isLoadingCommunities: false, hasListError: false }));
      void Promise.resolve(shown.prepare?.()).then(() => {
        if (!live) return;
        setReady(true);
        if (shown.open) setTimeout(() => live && void shown.open!(), 50);
      });
      return () => {
        live = false;
      };
    }, [shown]);
    return (
      <IonPage data-page="ViewGalleryPage">
        <IonHeader>
          <IonToolbar>
            <IonTitle>{shown?.title ?? 'Shared views'}</IonTitle>
          </IonToolbar>
        </IonHeader>
        <IonContent>
          {shown ? (
            <section data-scene={scene} data-ready={ready} data-opens={Boolean(shown.open)}>
              {ready ? shown.view?.() : null}
            </section>
          ) : (
            <ul className="ztv-gallery-list">
              {Object.entries(SCENES).map(([key, s]) => (
                <li key={key}>
                  <button
                    type="button"
                    onClick={() => void appNavigator.openNamed('push', 'ViewGalleryPage', { scene: key })}
                  >
                    {s.title}
                  </button>
                </li>
              ))}
            </ul>
          )}
        </IonContent>
      </IonPage>
    );
  }),
);
