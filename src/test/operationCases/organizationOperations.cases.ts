/*
 * Gives the expected requests and results for listing, reading, creating, changing and deleting
 * organisations, along with their colours, summary, analytics and community assignment. Builders
 * supply the create and update arguments, and the expected bodies show how these are reshaped
 * before sending. The second table varies the same builders to show which keys vanish when
 * pictures, bank or category are absent. It also covers thin answers: a list answer without `data`
 * gives an empty array, and an assignment answer without a message gives a fixed text. Both
 * listing cases expect a limit of 10, even where the caller passes 50.
 */
import { expect } from 'vitest';
import {
  organizationAnalyticsAnswer,
  organizationAnswer,
  organizationsAnswer,
  organizationSummaryAnswer,
} from '../standinSeed';
import type { CreateOrganisationRequests } from '../../models/requests/CreateOrganisationRequests';
import type { UpdateOrganisationsRequests } from '../../models/requests/UpdateOrganisationsRequests';
import type { OperationCase } from '../../api/testing/operationTable';
import { base64, ids, pickedFile } from '../../api/testing/valueChecks';

/**
 * Builds new picked files on each call, so a case can replace some fields without touching another
 * case. The two pictures leave under other names, as `image_url` and `icon_url` holding base64
 * content, and the remaining fields match `createdBody`. That body also has `is_screening_form:
 * false`, which has no counterpart here. With `image` null and an icon whose path is empty, both
 * picture keys are left out, so an empty pick counts the same as none.
 */
export const newOrganization = (): CreateOrganisationRequests => ({
  name: 'Yaba Tech Hub',
  description: 'Developers and designers in Yaba.',
  is_public: true,
  category: 'Technology',
  image: pickedFile('/photos/banner.jpg', 'BANNER'),
  icon: pickedFile('/photos/icon.png', 'ICON'),
  organization_mode: 'open',
  resource: true,
  gallary: true,
  members: true,
  forms: false,
  rooms: false,
  organization_size: '11-50',
  is_code_required: false,
});

/**
 * The three bank fields are folded into one key, `bank_info`, which is a JSON string holding an
 * array with a single object, not a nested object. Its key order matters because the expectation
 * is plain text. The empty category and the null pictures are left out, and `is_public` does not
 * appear in the update body either. The variant with `bank: ''` expects no `bank_info` at all,
 * although the account number and name are still filled in, so the bank alone decides.
 */
export const orgUpdate = (): UpdateOrganisationsRequests => ({
  name: 'Orn Professionals Network',
  description: 'Professionals in Lagos and Abuja.',
  is_public: true,
  category: '',
  bank: '11',
  account_number: '2087654321',
  account_name: 'ORN PROFESSIONALS',
  image: null,
  icon: null,
  organization_mode: 'close',
});

/** The creation body of `newOrganization` after its pictures. */
const createdBody = {
  organization_mode: 'open',
  is_screening_form: false,
  name: 'Yaba Tech Hub',
  description: 'Developers and designers in Yaba.',
  is_public: true,
  category: 'Technology',
  resource: true,
  gallary: true,
  members: true,
  forms: false,
  rooms: false,
  is_code_required: false,
  organization_size: '11-50',
};

/**
 * Returns a checker for the get, create and update cases. It looks inside `data`, so these
 * operations must return the answer with its envelope. Id and slug are checked together and
 * further fields are ignored: `orgOf(3, 'orn-professionals')` fails if either of the two differs.
 */
const orgOf = (id: number, slug: string) => (v: unknown) =>
  expect((v as { data: { id: number; slug: string } }).data).toMatchObject({ id, slug });
/**
 * Hex colours written without a leading '#', and expected to be sent in exactly that form. The
 * argument nests them under `body` next to the id, and only this inner object is posted, while '3'
 * goes into the path.
 */
const colors = { primary_color: '0B6E4F', accent_color: 'F4B400', text_color: 'FFFFFF' };

/** One case per operation. */
export const organizationCases: OperationCase[] = [
  {
    name: 'allOrganisations',
    args: [{ pageNumber: 0, name: 'Orn', id: null }],
    request: {
      method: 'GET',
      path: 'zentrivo/api/v1/member/organizations/',
      query: { limit: 10, page: 0, name: 'Orn' },
    },
    answer: organizationsAnswer(),
    value: ids(3, 5, 9),
    failure: 'USER UNABLE TO FETCH ALL ORGANIZATIONS',
  },
  {
    name: 'getOneOrganisation',
    args: ['orn-professionals'],
    request: { method: 'GET', path: 'zentrivo/api/v1/organization/orn-professionals' },
    answer: organizationAnswer(),
    value: orgOf(3, 'orn-professionals'),
    failure: 'USER UNABLE TO FETCH THE DETAILS OF AN ORGANIZATION',
  },
  {
    name: 'createOrganisation',
    args: [newOrganization()],
    request: {
      method: 'POST',
      path: 'zentrivo/api/v1/organizations/',
      body: { image_url: base64('BANNER'), icon_url: base64('ICON'), ...createdBody },
    },
    answer: organizationAnswer(),
    value: orgOf(3, 'orn-professionals'),
    success: 'USER CREATED AN ORGANIZATION SUCCESSFULLY',
    failure: 'USER UNABLE TO CREATE ORGANIZATION',
  },
  {
    name: 'updateOneOrganisation',
    args: [orgUpdate(), 'orn-professionals'],
    request: {
      method: 'PUT',
      path: 'zentrivo/api/v1/organization/orn-professionals/',
      body: {
        name: 'Orn Professionals Network',
        description: 'Professionals in Lagos and Abuja.',
        organization_mode: 'close',
        is_screening_form: false,
        bank_info: '[{"bank":"11","account_number":"2087654321","account_name":"ORN PROFESSIONALS"}]',
      },
    },
    answer: organizationAnswer(),
    value: orgOf(3, 'orn-professionals'),
    success: 'USER UPDATED AN ORGANIZATION SUCCESSFULLY',
    failure: 'USER UNABLE TO UPDATE ORGANIZATION',
  },
  {
    name: 'deleteOneOrganisation',
    args: [{}, 'orn-professionals'],
    request: { method: 'DELETE', path: 'zentrivo/api/v1/organization/orn-professionals/', body: {} },
    value: 'Organization Deleted',
    success: 'USER DELETED AN ORGANIZATION SUCCESSFULLY',
    failure: 'USER UNABLE TO DELETE ORGANIZATION',
  },
  {
    name: 'updateOrgColor',
    args: [{ id: '3', body: colors }],
    request: { method: 'POST', path: 'zentrivo/api/v1/organization/3/color/', body: colors },
    value: 'Organization colors update successful',
  },
  {
    name: 'getOrganisationSummary',
    args: [{ id: '3' }],
    request: { method: 'GET', path: 'zentrivo/api/v1/organization/3/summary' },
    answer: organizationSummaryAnswer(),
    // Expects the full answer back and checks two of its counts, leaving the rest of the summary
    // free to change. The request path ends without a slash while `failureUrl` ends with one, so
    // neither string can be copied over the other.
    value: (v: unknown) =>
      expect(v).toMatchObject({ success: true, data: { members_count: 146, pending_members: 3 } }),
    failure: 'USER UNABLE TO FETCH SUMMARY OF AN ORGANIZATION',
    failureUrl: 'zentrivo/api/v1/organization/3/summary/',
  },
  {
    name: 'getOrgAnalysis',
    args: ['3'],
    request: { method: 'GET', path: 'zentrivo/api/v1/organization/analytics/3/' },
    answer: organizationAnalyticsAnswer(),
    // `toMatchObject` works at every depth, so only the total of 2380 and the unique count of 640
    // under `event_analytics` are fixed, and other analytics groups may be present. This entry
    // names no event text for success or failure.
    value: (v: unknown) =>
      expect(v).toMatchObject({ data: { event_analytics: { total: 2380, unique: 640 } } }),
  },
  {
    name: 'assignCommunityToOrganization',
    args: [{ orgId: '3', commId: '17' }],
    request: {
      method: 'POST',
      path: 'zentrivo/api/v1/organization/3/assign/community/17',
      body: { orgId: '3', commId: '17' },
    },
    answer: { success: true, message: 'Community assigned successfully' },
    value: 'Community assigned successfully',
    success: 'USER ASSIGNED A COMMUNITY TO AN ORGANIZATION SUCCESSFULLY',
    failure: 'USER UNABLE TO SEND COMMUNITY INVITE',
    failureUrl: 'zentrivo/api/v1/communities/invite/role/',
  },
];

/** Bodies without pictures, bank or category; lists without optional filters. */
export const organizationBodyCases: OperationCase[] = [
  {
    name: 'createOrganisation — without pictures',
    args: [{ ...newOrganization(), image: null, icon: pickedFile('') }],
    request: {
      method: 'POST',
      path: 'zentrivo/api/v1/organizations/',
      body: createdBody,
    },
    answer: organizationAnswer(),
    success: 'USER CREATED AN ORGANIZATION SUCCESSFULLY',
    failure: 'USER UNABLE TO CREATE ORGANIZATION',
  },
  {
    name: 'updateOneOrganisation — a category and no bank',
    args: [{ ...orgUpdate(), category: 'Professional network', bank: '' }, '3'],
    request: {
      method: 'PUT',
      path: 'zentrivo/api/v1/organization/3/',
      body: {
        name: 'Orn Professionals Network',
        description: 'Professionals in Lagos and Abuja.',
        organization_mode: 'close',
        is_screening_form: false,
        category: 'Professional network',
      },
    },
    answer: organizationAnswer(),
    success: 'USER UPDATED AN ORGANIZATION SUCCESSFULLY',
    failure: 'USER UNABLE TO UPDATE ORGANIZATION',
  },
  {
    name: 'allOrganisations — a null name and no id',
    args: [{ pageNumber: 2, name: null, limit: 50 }],
    request: { method: 'GET', path: 'zentrivo/api/v1/member/organizations/', query: { limit: 10, page: 2 } },
    answer: { success: true },
    value: [],
    failure: 'USER UNABLE TO FETCH ALL ORGANIZATIONS',
  },
  {
    name: 'assignCommunityToOrganization — a 2xx answer without a message',
    args: [{ orgId: 3, commId: 17 }],
    request: {
      method: 'POST',
      path: 'zentrivo/api/v1/organization/3/assign/community/17',
      body: { orgId: 3, commId: 17 },
    },
    answer: { success: true },
    value: 'Community assigned to the organization',
    success: 'USER ASSIGNED A COMMUNITY TO AN ORGANIZATION SUCCESSFULLY',
    failure: 'USER UNABLE TO SEND COMMUNITY INVITE',
    failureUrl: 'zentrivo/api/v1/communities/invite/role/',
  },
];
