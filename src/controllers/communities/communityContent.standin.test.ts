// @vitest-environment node
import { runInAction } from 'mobx';
import { beforeEach, describe, expect, it } from 'vitest';
import { AppServiceImpl } from '../../api/AppService';
import { CommunitiesControllerKey, OrganizationsControllerKey } from '../../api/controllerState';
import { useStandinApi } from '../../api/testing/standinApi';
import { registry } from '../../core/registry/registry';
import { CreateCommunityRes } from '../../models/communities/CreateCommunityRes';
import { EventsDetails } from '../../models/events/EventsDetails';
import { AuthController } from '../auth/AuthController';
import { CommunitiesController } from './CommunitiesController';
import { controllerFixture, fakeOrganizations } from '../../test/controllers/communities/controllerFixture';
import type { OrganizationSide } from './spaces';

const env = useStandinApi();

const picture = {
  path: 'documents/gate-notice.png',
  readBytes: async () => new Uint8Array([137, 80, 78, 71]),
};

/** The community controller over the real service and HTTP client, signed in as Adaeze Okafor. */
function liveController() {
  // Service and tokens come from the same API object, so the repository the controllers read
  // belongs to the client that sends their requests.
  const service = new AppServiceImpl(env.api);
  const tokens = env.api.context.tokenRepository;
  const organizations = {
    ...fakeOrganizations({
      currentOrganization: { success: true, data: { id: 3, slug: 'orn-professionals' } } as never,
    }),
    currentOrganizationId: '3',
    currentEvent: EventsDetails.empty(),
    // Asks the real service, unlike the fakes spread in above. A failed request answers false and
    // leaves `currentEvent` as it was; a success stores the event before answering true.
    async getOneEvent(idOrSlug: string) {
      const event = await service.getOneEvent(idOrSlug);
      if (event.isFailure) return false;
      runInAction(() => (organizations.currentEvent = event.value));
      return true;
    },
  } as OrganizationSide & { currentOrganizationId: string };
  const { deps } = controllerFixture();
  const c = new CommunitiesController(service, new AuthController(tokens), {
    ...deps,
    tokenRepository: tokens,
    // This key and `tokenRepository` follow the spread, so they win over entries of the same name
    // in the fixture's deps.
    organizations: () => organizations,
  });
  // Code that looks the controllers up by key must find the same two objects the test holds, or
  // state would be split between instances.
  registry.put(CommunitiesControllerKey, c);
  registry.put(OrganizationsControllerKey, organizations);
  runInAction(() => (c.isOrganization = false));
  return { c, organizations };
}

/** Opens a community by id without asking (the stand-in answers every community as Lekki). */
const openCommunity = (c: CommunitiesController, id: number) =>
  runInAction(() => (c.community = { ...CreateCommunityRes.empty(), id } as CreateCommunityRes));

let live: ReturnType<typeof liveController>;
beforeEach(() => {
  // New controllers for each test keep form fields, loaded lists and flags from carrying over.
  live = liveController();
});

describe('a community’s posts over HTTP', () => {
  it('loads the posts, writes a post with a picture, comments on it and replies', async () => {
    const { c } = live;
    expect(await c.getOneCommunity('12')).toBe(true);
    expect(await c.getPosts('12')).toBe(true);
    expect(c.posts.map((p) => p.id)).toEqual([302]);

    c.titleField.setText(' Gate notice ');
    c.messageField.setText(' The north gate closes at 10pm from Monday. ');
    runInAction(() => {
      c.mediaSlots = [picture];
      c.mediaSlotFormats = ['png'];
    });
    expect(await c.createPost()).toBe(true);
    expect(c.successMessage).toBe('Post created successfully');
    // The list is loaded again so that the checks read the post as the service returns it. Taking
    // the first row relies on a new post being listed ahead of post 302.
    await c.getPosts('12');
    const [created] = c.posts;
    expect(created).toMatchObject({ title: 'Gate notice', level: 'community' });
    expect(created.images).toHaveLength(1);

    const postId = String(created.id);
    c.messageField.setText('  Will the south gate stay open? ');
    expect(await c.postComment(postId)).toBe(true);
    expect(await c.getPostComments(postId)).toBe(true);
    // Found by its trimmed text because the id is not known beforehand; the check that follows
    // justifies the `!` on `comment` below.
    const comment = c.postComments.find((m) => m.message === 'Will the south gate stay open?');
    expect(comment).toBeDefined();
    c.titleField.setText('Re: south gate');
    c.messageField.setText('Yes, until midnight.');
    // The two calls order their ids differently: replying takes the comment id and then the post
    // id, reading the replies takes the post id first.
    expect(await c.replyPostComment(comment!.id!, postId)).toBe(true);
    const replies = await c.getReplyPostComments(postId, comment!.id!);
    expect(replies.map((r) => r.message)).toContain('Yes, until midnight.');
  });
});

describe('an event over HTTP', () => {
  it('opens the event, reads its posts, RSVPs and checks a member in by the scanned code', async () => {
    const { c, organizations } = live;
    openCommunity(c, 12);
    expect(await organizations.getOneEvent!('64')).toBe(true);
    expect(await c.getEventPosts('64')).toBe(true);
    expect(c.eventPosts.map((p) => p.id)).toEqual([311]);

    expect(await c.rsvpEvent('64')).toBe(true);
    expect(await c.getRSVPs('64')).toBe(true);
    expect(c.rsvps).toHaveLength(5);

    const code = `${env.standin.url}/zentrivo/api/v1/communities/12/member/102/attendance/`;
    // A guest of the conference is no guest of the town hall: that check-in is refused.
    expect(await c.memberAttendaceQR(code, '61')).toBe(false);
    expect([c.errorMessage, c.isLoading]).toEqual(['This member is not registered for the event', false]);
    expect(await c.memberAttendaceQR(code, '64')).toBe(true);
    expect([c.successMessage, c.isLoading]).toEqual(['Tunde Bakare checked in', true]);

    // A successful check-in leaves `isLoading` true while a refusal leaves it false, so the flag
    // is cleared by hand before the next scan.
    runInAction(() => (c.isLoading = false));
    const foreign = 'https://checkin.example.com/zentrivo/api/v1/communities/12/member/104/attendance/';
    expect(await c.memberAttendaceQR(foreign, '64')).toBe(false);
    expect([c.errorMessage, c.isLoading]).toEqual(['This QR code is not a check-in code of this app', false]);
  });
});

describe('messages and chats over HTTP', () => {
  it('sends a broadcast message to the community and finds it first in the inbox', async () => {
    const { c } = live;
    openCommunity(c, 12);
    c.titleField.setText(' Levy reminder ');
    c.messageField.setText(' The development levy is due on Friday. ');
    expect(await c.createCommunityMessages('12', false)).toBe(true);
    expect(await c.getCommunityMessages('12')).toBe(true);
    expect(c.messages[0]).toMatchObject({ title: 'Levy reminder' });
  });

  it('opens the member’s chat with the administrators and sends a message', async () => {
    const { c } = live;
    openCommunity(c, 12);
    expect(await c.getUsersChatHistory()).toBe(true);
    // The count is kept as a number because the history is loaded again after sending; the check
    // then holds however many messages the chat began with.
    const before = c.chatHistory.length;
    // The chat text is taken from `descriptionField`, whereas posts, comments and broadcasts use
    // `messageField`.
    c.descriptionField.setText('  Hello, is the gym open on Sunday? ');
    expect(await c.sendChatUser('12')).toBe(true);
    expect(await c.getUsersChatHistory()).toBe(true);
    expect(c.chatHistory).toHaveLength(before + 1);
    expect(c.chatHistory.map((m) => m.message)).toContain('Hello, is the gym open on Sunday?');
  });
});

describe('members over HTTP', () => {
  it('lists members of one role and the join requests, each across two pages', async () => {
    const { c } = live;
    openCommunity(c, 14);
    expect(await c.getCommunityMembers('14', { role: 'community_member' })).toBe(true);
    expect([c.communityMembers.length, c.hasMore]).toEqual([10, true]);
    // The next page is added to the rows already there: 10 from the first and 2 from the second
    // give 12, and `hasMore` turns false.
    expect(await c.fetchMoreMembers()).toBe(true);
    expect([c.communityMembers.length, c.hasMore]).toEqual([12, false]);
    // A set holding one role shows that all 12 rows match, so the filter holds on the second page
    // too.
    expect(new Set(c.communityMembers.map((m) => m.role))).toEqual(new Set(['community_member']));

    // Join requests go into the same `communityMembers` list. Its length falls from 12 to 10, so a
    // new load replaces the rows, and `fetchMoreMembers` now continues the requests instead of the
    // role list.
    expect(await c.communityMembersPending('14')).toBe(true);
    expect(c.communityMembers).toHaveLength(10);
    expect(await c.fetchMoreMembers()).toBe(true);
    expect([c.communityMembers.length, c.hasMore]).toEqual([12, false]);
    expect(new Set(c.communityMembers.map((m) => m.membership_status))).toEqual(new Set(['pending']));
    expect(await c.fetchMoreMembers()).toBe(false);
  });
});
