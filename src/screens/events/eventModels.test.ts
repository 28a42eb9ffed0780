import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeScreenDeps } from '../../test/fakeScreenDeps';
import { CommunityEventsResData } from '../../models/events/CommunityEventsResData';
import { EventsDetailsData } from '../../models/events/EventsDetails';
import { CommunityEventsModel, SEARCH_DELAY_MS } from './CommunityEventsModel';
import { EventActions } from './EventHomeModel';
import { EventShellModel } from './EventShellModel';
import { GuestRsvpModel } from './GuestRsvpModel';
import type { EventServices } from './eventServices';
import { ALREADY_MEMBER } from './eventShellRules';

/** The services with a stored user (none for a guest) and recorded device calls. */
function services(user: { id: number } | null, over: Partial<EventServices> = {}): EventServices {
  return {
    store: { write: vi.fn(async () => undefined), hasData: () => false } as never,
    storedUser: () => user,
    rememberEventLink: vi.fn(),
    calendar: vi.fn(async () => true),
    share: vi.fn(async () => undefined),
    copy: vi.fn(async () => true),
    launch: vi.fn(async () => true),
    isOnline: () => true,
    hour12: true,
    words: { pod: 'expression', pods: 'expressions' },
    ...over,
  };
}

const communityEvent = CommunityEventsResData.fromJson({
  id: 7,
  slug: 'seven',
  name: 'Seven',
  community: { id: 40, name: 'Chess Club' },
});

describe("joining the event's community from the shell", () => {
  const shell = (joinAnswer: boolean, errorMessage = '') => {
    const communities = {
      joinCommunity: vi.fn(async () => joinAnswer),
      getOneCommunity: vi.fn(async () => true),
      getAllJoinedCommunities: vi.fn(async () => true),
      setBusy: vi.fn(),
      errorMessage,
      communities: [{ id: 40 }],
    };
    const organizations = {
      currentEvent: {
        data: EventsDetailsData.fromJson({
          id: 7,
          slug: 'seven',
          name: 'Seven',
          community: { id: 40, name: 'Chess Club' },
        }),
      },
    };
    const fx = fakeScreenDeps({ communities, organizations });
    const model = new EventShellModel(fx.deps, {
      mode: 'details',
      modeFlag: false,
      isMember: false,
      source: '',
      guestAccess: false,
      services: services({ id: 1 }),
    });
    return { model, fx, communities };
  };

  it.each([
    [true, '', ['Success', 'You have successfully joined Chess Club group'], true],
    [false, ALREADY_MEMBER, ['Success', 'You are already a member of Chess Club Group'], true],
    [false, 'Network is down', ['Error', 'Network is down'], false],
  ])('a join answering %s (%j) shows %j and counts as joined: %s', async (answer, error, shown, joined) => {
    const { model, fx } = shell(answer, error);
    await model.join();
    expect(fx.toasts).toEqual([shown]);
    expect(model.joined).toBe(joined);
  });
});

describe('a guest on the event pages', () => {
  it("opens the link's page without any member-only request", () => {
    const fx = fakeScreenDeps({ auth: { set: vi.fn() } });
    const model = new GuestRsvpModel(fx.deps, {
      source: 'expressions',
      event: { id: 7, slug: 'seven', community: { id: 40 } },
      services: services(null),
    });
    // The fake controllers hold no operations: any request would throw.
    expect(() => model.start()).not.toThrow();
    expect(model.isGuest).toBe(true);
  });

  it("enters an organisation with the role the server answers, not the link's owner id", async () => {
    const set = vi.fn();
    const organizations = {
      getOneOrganisation: vi.fn(async () => true),
      currentOrganization: { data: { role: { role: 'organization_member' } } },
      chooseOrganisationSlug: vi.fn(),
      errorMessage: '',
    };
    const communities = { setBusy: vi.fn(), enterOrganisationMode: vi.fn() };
    const fx = fakeScreenDeps({ auth: { set }, organizations, communities });
    const model = new GuestRsvpModel(fx.deps, {
      source: 'expressions',
      // The link's record names the user as the owner; the server says member.
      event: { id: 7, slug: 'seven', organization: { id: 3, slug: 'orn', owner: 1 } },
      services: services({ id: 1 }),
    });
    await model.goToEvent();
    expect(set).toHaveBeenCalledWith({ isOrganizationLevel: true, isAdminView: false });
    expect(fx.navigator.push.mock.calls.map((c) => c[0])).toEqual([
      'CommunityDetailsPage',
      'EventsDetailsPage',
    ]);
  });
});

describe('the events list', () => {
  beforeEach(() => void vi.useFakeTimers());
  afterEach(() => void vi.useRealTimers());

  it('searches once, 300 ms after the last keystroke, with the trimmed text', async () => {
    const getCommunityEvents = vi.fn(async () => true);
    const fx = fakeScreenDeps({ communities: { getCommunityEvents } });
    const model = new CommunityEventsModel(fx.deps, {
      from: 'expressions',
      showAppBar: true,
      services: services({ id: 1 }),
    });
    model.typeSearch('b');
    vi.advanceTimersByTime(SEARCH_DELAY_MS - 1);
    model.typeSearch('bo ');
    vi.advanceTimersByTime(SEARCH_DELAY_MS - 1);
    expect(getCommunityEvents).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(getCommunityEvents.mock.calls).toEqual([[{ name: 'bo' }]]);
  });

  it('opens nothing when the event does not load', async () => {
    const organizations = {
      startEventOpen: vi.fn(),
      eventRouteEnded: vi.fn(),
      getOneEvent: vi.fn(async () => false),
    };
    const fx = fakeScreenDeps({ organizations, communities: { clearPostLists: vi.fn() } });
    const model = new CommunityEventsModel(fx.deps, {
      from: 'expressions',
      showAppBar: true,
      services: services({ id: 1 }),
    });
    await model.openEvent(communityEvent);
    expect(fx.navigator.push).not.toHaveBeenCalled();
    expect(organizations.eventRouteEnded).toHaveBeenCalled();
  });
});

describe('sharing an event', () => {
  const share = async (over: Partial<EventServices>, link = 'https://x.y/e') => {
    const fx = fakeScreenDeps({});
    await new EventActions(fx.deps, services({ id: 1 }, over), () => false).share(
      CommunityEventsResData.fromJson({ id: 1, event_link: link }),
    );
    return fx.toasts;
  };

  it.each<[string, Partial<EventServices>, string, string[][]]>([
    ['a link', {}, 'https://x.y/e', []],
    ['no link', {}, '', [['Error', 'Event Link Unavailable']]],
    [
      'a failure online',
      { share: async () => Promise.reject(new Error('Share refused')) },
      'https://x.y/e',
      [['Error', 'Share refused']],
    ],
    [
      'a failure offline',
      { share: async () => Promise.reject(new Error('Share refused')), isOnline: () => false },
      'https://x.y/e',
      [['Error', "You're currently offline"]],
    ],
  ])('with %s shows %j', async (_name, over, link, toasts) => {
    expect(await share(over, link)).toEqual(toasts);
  });
});
