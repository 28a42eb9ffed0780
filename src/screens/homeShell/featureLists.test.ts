import { describe, expect, it } from 'vitest';
import { ActionIconVisibilityComm } from '../../models/communities/CreateCommunityRes';
import { ActionIconVisibility } from '../../models/organizations/CreatedOrganizationRes';
import { configureCondition, groupFeatureEntries, organizationFeatureEntries } from './featureLists';

const org = (flags: Record<string, boolean>) => ActionIconVisibility.fromJson(flags);
const comm = (flags: Record<string, boolean>) => ActionIconVisibilityComm.fromJson(flags);
const titles = (entries: { title: string; icon: string }[]) => entries.map((e) => `${e.title}:${e.icon}`);
const allOff = {
  message: false,
  events: false,
  members: false,
  forms: false,
  rooms: false,
  collection: false,
  task: false,
  marketplace: false,
  job_board: false,
  games: false,
  gallary: false,
};

describe('the organisation feature list', () => {
  it.each<[string, Record<string, boolean> | null, boolean, string[]]>([
    ['every flag off, member', {}, false, ['Announcements:announcements']],
    ['every flag off, administrator', {}, true, ['Announcements:announcements', 'Roles:roles']],
    ['no flag record at all, member', null, false, ['Announcements:announcements']],
    [
      'every flag on, administrator',
      { forms: true, gallary: true, marketplace: true, access_code: true },
      true,
      ['Announcements:announcements', 'Forms:forms', 'Gallery:gallery', 'Marketplace:cart', 'Roles:roles'],
    ],
    ['the access code adds nothing', { access_code: true }, false, ['Announcements:announcements']],
  ])('%s', (_name, flags, admin, want) => {
    expect(titles(organizationFeatureEntries(flags ? org(flags) : null, admin))).toEqual(want);
  });

  it('opens each module with its arguments and read mark', () => {
    const entries = organizationFeatureEntries(org({ forms: true, gallary: true, marketplace: true }), false);
    expect(entries.map(({ page, args, markRead }) => [page, args, markRead])).toEqual([
      ['CommunityInboxPage', { source: 'pods', isEvent: false, eventId: '' }, undefined],
      ['EventFormPage', { source: 'organization', flag: true, id: '' }, 'organization_form_id'],
      ['GalleryPage', {}, 'organization_gallary'],
      ['CommunityShop', { role: 'member' }, undefined],
    ]);
    expect(organizationFeatureEntries(org({ marketplace: true }), true)[1].args).toEqual({ role: 'pod' });
  });
});

describe('the community feature list', () => {
  it.each<[string, Record<string, boolean> | null, boolean, string[]]>([
    [
      'an answer without flags: every entry',
      {},
      false,
      ['Announcements:announcements', 'Gallery:gallery', 'Marketplace:list', 'Forms:forms'],
    ],
    [
      'no record at all reads the same',
      null,
      true,
      ['Announcements:announcements', 'Gallery:gallery', 'Marketplace:cart', 'Forms:forms'],
    ],
    [
      'member: "task" on, "marketplace" off',
      { ...allOff, task: true },
      false,
      ['Announcements:announcements', 'Marketplace:list'],
    ],
    [
      'member: "task" off, "marketplace" on',
      { ...allOff, marketplace: true },
      false,
      ['Announcements:announcements'],
    ],
    [
      'administrator: "marketplace" on, "task" off',
      { ...allOff, marketplace: true },
      true,
      ['Announcements:announcements', 'Marketplace:cart'],
    ],
    [
      'administrator: "task" on, "marketplace" off',
      { ...allOff, task: true },
      true,
      ['Announcements:announcements'],
    ],
    ['every flag off', allOff, true, ['Announcements:announcements']],
  ])('%s', (_name, flags, admin, want) => {
    expect(titles(groupFeatureEntries(flags ? comm(flags) : null, admin))).toEqual(want);
  });

  it('marks the community kinds read', () => {
    expect(groupFeatureEntries(comm({}), true).map((e) => [e.title, e.markRead, e.args])).toEqual([
      ['Announcements', undefined, { source: 'pods', isEvent: false, eventId: '' }],
      ['Gallery', 'community_gallary', {}],
      ['Marketplace', undefined, { role: 'pod' }],
      ['Forms', 'community_form', { source: 'pod', flag: true, id: '' }],
    ]);
  });
});

describe('the configure condition', () => {
  it.each<[string, boolean, Record<string, boolean> | null, Record<string, boolean> | null, boolean]>([
    ['an administrator, everything off', true, allOff, allOff, true],
    ['a member never', false, allOff, allOff, false],
    ['"forms" on in the selected community', true, allOff, { ...allOff, forms: true }, false],
    ['"forms" on only in the held flags', true, { ...allOff, forms: true }, allOff, true],
    ['"members" on in the held flags', true, { ...allOff, members: true }, allOff, false],
    ['"games" on in the held flags', true, { ...allOff, games: true }, allOff, false],
    ['"members" on only in the selected community', true, allOff, { ...allOff, members: true }, true],
    [
      '"message", "events" and "rooms" do not count',
      true,
      { ...allOff, message: true, events: true, rooms: true },
      allOff,
      true,
    ],
    ['held flags missing read as switched on', true, null, allOff, false],
    ['a held record without the flags reads as switched on', true, {}, allOff, false],
  ])('%s', (_name, admin, held, current, want) => {
    expect(configureCondition(admin, held ? comm(held) : null, current ? comm(current) : null)).toBe(want);
  });
});
