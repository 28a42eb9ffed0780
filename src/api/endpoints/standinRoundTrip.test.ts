// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { SEED_SECRETS } from '../../../standin/seed/auth';
import { modules } from '../../../standin/modules/index';
import { createStandin, type Standin } from '../../../standin/server';
import { appValues } from '../../core/appValues';
import { ApiClient } from '../../core/http/ApiClient';
import { logger } from '../../core/log/logger';
import { TokenRepositoryImpl } from '../../core/storage/TokenRepository';
import { CreateCommunityRes } from '../../models/communities/CreateCommunityRes';
import { MemoryLocalStore } from '../../platform/store/MemoryLocalStore';
import { AppApiImpl, type AppApi } from '../AppApi';
import type { ApiResult } from '../../core/http/ApiResult';
import { registerControllerFakes } from '../testing/controllerFakes';
import { pickedFile } from '../testing/valueChecks';
import { plainMessage } from '../../test/operationCases/messageOperations.cases';
import { newOrganization } from '../../test/operationCases/organizationOperations.cases';
import { schoolFees } from '../../test/operationCases/scheduledPaymentOperations.cases';
import { galleryFeedsSeed } from '../../../standin/seed/announcements';

let standin: Standin;
let api: AppApi;

/** The value of a result, failing the test with the message of a failure. */
async function valueOf<T>(pending: Promise<ApiResult<T>>): Promise<T> {
  const result = await pending;
  expect(result.failure?.message ?? null).toBeNull();
  return result.value;
}

beforeAll(async () => {
  logger.setSink(() => {});
  standin = await createStandin({ modules });
});
afterAll(async () => {
  logger.setSink(null);
  await standin.close();
});
/** Makes `api` the operations of a user signed in by password. */
async function signInAs(email: string, password: string): Promise<void> {
  const tokens = new TokenRepositoryImpl(new MemoryLocalStore());
  const signIn = await fetch(`${standin.url}/auth/api/v1/token/obtain/`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, password }),
  });
  const { access, refresh } = (await signIn.json()) as { access: string; refresh: string };
  await tokens.saveUserCredentials(access, null, refresh);
  const client = new ApiClient(tokens, {
    baseUrl: `${standin.url}/`,
    analytics: () => null,
    signInAgain: () => {},
  });
  api = new AppApiImpl(client, tokens, () => null);
}

beforeEach(async () => {
  standin.reset();
  await signInAs('adaeze.okafor@orn.org.ng', SEED_SECRETS.adaezePassword);
  registerControllerFakes({ isOrganization: true }, { currentOrganizationId: '3' });
});

describe('the operations against the stand-in backend', () => {
  it('sends, changes, files and deletes a broadcast message', async () => {
    const request = { ...plainMessage(), images: [pickedFile('/photos/flyer.jpg')], category_ref: '11' };
    const sent = await valueOf(api.createCommunityMessages('3', request));
    expect(sent).toMatchObject({ title: 'March dues', category: 'Announcements', images: [{}] });
    await valueOf(api.updateCommunityMessages(String(sent.id), { ...request, title: 'April dues' }));
    expect(await valueOf(api.getOneMessage(String(sent.id), {}))).toMatchObject({ title: 'April dues' });
    const filed = await valueOf(api.getCommunityMessages('3', { page: 0, category: '11' }));
    expect(filed.map((m) => m.id)).toEqual([sent.id]);
    await valueOf(api.getAllMessages({ page: 0 }));
    // The seed's three unread messages, and the three of the announcements' roads.
    expect(appValues.totalUnreadMessages).toBe(6);
    expect(await valueOf(api.deleteCommunityMessages(String(sent.id)))).toBe('Message deleted successfully');
    expect((await api.getOneMessage(String(sent.id), {})).failure?.message).toBe('Not found.');
  });

  it('creates and changes a message category, members cleaned', async () => {
    registerControllerFakes({ isOrganization: false });
    const body = { category: 'Security', visibility: 'some', members: ['101', '', 'null', '104'] };
    expect(await valueOf(api.createMessageCategory('12', { data: body }))).toBe(
      'Category created successfully',
    );
    const created = (await valueOf(api.getMessageCategories('12'))).find((c) => c.category === 'Security')!;
    expect(created.members).toEqual([101, 104]);
    await valueOf(api.createMessageCategory('12', { id: created.id, data: { ...body, category: 'Gate' } }));
    expect((await valueOf(api.getMessageCategories('12'))).map((c) => c.category)).toContain('Gate');
  });

  it('answers a member in a direct chat', async () => {
    await valueOf(api.sendChatAdmin('3', { memberID: '104', data: { title: '', message: 'You are in.' } }));
    const history = await valueOf(api.getUsersHistoryMember('3', { memberId: '104', params: { page: 0 } }));
    expect(history.map((m) => m.message)).toEqual(['You are in.']);
    const members = await valueOf(api.getMembersChat('3', { params: { page: 0 } }));
    expect(members.find((m) => m.user?.id === 104)?.last_message?.message).toBe('You are in.');
  });

  it('accepts a join request and removes a member of the open community', async () => {
    registerControllerFakes({ isOrganization: false, community: { ...CreateCommunityRes.empty(), id: 12 } });
    await valueOf(api.communityMembers('12', { page: 0 }));
    expect([appValues.membersCount, appValues.pendingMembersCount]).toEqual([5, 2]);
    await valueOf(
      api.pendingRequestCommunity({ mode: 'accept', data: { community_id: 12, user_id: '105' } }),
    );
    await valueOf(api.deleteMember({ action: '12', id: '303' }));
    const members = await valueOf(api.communityMembers('12', { page: 0 }));
    expect(members.map((m) => m.id)).toEqual([301, 302, 304, 305, 306]);
    expect([appValues.membersCount, appValues.pendingMembersCount]).toEqual([5, 1]);
  });

  it('lists the invitations of the user, by level and all of them', async () => {
    // Funmilayo is in neither Lekki nor the alumni, which her two invitations are into.
    await signInAs('funmi.adebayo@orn.org.ng', SEED_SECRETS.funmiDefaultPassword);
    const all = await valueOf(api.allInvitations({ pageNumber: 0, level: 'all' }));
    const communities = await valueOf(api.getMemebersCommInvitations());
    // The community list is the community part of the whole one.
    expect([all.map((i) => i.id), communities.map((i) => i.id)]).toEqual([[410, 411], [410]]);
    await valueOf(api.acceptOrganisationInvite({ invitation_id: 411 }));
    expect((await valueOf(api.allInvitations({ pageNumber: 0, level: 'all' }))).map((i) => i.id)).toEqual([
      410,
    ]);
    await valueOf(api.acceptCommunityInvite({ invitation_id: '410', accept: true }, 12));
    expect((await valueOf(api.allInvitations({ pageNumber: 0, level: 'all' }))).map((i) => i.id)).toEqual([]);
    expect(await valueOf(api.getMemebersCommInvitations())).toEqual([]);
  });

  it('schedules, changes and deletes a payment', async () => {
    const created = await valueOf(api.createScheduledPayment(schoolFees));
    await valueOf(api.updateScheduledPayment({ ...schoolFees, amount: '30000', id: String(created.id) }));
    expect(await valueOf(api.getOneScheduledPayment(String(created.id)))).toMatchObject({
      data: { id: created.id, amount: '30000' },
    });
    await valueOf(api.deleteScheduledPayment({ id: String(created.id) }));
    const left = await valueOf(api.getScheduledPayment('', { page: 0 }));
    expect(left.map((p) => p.id)).toEqual([5, 6]);
    const paid = await valueOf(api.getScheduledPaymentInvoices('paid', '5', { month: 2, year: 2026 }));
    expect([paid.total_count, appValues.totalInvoiceCount]).toEqual([1, 1]);
  });

  it('checks a number, buys airtime and suggests a text', async () => {
    expect(await valueOf(api.checkMobileNumber('+2348031234567'))).toBe('MTN');
    const airtime = { network: 'mtn', card: 'crd_5t7x2k', amount: '500', phonenumber: '+2348031234567' };
    expect(await valueOf(api.buyAirtime(airtime))).toBe('Airtime purchase successful');
    expect((await valueOf(api.getBills({ page: 0 })))[0]).toMatchObject({ amount: '500.00', network: 'mtn' });
    expect(await valueOf(api.billsAutocomplete({ user_input: 'Estate dues are due' }))).toBe(
      'Estate dues are due. Kindly take note and reach out to the executives with any questions.',
    );
  });

  it('adds, changes and deletes a gallery item', async () => {
    const item = {
      image_url: [pickedFile('/photos/hall.jpg'), pickedFile('/voice/note.m4a')],
      description: 'Town hall',
      organization: 3,
    };
    await valueOf(api.feeds(item));
    const [first] = await valueOf(api.getFeeds('3', { params: { page: 0 } }));
    expect(first).toMatchObject({
      description: 'Town hall',
      images: [{ image_url: expect.stringMatching(/hall\.jpg$/) }],
    });
    await valueOf(
      api.updateFeed('3', { feedID: String(first.id), data: { ...item, description: 'Town hall, April' } }),
    );
    expect((await valueOf(api.getFeeds('3', {})))[0].description).toBe('Town hall, April');
    expect(await valueOf(api.deleteFeed('3', { feedID: String(first.id) }))).toBe(
      'Feed Deleted Successfully',
    );
    // The first page of 10: the two seeded items, then the gallery roads' own.
    expect((await valueOf(api.getFeeds('3', {}))).map((f) => f.id)).toEqual([
      41,
      42,
      ...galleryFeedsSeed()
        .slice(0, 8)
        .map((f) => f.id),
    ]);
  });

  it('creates an organisation, and answers a request to join one', async () => {
    const created = await valueOf(
      api.createOrganisation({ ...newOrganization(), image: null, icon: null, organization_mode: 'close' }),
    );
    expect((await valueOf(api.getOneOrganisation('yaba-tech-hub'))).data?.id).toBe(created.data?.id);
    expect(await valueOf(api.requestJoinOrganisation('3'))).toBe('Your request to join has been sent');
    const pending = await valueOf(api.getOrganisationMembersPending('3', 'pods'));
    expect(pending.map((p) => p.user?.id)).toEqual([103, 105, 106, 101]);
    await valueOf(api.actionRequestToJoinOrganisation('105', 'accept'));
    const members = await valueOf(api.getOrganisationMembers({ id: '3', pageNumber: 0, name: 'Funmilayo' }));
    expect(members.map((m) => m.member?.id)).toEqual([105]);
    const invite = await valueOf(
      api.organisationInvite({ id: '3', email: 'bisi.olatunji@example.ng', role: 23 }),
    );
    expect(invite.data?.email).toBe('bisi.olatunji@example.ng');
  });
});
