import { runInAction } from 'mobx';
import { formatDate } from '../../core/dates';
import { StoreKeys } from '../../core/storage/storeKeys';
import { linkSlug } from '../../core/text/targetIds';
import { editionWords } from '../../core/text/editionWords';
import { CreateCommunityRes } from '../../models/communities/CreateCommunityRes';
import type { DiscoverCommEventSpaceData } from '../../models/events/DiscoverCommEventSpace';
import {
  act,
  chainSteps as s,
  onlyWhen,
  setBusy,
  setOrganizationMode,
  setPersonalMode,
  started,
  type ChainInput,
  type ChainStep,
  type SignInChainRow,
} from './chainKit';
import { codeSignIn, eventCodeOrganization } from './returningRows';
import { routeAfterSignIn, type JoinOutcome } from './routeAfterSignIn';
import type { SignInContext } from './SignInContext';

/** The backend's text for a join refused because the user already belongs to the organisation. */
export const ALREADY_A_MEMBER =
  "{'user': ErrorDetail(string='User is already a member of this organization', code='invalid')}";

/** The link's target slug or id, when it holds nothing but letters, digits, "_" and "-". */
export const linkedTarget = (c: SignInContext) => linkSlug(c.deepLink().deep_link_sub1);

const target = (c: SignInContext) => linkedTarget(c) ?? '';
const currentSlug = (c: SignInContext) => c.organizations.currentOrganization.data?.slug ?? '';
const isMember = (c: SignInContext) => c.organizations.currentOrganization.data?.member_already === true;

/** The event routes need the event the user was looking at, in its organisation. */
export const eventIsKnown = (c: SignInContext) =>
  (c.organizations.currentEvent.data?.id ?? 0) > 0 && currentSlug(c) !== '';

type Form = 'password' | 'code';

/** How the user proves who they are: the password (none in the fingerprint form), or a code. */
const signIn = (form: Form): readonly ChainStep[] =>
  form === 'password' ? [s.raiseBusy, s.password] : codeSignIn;

const organisationsList: ChainStep = {
  name: 'getAllOrganisations',
  awaited: true,
  source: 'organizations',
  run: (c) => c.organizations.getAllOrganisations(),
};

/** The member's shared data; the community routes also start the organisation list. */
const sharedData = (withOrganisations: boolean): readonly ChainStep[] => [
  started({
    name: 'lookups',
    awaited: false,
    run: (c) => Promise.all([c.communities.getCommCatChoices(), c.communities.getBanks()]),
  }),
  ...(withOrganisations ? [started(organisationsList)] : []),
  s.memberSummary,
  started(s.pushToken),
  s.allSummary,
  s.getUser,
];

/**
 * The app joins the user to the organisation; a refusal because the user is a member already
 * counts as found ("alreadyMember"), any other refusal ends the route with its message.
 */
const joinOrganisation = (id: (c: SignInContext) => string): ChainStep => ({
  name: 'joinOrganisation',
  awaited: true,
  source: 'organizations',
  when: (c) => !isMember(c) && c.auth.joinOrganization,
  run: async (c, input) => {
    if (await c.organizations.joinOrganisation({ id: id(c) })) {
      input.notes!.join = 'joined';
      return true;
    }
    if (!c.organizations.errorMessage.includes(ALREADY_A_MEMBER)) return false;
    input.notes!.join = 'alreadyMember';
    return true;
  },
});

const foundAMember = (_c: SignInContext, input: ChainInput) => input.notes?.join === 'alreadyMember';

/** A member found by a refused join: the organisation list, and the organisation selected in it. */
const selectFoundOrganisation: readonly ChainStep[] = [
  onlyWhen(foundAMember, organisationsList),
  onlyWhen(
    foundAMember,
    act('selectOrganisation', (c) => {
      const slug = currentSlug(c);
      if (c.organizations.allOrganisations.items.some((o) => o.slug === slug)) {
        c.organizations.orgIndex = slug;
        c.organizations.selectedOrgID = slug;
      }
    }),
  ),
];

const outcomeOf = (_c: SignInContext, input: ChainInput, memberAtStart: boolean): JoinOutcome =>
  memberAtStart ? 'member' : (input.notes?.join ?? 'notJoining');

/** Whether the user was a member when the organisation loaded (before any join). */
const noteMembership = (c: SignInContext, input: ChainInput) => (input.notes!.member = isMember(c));

/** A pending organisation (kind "community"). */
function organizationRow(form: Form): SignInChainRow {
  return {
    steps: [
      ...signIn(form),
      ...sharedData(false),
      s.cycles,
      {
        name: 'getPlans',
        awaited: true,
        source: 'communities',
        // Plans are asked by number: a link that names the organisation by its slug has none to ask.
        when: (c) => /^\d+$/.test(target(c)),
        run: (c) => c.communities.getPlans(target(c)),
      },
      {
        name: 'getOneOrganisation',
        awaited: true,
        source: 'organizations',
        run: (c) => c.organizations.getOneOrganisation(target(c)),
      },
      act('decide', (c, input) => {
        noteMembership(c, input);
        setOrganizationMode(c, true);
        setPersonalMode(c, false);
        if (isMember(c)) return;
        c.auth.set({ isAdminView: false });
        // The fingerprint form makes the user a guest-free member of the space before the join.
        if (input.skipPassword) c.auth.set({ isGuest: false, isOrganizationLevel: true });
      }),
      joinOrganisation(target),
      ...selectFoundOrganisation,
    ],
    onFailure: (c) => setBusy(c, false),
    land: (c, input) =>
      routeAfterSignIn(c, { by: 'organization', outcome: outcomeOf(c, input, input.notes?.member === true) }),
  };
}

/** A pending community (kind "space"). */
function communityRow(form: Form): SignInChainRow {
  return {
    steps: [
      ...signIn(form),
      ...sharedData(true),
      s.cards,
      s.lowerBusy,
      {
        name: 'getOneCommunity',
        awaited: true,
        source: 'communities',
        run: (c) => c.communities.getOneCommunity(target(c)),
      },
      s.cycles,
      {
        name: 'getPlans',
        awaited: true,
        source: 'communities',
        run: (c) => c.communities.getPlans(String(c.communities.community.id ?? '')),
      },
      s.cards,
    ],
    onFailure: (c) => setBusy(c, false),
    land: (c) => routeAfterSignIn(c, { by: 'community' }),
  };
}

const eventOnly = (step: ChainStep) => onlyWhen(eventIsKnown, step);

/**
 * A pending event (kind "event"): the event the user was looking at, in its organisation. Without
 * one (the sign-in did not start from an event's page) the road is the ordinary sign-in.
 */
function eventRow(form: Form): SignInChainRow {
  const reloadOrganisation: ChainStep = {
    name: 'getOneOrganisation',
    awaited: true,
    source: 'organizations',
    run: (c) => c.organizations.getOneOrganisation(currentSlug(c)),
  };
  return {
    steps: [
      ...signIn(form),
      ...sharedData(false),
      eventOnly(s.cycles),
      eventOnly({
        ...reloadOrganisation,
        run: async (c) => {
          try {
            return await reloadOrganisation.run(c, {});
          } finally {
            runInAction(() => (c.communities.isLoading = false));
          }
        },
      }),
      eventOnly(
        act('decide', (c, input) => {
          noteMembership(c, input);
          c.auth.set({ isAdminView: false, isOrganizationLevel: true });
          if (isMember(c)) return;
          c.auth.set({ isOrganizationLevel: false });
          setOrganizationMode(c, false);
          setPersonalMode(c, true);
          if (!c.auth.joinOrganization) return;
          c.auth.set({ isOrganizationLevel: true });
          setOrganizationMode(c, true);
          setPersonalMode(c, false);
        }),
      ),
      eventOnly(joinOrganisation(currentSlug)),
      ...selectFoundOrganisation.map(eventOnly),
      eventOnly(onlyWhen(foundAMember, reloadOrganisation)),
      onlyWhen((c) => !eventIsKnown(c), eventCodeOrganization),
    ],
    onFailure: (c) => setBusy(c, false),
    land: (c, input) => {
      if (eventIsKnown(c)) {
        return routeAfterSignIn(c, {
          by: 'event',
          outcome: outcomeOf(c, input, input.notes?.member === true),
          passwordForm: form === 'password' && input.skipPassword !== true,
        });
      }
      setBusy(c, false);
      return routeAfterSignIn(c, { by: 'member', resumed: input.skipPassword === true });
    },
  };
}

// The splash's routes for a link that opened the app.

type LinkKind = 'organization' | 'community' | 'event';

/** The discovery's search words: the campaign's first three "+"-joined words, separated by blanks. */
export function campaignSearchText(campaign: string | null | undefined): string {
  return (campaign ?? '').split('+').slice(0, 3).join(' ');
}

const found = (input: ChainInput) => input.notes?.found ?? null;

/** The one result of the link's kind whose slug is the link's. */
function pickResult(c: SignInContext, kind: LinkKind): DiscoverCommEventSpaceData | null {
  const slug = linkedTarget(c);
  if (slug === null) return null;
  const matches = c.communities.discoveredSpaces.filter(
    (r) => r.slug === slug && (r.type === kind || r.level === kind),
  );
  return matches.length === 1 ? matches[0] : null;
}

const lowerSearchFlags = (c: SignInContext) => {
  setBusy(c, false);
  runInAction(() => (c.communities.isLoading = false));
};

/** The start of every link route: the search by the campaign's words, and the result the link names. */
const linkSearch = (kind: LinkKind): readonly ChainStep[] => [
  s.raiseBusy,
  act('searchText', (c) => (c.communities.discoverSearchText = campaignSearchText(c.deepLink().campaign))),
  {
    name: 'getdiscoverCommunities',
    awaited: true,
    source: 'communities',
    run: async (c) => {
      runInAction(() => (c.communities.isLoading = true));
      const ok = await c.communities.getdiscoverCommunities();
      lowerSearchFlags(c);
      return ok;
    },
    onFailure: lowerSearchFlags,
  },
  act('pick', (c, input) => {
    input.notes!.found = pickResult(c, kind);
    const signedOut =
      c.store.read(StoreKeys.loggedOut) !== false || !c.store.hasData(StoreKeys.userCredentials);
    c.auth.set({ isGuest: signedOut });
  }),
];

const noTarget = (input: ChainInput) => input.onNoTarget?.();

const signedIn = (c: SignInContext) => c.store.read(StoreKeys.loggedOut) === false;

/** The event record the guests' event page shows, made from the result. */
export function eventRecordOf(r: DiscoverCommEventSpaceData): Record<string, unknown> {
  const day = (d: Date | null | undefined) => (d ? formatDate(d, 'longDate') : '');
  return {
    id: r.id,
    name: r.name,
    description: r.description,
    note: r.note,
    organization_communities: r.organization_communities,
    image_url: r.image_url,
    level: r.level,
    event_date_time: r.event_date_time?.toISOString() ?? null,
    is_public: r.is_public,
    is_deleted: r.is_deleted,
    created_at: r.created_at?.toISOString() ?? null,
    updated_at: r.updated_at?.toISOString() ?? null,
    start_time: r.start_time,
    end_time: r.end_time,
    event_type: r.event_type,
    online_event_platform: r.online_event_platform,
    address: r.address,
    venue_name: r.venue_name,
    event_link: r.event_link,
    start_date: day(r.start_date as Date | null),
    end_date: day(r.end_date as Date | null),
    community: r.community ? { id: r.community.id, name: r.community.name } : null,
    organization: r.organization
      ? { id: r.organization.id, slug: r.organization.slug, name: r.organization.name }
      : null,
  };
}

/** The splash's link routes, one per kind of target. */
const linkRows = {
  /** A link to an organisation: its join page (over its home for a signed-in user). */
  splashOrganizationLink: {
    steps: [
      ...linkSearch('organization'),
      {
        name: 'getOneOrganisation',
        awaited: true,
        source: 'organizations',
        when: (_c, input) => found(input) !== null,
        run: (c, input) => c.organizations.getOneOrganisation(found(input)!.slug),
      },
    ],
    land: (c, input) => {
      const result = found(input);
      if (!result) return noTarget(input);
      c.auth.accessCodeController.setText(result.slug);
      runInAction(() => (c.organizations.isLoading = false));
      const role = c.organizations.currentOrganization.data?.role?.role;
      if (signedIn(c)) {
        // The organisation's home, with its join page over it for a user who is not in it yet: the
        // home loads the linked organisation, not the one chosen before.
        runInAction(() => {
          c.organizations.orgIndex = result.slug;
          c.organizations.selectedOrgID = result.slug;
        });
        void c.navigator.push(
          'CommunityDetailsPage',
          c.communities.enterOrganisation({ road: 'link', role }),
        );
        void c.navigator.push('JoinOrganizationPage', { mode: '' });
        return;
      }
      // A guest sees the join page alone; the flags name the organisation it offers.
      c.communities.enterOrganisation({ road: 'link', role, guest: true });
      void c.navigator.push('JoinOrganizationPage', { mode: 'id' });
    },
  },
  /** A link to a community: its payment page, to join it with a plan. */
  splashCommunityLink: {
    steps: linkSearch('community'),
    land: (c, input) => {
      const r = found(input);
      if (!r) return noTarget(input);
      const same = {
        id: r.id,
        name: r.name,
        category: r.category,
        is_public: r.is_public,
        community_mode: r.community_mode,
        description: r.description,
        image_url: r.image_url,
        icon_url: r.icon_url,
        created_at: r.created_at?.toISOString() ?? null,
        is_archived: r.is_archived,
        is_deleted: r.is_deleted,
      };
      runInAction(() => (c.communities.community = CreateCommunityRes.fromJson(same)));
      void c.navigator.push('PaymentPage', {
        source: 'discover',
        packageId: '',
        invitationId: '',
        communityId: 0,
        role: 'community_member',
        community: {
          ...same,
          organization: r.organization ? { id: r.organization.id, slug: r.organization.slug } : null,
          cluster: String(r.organization_cluster ?? ''),
        },
      });
    },
  },
  /** A link to an event: the guests' event page. */
  splashEventLink: {
    steps: linkSearch('event'),
    land: (c, input) => {
      const r = found(input);
      if (!r) return noTarget(input);
      void c.navigator.push('GuestRSVPPage', { source: editionWords.pods, event: eventRecordOf(r) });
    },
  },
} satisfies Record<string, SignInChainRow>;

/** The routes to a pending target after a sign-in, and the splash's routes for an opening link. */
export const targetRows = {
  organizationRoute: organizationRow('password'),
  organizationCodeRoute: organizationRow('code'),
  communityRoute: communityRow('password'),
  communityCodeRoute: communityRow('code'),
  eventRoute: eventRow('password'),
  eventCodeRoute: eventRow('code'),
  ...linkRows,
} satisfies Record<string, SignInChainRow>;
