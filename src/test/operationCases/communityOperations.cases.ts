/*
 * Describes the community operations as data: two builders make the create and update payloads,
 * and the cases set each call against its HTTP request, its returned value and, for some, a shared
 * count and the stored communities. The plain list holds ordinary arguments; the irregular one
 * repeats some operations with another mode, filters, or no picture, and the builders' overrides
 * let it state only what differs. Null entries are not handled alike: the joined list drops a null
 * id from its query, while unsubscribeCommunity keeps a null member_id there.
 */
import { appValues } from '../../core/appValues';
import { TokenRepositoryImpl } from '../../core/storage/TokenRepository';
import { allCommunitiesCodec } from '../../models/communities/AllCommunities';
import type { CreateCommunityRequests } from '../../models/requests/CreateCommunityRequests';
import type { UpdateCommunityRequests } from '../../models/requests/UpdateCommunityRequests';
import { MemoryLocalStore } from '../../platform/store/MemoryLocalStore';
import {
  communityAnalyticsAnswer,
  communityAnswer,
  joinedCommunitiesAnswer,
  modulesAnswer,
  organisationCommunitiesAnswer,
} from '../standinSeed';
import type { OperationCase } from '../../api/testing/operationTable';
import { base64, pickedFile } from '../../api/testing/valueChecks';
import { expect } from 'vitest';

/**
 * Builds a new payload on each call, with the overrides spread last so that they win. The fields
 * are flat here, but the create case expects the bank and address fields regrouped into two JSON
 * texts, bank_info and address_info. It goes out as a form, so organizationID 3 is expected as the
 * text '3' under organization, and the pictures show up by file name: '/picked/banner.jpg' becomes
 * '<banner.jpg>'.
 */
export const newCommunity = (over: Partial<CreateCommunityRequests> = {}): CreateCommunityRequests => ({
  name: 'Surulere Traders Union',
  organizationID: 3,
  category: 'membership',
  description: 'Traders of the Surulere market working together on stalls, levies and security.',
  is_public: true,
  street_number: '14',
  street: 'Adeniran Ogunsanya Street',
  city: 'Surulere',
  state: 'Lagos',
  country: 'Nigeria',
  cluster: 'Lagos',
  community_mode: 'Semi Private',
  bank: 'Guaranty Trust Bank',
  account_name: 'SURULERE TRADERS UNION',
  account_number: '0123456789',
  image: pickedFile('/picked/banner.jpg'),
  icon: pickedFile('/picked/icon.png'),
  ...over,
});

/**
 * A full update with a newly picked banner. An override of null replaces the default instead of
 * falling back on it, so communityUpdate({ image: null }) is an edit without a new picture. The
 * text 'new banner' is the picture's content and must match the one encoded in updateBody, or the
 * update cases fail.
 */
export const communityUpdate = (over: Partial<UpdateCommunityRequests> = {}): UpdateCommunityRequests => ({
  name: 'Lekki Phase 1 Residents Association',
  organizationID: 3,
  category: 'membership',
  description: 'Residents of Lekki Phase 1 working together on security, roads and estate dues.',
  is_public: true,
  community_mode: 'Public',
  bank: 'Guaranty Trust Bank',
  account_number: '0123456789',
  account_name: 'LEKKI PHASE 1 RESIDENTS ASSOCIATION',
  image: pickedFile('/picked/lekki.jpg', 'new banner'),
  ...over,
});

/**
 * An update sends the bank details as the JSON text of an array with one entry, whereas creating
 * sends the text of a bare object. Because it is text, the order of the keys is part of the value:
 * bank, account_number, account_name.
 */
const lekkiBankInfo = JSON.stringify([
  {
    bank: 'Guaranty Trust Bank',
    account_number: '0123456789',
    account_name: 'LEKKI PHASE 1 RESIDENTS ASSOCIATION',
  },
]);

/**
 * The body expected when communityUpdate() is sent in full: the three bank fields fold into
 * bank_info, and the picture travels as Base64 text in image_url, not as a file. Unlike in the
 * create form, organizationID keeps its name and stays a number. The case without a new picture
 * spreads this object and sets image_url to undefined, a key that JSON leaves out.
 */
const updateBody = {
  organizationID: 3,
  name: 'Lekki Phase 1 Residents Association',
  category: 'membership',
  description: 'Residents of Lekki Phase 1 working together on security, roads and estate dues.',
  is_public: true,
  community_mode: 'Public',
  bank_info: lekkiBankInfo,
  image_url: base64('new banner'),
};

/**
 * Takes the wanted ids as one array and returns the check for a result. Length and order count
 * too, so [12, 14, 17] does not match a list that holds the same communities in another order.
 */
const listIds = (ids: number[]) => (v: unknown) =>
  expect((v as { id: number }[]).map((c) => c.id)).toEqual(ids);

/** Every community operation with its plain arguments. */
export const communityCases: OperationCase[] = [
  {
    name: 'createCommunity',
    args: [newCommunity()],
    request: {
      method: 'POST',
      path: 'zentrivo/api/v1/communities/',
      form: {
        image_url: '<banner.jpg>',
        icon_url: '<icon.png>',
        bank_info: JSON.stringify({
          bank: 'Guaranty Trust Bank',
          account_number: '0123456789',
          account_name: 'SURULERE TRADERS UNION',
        }),
        address_info: JSON.stringify({
          street_number: '14',
          street: 'Adeniran Ogunsanya Street',
          city: 'Surulere',
          state: 'Lagos',
          country: 'Nigeria',
        }),
        organization: '3',
        cluster: 'Lagos',
        category: 'membership',
        name: 'Surulere Traders Union',
        community_mode: 'Semi Private',
        description: 'Traders of the Surulere market working together on stalls, levies and security.',
      },
    },
    answer: communityAnswer(),
    // The name is the canned answer's, not the 'Surulere Traders Union' that was sent, so the
    // result must be read from the reply and not echoed from the arguments. Id and name are
    // expected at the top level of the value, with no data wrapper around them.
    value: (v: unknown) => expect(v).toMatchObject({ id: 12, name: 'Lekki Phase 1 Residents Association' }),
    success: 'USER CREATED A COMMUNITY SUCCESSFULLY',
    failure: 'USER UNABLE TO CREATE A COMMUNITY',
  },
  {
    name: 'getOneCommunity',
    args: ['12'],
    request: { method: 'GET', path: 'zentrivo/api/v1/communities/12' },
    answer: communityAnswer(),
    // Uses the same canned answer as createCommunity, but also pins the mode and the member count.
    // The request path ends without a slash while the failure address has one, so failureUrl is
    // spelled out below.
    value: (v: unknown) => expect(v).toMatchObject({ id: 12, community_mode: 'paid', member_count: 48 }),
    failure: 'USER UNABLE TO FETCH COMMUNITY DETAILS',
    failureUrl: 'zentrivo/api/v1/communities/12/',
  },
  {
    name: 'updateOneCommunity',
    args: [communityUpdate(), '12', false],
    request: { method: 'PUT', path: 'zentrivo/api/v1/communities/12/', body: updateBody },
    answer: { success: true, message: 'Community updated successfully' },
    value: '',
    success: 'USER UPDATED A COMMUNITY SUCCESSFULLY',
    failure: 'USER UNABLE TO UPDATE A COMMUNITY',
  },
  {
    name: 'deleteCommunity',
    args: [{ action: '', id: '12' }],
    request: { method: 'DELETE', path: 'zentrivo/api/v1/communities/12/' },
    value: 'Community archived',
    success: 'USER ARCHIVED A COMMUNITY SUCCESSFULLY',
    failure: 'USER UNABLE TO ARCHIVE A COMMUNITY',
    failureUrl: 'zentrivo/api/v1/communities//12//',
  },
  {
    name: 'allJoinedCommunities',
    args: [{ pageNumber: 0 }],
    request: {
      method: 'GET',
      path: 'zentrivo/api/v1/communities/member/join/',
      query: { limit: 10, page: 0 },
    },
    answer: joinedCommunitiesAnswer(),
    value: listIds([12, 14, 17]),
    total: 3,
    // A function, so the repository and its in-memory store are made when it is called.
    // Communities saved during another case therefore cannot satisfy the check on stored names.
    tokens: () => new TokenRepositoryImpl(new MemoryLocalStore()),
    // Checks two effects that the returned list does not show. The shared count must equal the
    // total of 3, and the communities must have been saved in the repository, from which they are
    // read back through the codec and compared by name, in order. A listing that returned the
    // right ids but saved nothing would fail here.
    after: ({ tokens }) => {
      expect(appValues.totalCommunitiesCountAdmin).toBe(3);
      expect(tokens.getCommunities(allCommunitiesCodec).data.map((c) => c.name)).toEqual([
        'Lekki Phase 1 Residents Association',
        'Abuja Savings Circle',
        'Ikoyi Morning Fitness Club',
      ]);
    },
  },
  {
    name: 'getMemebersCommunities',
    args: [],
    request: { method: 'GET', path: 'zentrivo/api/v1/communities/member/join/' },
    answer: joinedCommunitiesAnswer(),
    value: listIds([12, 14, 17]),
    total: 3,
    failure: 'USER UNABLE TO FETCH COMMUNITIES A MEMBER BELONGS TO',
  },
  {
    name: 'getOrganisationCommunities',
    args: [{ id: '3', pageNumber: 1, name: 'Lekki' }],
    request: {
      method: 'GET',
      path: 'zentrivo/api/v1/organization/3/communities/',
      query: { limit: 10, page: 1, name: 'Lekki' },
    },
    answer: organisationCommunitiesAnswer(),
    value: listIds([12, 14, 17]),
    failure: 'USER UNABLE TO FETCH ORGANIZATION MEMBERS',
  },
  {
    name: 'joinCommunity',
    args: [{ community_id: '14' }],
    request: {
      method: 'POST',
      path: 'zentrivo/api/v1/communities/member/join/',
      body: { community_id: '14' },
    },
    answer: { success: true, message: 'Joined' },
    value: 'You are now a member of this community',
    success: 'USER JOINED A COMMUNITY SUCCESSFULLY',
    failure: 'USER UNABLE TO JOIN A COMMUNITY',
  },
  {
    name: 'unsubscribeCommunity',
    args: [{ action: 'unsubscribe', id: '12', package_id: '8', member_id: '101' }],
    request: {
      method: 'DELETE',
      path: 'zentrivo/api/v1/communities/12/member/unsubscribe/',
      query: { member_id: '101' },
    },
    answer: { success: true, message: 'You have left Lekki Phase 1 Residents Association', errors: null },
    value: 'You have left Lekki Phase 1 Residents Association',
    success: 'USER UNSUBSCRIBED FROM A COMMUNITY  SUCCESSFULLY',
  },
  {
    name: 'getCommAnalysis',
    args: ['12'],
    request: { method: 'GET', path: 'zentrivo/api/v1/communities/analytics/12/' },
    answer: communityAnalyticsAnswer(),
    // The reply's wrapper stays in the value, with success beside data. The match is partial, so
    // only the two post figures, 76 and 41, are fixed, and further analytics in the answer do not
    // matter.
    value: (v: unknown) =>
      expect(v).toMatchObject({ success: true, data: { posts_analytic: { total: 76, unique: 41 } } }),
  },
  {
    name: 'getGridCount',
    args: [{ type: 'posts', id: '3' }],
    request: { method: 'GET', path: 'zentrivo/api/v1/organization/posts/count/3/' },
    answer: { success: true, data: 7 },
    value: '7',
  },
  {
    name: 'updateVisibility',
    args: [{ type: 'org', id: '3', body: { resource: true, gallary: false, members: true } }],
    request: {
      method: 'PUT',
      path: 'zentrivo/api/v1/organization/3/update_visibility/',
      body: { resource: true, gallary: false, members: true },
    },
    value: 'Organization colors update successful',
  },
  {
    name: 'getModules',
    args: [{ id: '12' }],
    request: { method: 'GET', path: 'zentrivo/api/v1/communities/12/modules/activity/' },
    answer: modulesAnswer(),
    // The list is reached through data, since the value is an object and not the bare array. Only
    // the module names are compared, but all five must be there in this order.
    value: (v: unknown) =>
      expect((v as { data: { module: string }[] }).data.map((m) => m.module)).toEqual([
        'posts',
        'events',
        'forms',
        'messages',
        'members',
      ]),
  },
  {
    name: 'modules',
    args: [{ id: '12' }, 'posts'],
    request: {
      method: 'POST',
      path: 'zentrivo/api/v1/communities/12/modules/activity/',
      query: { module: 'posts' },
    },
    value: 'marked as read',
  },
];

/** The irregular forms: doubled slashes, bare query keys, Base64 banners, mode-dependent paths. */
export const communityIrregularCases: OperationCase[] = [
  {
    name: 'updateOneCommunity — banner only',
    args: [communityUpdate(), '12', true],
    request: {
      method: 'PATCH',
      path: 'zentrivo/api/v1/communities/12/edit/banner/',
      body: { image_url: base64('new banner') },
    },
    value: '',
    success: 'USER UPDATED A COMMUNITY SUCCESSFULLY',
    failure: 'USER UNABLE TO UPDATE A COMMUNITY',
    failureUrl: 'zentrivo/api/v1/communities/12/',
  },
  {
    name: 'updateOneCommunity — banner only, no picture picked',
    args: [communityUpdate({ image: null }), '12', true],
    request: { method: 'PATCH', path: 'zentrivo/api/v1/communities/12/edit/banner/', body: {} },
    value: '',
    success: 'USER UPDATED A COMMUNITY SUCCESSFULLY',
    failure: 'USER UNABLE TO UPDATE A COMMUNITY',
    failureUrl: 'zentrivo/api/v1/communities/12/',
  },
  {
    name: 'updateOneCommunity — no new picture',
    args: [communityUpdate({ image: null }), '12', false],
    request: {
      method: 'PUT',
      path: 'zentrivo/api/v1/communities/12/',
      body: { ...updateBody, image_url: undefined },
    },
    value: '',
    success: 'USER UPDATED A COMMUNITY SUCCESSFULLY',
    failure: 'USER UNABLE TO UPDATE A COMMUNITY',
  },
  {
    name: 'deleteCommunity — archive',
    args: [{ action: 'archive', id: '12' }],
    request: { method: 'DELETE', path: 'zentrivo/api/v1/communities//12/archive/' },
    value: 'Community archived',
    success: 'USER ARCHIVED A COMMUNITY SUCCESSFULLY',
    failure: 'USER UNABLE TO ARCHIVE A COMMUNITY',
  },
  {
    name: 'allJoinedCommunities — filtered',
    args: [{ pageNumber: 2, level: 'organization', organization: '3', id: null, name: 'Abuja' }],
    request: {
      method: 'GET',
      path: 'zentrivo/api/v1/communities/member/join/',
      query: { limit: 10, page: 2, type: 'organization', organization: '3', name: 'Abuja' },
    },
    answer: { success: true, data: [] },
    value: [],
    total: 0,
    // An empty page must still write the shared count: a 3 left over from an earlier listing would
    // fail here. In the query above, level goes out under the name type, and organization and name
    // keep theirs.
    after: () => expect(appValues.totalCommunitiesCountAdmin).toBe(0),
    // Supplied as in the plain case, because the operation saves the joined communities through
    // this repository. What it stores for an empty list is not checked; only the count is.
    tokens: () => new TokenRepositoryImpl(new MemoryLocalStore()),
  },
  {
    name: 'unsubscribeCommunity — a package, no member',
    args: [{ action: 'cancel', id: '12', package_id: '8' }],
    request: {
      method: 'DELETE',
      path: 'zentrivo/api/v1/communities//12/member/package/8/cancel/',
      query: { member_id: null },
    },
    answer: { success: true, errors: 'Package subscription cancelled', message: 'Done' },
    value: 'Package subscription cancelled',
    success: 'USER UNSUBSCRIBED FROM A COMMUNITY PACKAGE SUCCESSFULLY',
  },
  {
    name: 'getGridCount — community mode',
    mode: 'community',
    args: [{ type: 'events', id: '12' }],
    request: { method: 'GET', path: 'zentrivo/api/v1/communities/events/count/12/' },
    answer: { success: true, data: '4' },
    value: '4',
  },
  {
    name: 'updateVisibility — community',
    args: [{ type: 'comm', id: '12', body: { collection: true, task: false } }],
    request: {
      method: 'PUT',
      path: 'zentrivo/api/v1/community/12/update_visibility/',
      body: { collection: true, task: false },
    },
    value: 'Organization colors update successful',
  },
  {
    name: 'updateVisibility — event, no body',
    args: [{ type: 'event', id: '64' }],
    request: { method: 'PUT', path: 'zentrivo/api/v1/event/64/update_visibility/' },
    value: 'Organization colors update successful',
  },
];
