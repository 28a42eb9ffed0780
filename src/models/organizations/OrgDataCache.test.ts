/*
 * Exercises the per-organisation snapshot cache over an in-memory store, then the records it
 * writes. Seed answers are read into models, joined into a snapshot and saved with the
 * organisation list, which decides where an entry stands. Reading back mostly goes through a
 * second store filled with the same raw texts, so nothing can come from memory. The last two
 * groups call the records directly to pin their defaults, null handling and error paths.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import * as content from '../../../standin/seed/content';
import * as orgs from '../../../standin/seed/organizations';
import {
  cardsAnswer,
  communityInvoiceSummaryAnswer,
  memberInvoiceSummaryAnswer,
} from '../../../standin/seed/payments';
import { eventsAnswer } from '../../../standin/seed/events';
import { organisationCommunitiesAnswer } from '../../../standin/seed/communities';
import { logger } from '../../core/log/logger';
import { StoreKeys } from '../../core/storage/storeKeys';
import { MemoryLocalStore } from '../../platform/store/MemoryLocalStore';
import { SignUpResponse } from '../../core/credentials/SignUpResponse';
import { AllCommunitiesData } from '../communities/AllCommunities';
import { CommunityMessages } from '../content/CommunityMessages';
import { FeedsData } from '../content/FeedsData';
import { PostCategoryData } from '../content/PostCategory';
import { PostData } from '../content/Posts';
import { RoomDetailsData } from '../content/RoomDetailsData';
import { RoomMessagesResData } from '../content/RoomMessagesResData';
import { CommunityEventsResData } from '../events/CommunityEventsResData';
import { CardRes } from '../payments/CardRes';
import { CommunityInvoiceSummary } from '../payments/CommunityInvoiceSummary';
import { MemberInvoiceSummary } from '../payments/MemberInvoiceSummary';
import { AllOrganizationsData } from './AllOrganizations';
import { CreatedOrganizationRes } from './CreatedOrganizationRes';
import { OrgCachedModel, OrgData, orgSnapshot } from './OrgCachedModel';
import { OrgDataCache } from './OrgDataCache';
import { OrganizationSummary } from './OrganizationSummary';

/**
 * The order matters: the expected stored lists below place orn at index 0, abuja at 1 and alumni
 * at 2.
 */
const organizations = AllOrganizationsData.listFromJson(orgs.organizationsAnswer().data);
const [orn, abuja, alumni] = organizations;

/**
 * The token texts are distinctive so that a search of the raw stored text can find them if they
 * are ever written.
 */
const user = SignUpResponse.fromJson({
  success: true,
  data: {
    id: 201,
    first_name: 'Kemi',
    last_name: 'Adebayo',
    access_token: 'acc-secret',
    refresh_token: 'ref-secret',
  },
});

/** A snapshot as a saver builds it from what the controllers hold. */
function snapshot(topics: boolean) {
  // The models are read anew on each call, so a test can compare restored data with a second
  // snapshot without sharing those objects. The user is the exception, being one constant.
  return orgSnapshot({
    communityMessages: CommunityMessages.listFromJson(content.broadcastMessagesAnswer().data),
    communityEvents: CommunityEventsResData.listFromJson(eventsAnswer().data),
    communityInvoiceSummary: CommunityInvoiceSummary.fromJson(communityInvoiceSummaryAnswer()),
    posts: PostData.listFromJson(content.postsAnswer().data),
    postTopics: topics ? PostCategoryData.listFromJson(content.postTopicsAnswer().data) : null,
    feeds: FeedsData.listFromJson(content.feedsAnswer().data),
    organizationSummary: OrganizationSummary.fromJson(orgs.organizationSummaryAnswer()),
    communities: AllCommunitiesData.listFromJson(organisationCommunitiesAnswer().data),
    roomMessages: content.roomMessagesSample().map((l) => RoomMessagesResData.listFromJson(l)),
    rooms: RoomDetailsData.listFromJson(content.roomsSample()),
    memberInvoiceSummary: MemberInvoiceSummary.fromJson(memberInvoiceSummaryAnswer()),
    user,
    cardRes: CardRes.fromJson(cardsAnswer()),
    organizationData: CreatedOrganizationRes.fromJson(orgs.organizationAnswer()),
  });
}

const save = (cache: OrgDataCache, org: AllOrganizationsData, list = organizations, topics = true) =>
  cache.save({ slug: org.slug!, organization: org, snapshot: snapshot(topics) }, list);

/** The app restarted: a new store holding the same texts, and a new cache over it. */
function restart(store: MemoryLocalStore): OrgDataCache {
  // Raw texts are copied rather than values, so the new cache has to parse everything again, as
  // after a real start.
  const next = new MemoryLocalStore();
  for (const key of store.keys()) next.putRaw(key, store.raw(key)!);
  return new OrgDataCache(next);
}

/**
 * The cache keeps its list as one JSON text, so the store's read gives a string that needs a parse
 * of its own.
 */
const storedList = (store: MemoryLocalStore) =>
  JSON.parse(store.read<string>(StoreKeys.orgData)!) as Record<string, unknown>[];

let lines: string[] = [];
// Log lines are collected afresh for each test, and the sink is removed afterwards so that later
// tests do not write into this array.
beforeEach(() => {
  lines = [];
  logger.setSink((l) => lines.push(l));
});
afterEach(() => logger.setSink(null));

describe('OrgDataCache', () => {
  it('stores [placeholder, entry, placeholder] for a user who opened only the second organisation', async () => {
    const store = new MemoryLocalStore();
    await save(new OrgDataCache(store), abuja);
    expect(typeof store.read(StoreKeys.orgData)).toBe('string');
    const list = storedList(store);
    // The second of three organisations was saved, so index 0 and index 2 are filled with
    // placeholders whose id is the empty text.
    expect(list.map((e) => e.id)).toEqual(['', abuja.slug, '']);
    expect([list[0].data, list[2].data]).toEqual([null, null]);
  });

  it('restores a saved snapshot after a restart, found by slug', async () => {
    const store = new MemoryLocalStore();
    await save(new OrgDataCache(store), orn);
    const cache = restart(store);
    expect(cache.exists()).toBe(true);
    const entry = cache.entryFor(orn.slug)!;
    expect(entry.allOrganizationsData).toEqual(orn);
    expect(entry.data.posts.data.map((p) => p.id)).toEqual([301, 302]);
    expect(entry.data.communityMessages[0].has_clicked).toBe(false);
    expect(entry.data.organizationData.data?.slug).toBe(orn.slug);
    expect(entry.data.roomMessagesRes[0][0].message?.media).toHaveLength(1);
    expect(entry.data.cardRes.data.length).toBeGreaterThan(0);
    expect(entry.data.communityInvoiceSummary.success).toBe(true);
    expect(cache.entryFor(abuja.slug)).toBeNull();
    // A placeholder is stored with the id '' but comes back from entries() with the id null, so
    // code that walks the entries must expect null there.
    expect(cache.entries().map((e) => e.id)).toEqual([orn.slug, null, null]);
  });

  it('restores the events as their rows showed them, times, place and days and all', async () => {
    const store = new MemoryLocalStore();
    await save(new OrgDataCache(store), orn);
    const events = restart(store).entryFor(orn.slug)!.data.communityEvents;
    // The expected side is a fresh snapshot that never touched the store, so any event member lost
    // in writing or reading makes this fail.
    expect(events).toEqual(snapshot(true).communityEvents);
    expect(events[0]).toMatchObject({ start_time: expect.stringMatching(/\d/), venue_name: expect.any(String) });
    expect(events.every((e) => e.start_date !== null && e.start_time !== '')).toBe(true);
  });

  it('keeps the tokens out of the profile copy', async () => {
    const store = new MemoryLocalStore();
    await save(new OrgDataCache(store), orn);
    // The key names are searched for as well as the values, so even a null token member would be
    // caught. The next line shows that the rest of the profile is still kept.
    expect(store.raw(StoreKeys.orgData)).not.toMatch(/acc-secret|ref-secret|access_token|refresh_token/);
    expect(restart(store).entryFor(orn.slug)!.data.user.data?.first_name).toBe('Kemi');
  });

  it('keeps the other organisations and places a newly joined one, padding the list', async () => {
    const store = new MemoryLocalStore();
    const cache = new OrgDataCache(store);
    await save(cache, orn, [orn, abuja]);
    await save(cache, abuja, [orn, abuja]);
    const joined = AllOrganizationsData.fromJson({
      slug: 'ikeja-golf-club',
      name: 'Ikeja Golf Club',
      id: 40,
    });
    // The joined organisation stands at index 3 while the store holds two entries. Index 2 belongs
    // to alumni, which has no snapshot, so it becomes a placeholder.
    await save(cache, joined, [orn, abuja, alumni, joined]);
    expect(storedList(store).map((e) => e.id)).toEqual([orn.slug, abuja.slug, '', 'ikeja-golf-club']);
    for (const o of [orn, abuja, joined]) expect(restart(store).entryFor(o.slug)?.id).toBe(o.slug);
  });

  it('replaces an entry where it stands and never overwrites another organisation', async () => {
    const store = new MemoryLocalStore();
    const cache = new OrgDataCache(store);
    // This leaves ['', abuja], because abuja is second in the list handed over.
    await save(cache, abuja, [orn, abuja]);
    // the list now comes in another order: the joined organisation first
    const joined = AllOrganizationsData.fromJson({ slug: 'ikeja-golf-club', id: 40 });
    // The joined organisation is now at index 0, where only a placeholder stands, so it takes that
    // place.
    await save(cache, joined, [joined, orn, abuja]);
    // The new list puts abuja at index 2, but its entry already stands at index 1 and is replaced
    // there. Going by the list position alone would store it twice.
    await save(cache, abuja, [joined, orn, abuja]);
    expect(storedList(store).map((e) => e.id)).toEqual(['ikeja-golf-club', abuja.slug]);
    // With an empty list there is no position to use, so the entry is appended and both earlier
    // ones stay.
    await save(cache, orn, []);
    expect(storedList(store).map((e) => e.id)).toEqual(['ikeja-golf-club', abuja.slug, orn.slug]);
  });

  it.each([
    ['text that is not JSON', '[{"id": "orn'],
    ['JSON that is no list', '{"id": "orn"}'],
  ])('reads nothing from %s and a save starts afresh, saying why', async (_, raw) => {
    const store = new MemoryLocalStore();
    // The broken text is stringified once more because the store keeps values as JSON. The store's
    // own read thus succeeds, and the failure arises when the cache parses the text.
    store.putRaw(StoreKeys.orgData, JSON.stringify(raw));
    const cache = new OrgDataCache(store);
    expect(cache.entries()).toEqual([]);
    await save(cache, alumni);
    expect(storedList(store).map((e) => e.id)).toEqual(['', '', alumni.slug]);
    // The log is checked only when the logger is enabled, as no line reaches the sink otherwise.
    if (logger.enabled) expect(lines.join('\n')).toContain('orgData unreadable');
  });

  it('turns a corrupt entry into a placeholder and keeps the others', async () => {
    const store = new MemoryLocalStore();
    const cache = new OrgDataCache(store);
    await save(cache, orn);
    await save(cache, abuja);
    const list = storedList(store);
    // The summary is expected as JSON text, so an object in its place makes reading this entry
    // fail.
    (list[0].data as Record<string, unknown>).communityInvoiceSummary = { success: true };
    // The leading null moves each entry one place along, so abuja is found at index 2 instead of
    // 1. The lookup therefore has to go by slug and not by position.
    await store.write(StoreKeys.orgData, JSON.stringify([null, ...list]));
    expect(cache.entryFor(orn.slug)).toBeNull();
    expect(cache.entryFor(abuja.slug)?.id).toBe(abuja.slug);
    // The logged path names the member that failed, which tells a corrupt entry from one that was
    // never saved.
    if (logger.enabled) expect(lines.join('\n')).toContain('OrgCachedModel.data.communityInvoiceSummary');
  });

  it('is cleared by logging out', async () => {
    const store = new MemoryLocalStore();
    const cache = new OrgDataCache(store);
    await save(cache, orn);
    await cache.clear();
    expect(cache.exists()).toBe(false);
    expect(cache.entryFor(orn.slug)).toBeNull();
  });
});

describe('OrgData', () => {
  it('reads an object with only the room messages as empty lists and empty records', () => {
    const data = OrgData.fromJson({ roomMessagesRes: [] });
    expect([data.communityMessages, data.communityEvents, data.feeds, data.rooms]).toEqual([[], [], [], []]);
    for (const r of [
      data.communityInvoiceSummary,
      data.posts,
      data.post_categories,
      data.organizationSummary,
      data.allCommunities,
      data.memberInvoiceSummary,
      data.user,
      data.cardRes,
      data.organizationData,
    ]) {
      // The defaults are empty records, not null, so callers can reach into data.posts without a
      // check, yet each member inside is still null.
      expect(Object.values(r).every((v) => v === null)).toBe(true);
    }
    const json = OrgData.toJson(data);
    // Writing such a record changes only its list, from null to []; the counts and the success
    // flag stay null.
    expect(json.posts).toEqual({ success: null, total_count: null, data_count: null, data: [] });
    expect(json.post_categories).toEqual({ success: null, message: null, data: [] });
    expect(OrgData.fromJson({}).roomMessagesRes).toEqual([]);
  });

  it('writes the topics as null when the saver carries none', () => {
    // A null topic list gives a null record and not an empty one, so the stored JSON tells "not
    // carried" from "no topics".
    expect(OrgData.toJson(snapshot(false)).post_categories).toBeNull();
    expect((OrgData.toJson(snapshot(true)).post_categories as { data: unknown[] }).data).toHaveLength(2);
  });

  it('keeps the two summaries as JSON text read with their own readers', () => {
    const json = OrgData.toJson(snapshot(true));
    expect(typeof json.communityInvoiceSummary).toBe('string');
    // The valid JSON of a full snapshot is spread first and one summary replaced, so only that
    // text differs from what the writer produced.
    const data = OrgData.fromJson({ ...json, memberInvoiceSummary: '{"success": true}' });
    expect(data.memberInvoiceSummary.success).toBe(true);
    expect(data.memberInvoiceSummary.data).toEqual(MemberInvoiceSummary.fromJson({}).data);
    expect(() => OrgData.fromJson({ communityInvoiceSummary: { success: true } })).toThrow(
      'OrgData.communityInvoiceSummary: expected the JSON text of CommunityInvoiceSummary, got an object',
    );
    // The inner reader's message is passed on behind the outer path, so the error names both the
    // snapshot member and the member within its text.
    expect(() => OrgData.fromJson({ memberInvoiceSummary: '{"success": 1}' })).toThrow(
      'OrgData.memberInvoiceSummary: MemberInvoiceSummary.success: expected true or false',
    );
  });

  it('skips null elements of its lists and never writes them', () => {
    // Nulls are dropped at both levels of the room messages: the null room goes, then the null
    // message, which leaves [[3]].
    const data = OrgData.fromJson({ feeds: [null, { id: 41 }], roomMessagesRes: [null, [null, { id: 3 }]] });
    expect(data.feeds.map((f) => f.id)).toEqual([41]);
    expect(data.roomMessagesRes.map((l) => l.map((m) => m.id))).toEqual([[3]]);
    // The cast is needed because the element type excludes null; the writer filters such elements
    // out all the same.
    const json = OrgData.toJson({ ...data, feeds: [null as never, ...data.feeds] });
    expect(json.feeds).toEqual([FeedsData.toJson(data.feeds[0])]);
  });
});

describe('OrgCachedModel', () => {
  it('reads a missing slug as the empty text, writes a placeholder the readers skip, and fails on a number', () => {
    // The empty text comes from the read default here. In the next check the id is null and
    // becomes '' only on writing.
    expect(OrgCachedModel.fromJson({ data: {} }).id).toBe('');
    expect(OrgCachedModel.toJson(OrgCachedModel.empty())).toEqual({
      id: '',
      allOrganizationsData: null,
      data: null,
    });
    // Even 0 is refused and not taken for a missing slug.
    expect(() => OrgCachedModel.fromJson({ id: 0, data: {} })).toThrow(
      'OrgCachedModel.id: expected a text, got integer 0',
    );
  });
});
