// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import type { Standin } from '../../../standin/server';
import { appValues } from '../../core/appValues';
import type { TokenRepositoryImpl } from '../../core/storage/TokenRepository';
import { FakeAnalytics } from '../../platform/analytics/FakeAnalytics';
import type { ApiResult } from '../ApiResult';
import { AppApiImpl } from '../AppApi';
import { AppServiceImpl } from '../AppService';
import { registerControllerFakes } from '../testing/controllerFakes';
import { pickedFile } from '../testing/pickedFiles';
import { signedInClient, useStandin } from '../testing/signedInStandin';
import { isCheckoutUrl } from './checkoutUrl';
import { communityUpdate, newCommunity } from './communityOperations.cases';
import { fixedPlan } from './planOperations.cases';

const standin = useStandin();
let api: AppApiImpl;
let service: AppServiceImpl;
let tokens: TokenRepositoryImpl;
let s: Standin;

beforeEach(async () => {
  s = standin();
  s.reset();
  registerControllerFakes({ isOrganization: false });
  const signedIn = await signedInClient(s);
  tokens = signedIn.tokens;
  api = new AppApiImpl(signedIn.client, tokens, () => new FakeAnalytics());
  service = new AppServiceImpl(api);
});

const value = <T>(r: ApiResult<T>): T => {
  expect(r.failure?.message ?? null).toBeNull();
  return r.value;
};
const ids = (list: { id: number }[]) => list.map((c) => c.id);

describe('communities against the stand-in', () => {
  it('creates a community, joins it, edits its banner, leaves it and archives it', async () => {
    const created = value(await api.createCommunity(newCommunity()));
    expect(created).toMatchObject({
      name: 'Surulere Traders Union',
      image_url: expect.stringContaining('banner'),
    });
    const id = String(created.id);

    value(await api.joinCommunity({ community_id: id }));
    expect(ids(value(await api.allJoinedCommunities({ pageNumber: 0 })))).toEqual([12, 14, 17, created.id]);
    expect(appValues.totalCommunitiesCountAdmin).toBe(4);

    value(await api.updateOneCommunity(communityUpdate({ name: 'Surulere Market Traders' }), id, false));
    value(await api.updateOneCommunity(communityUpdate(), id, true));
    expect(value(await api.getOneCommunity(id))).toMatchObject({
      name: 'Surulere Market Traders',
      image_url: expect.stringContaining('banner-2'),
    });

    const left = value(await api.unsubscribeCommunity({ action: 'unsubscribe', id, package_id: '0' }));
    expect(left).toBe('You have left Surulere Market Traders');
    expect(ids(value(await api.getMemebersCommunities()))).toEqual([12, 14, 17]);

    value(await api.deleteCommunity({ action: 'archive', id }));
    expect(value(await api.getOneCommunity(id)).is_archived).toBe(true);
  });

  it('pages and filters the community lists from page 0', async () => {
    const filtered = value(await api.allJoinedCommunities({ pageNumber: 0, name: 'abuja' }));
    expect(ids(filtered)).toEqual([14]);
    expect(value(await api.allJoinedCommunities({ pageNumber: 1 }))).toEqual([]);
    const org = value(await api.getOrganisationCommunities({ id: '3', pageNumber: 0, name: 'Ikoyi' }));
    expect(ids(org)).toEqual([17]);
  });

  it('marks a module read, counts items, and keeps visibility switches', async () => {
    expect(value(await api.modules({ id: '12' }, 'posts'))).toBe('marked as read');
    const modules = value(await api.getModules({ id: '12' }));
    expect(modules.data.find((m) => m.module === 'posts')?.new_activity).toBe(false);
    expect(value(await api.getGridCount({ type: 'members', id: '12' }))).toBe('48');
    value(await api.updateVisibility({ type: 'comm', id: '12', body: { task: false } }));
    expect(s.db.get('communities')).toMatchObject({ visibility: new Map([['comm:12', { task: false }]]) });
    expect(value(await api.getCommAnalysis('12')).data?.posts_analytic?.total).toBe(76);
  });

  it('cancels a package subscription through the doubled-slash path', async () => {
    const r = value(await api.unsubscribeCommunity({ action: 'cancel', id: '12', package_id: '8' }));
    expect(r).toBe('Package subscription of Lekki Phase 1 Residents Association cancelled');
  });
});

describe('plans, banks and cards against the stand-in', () => {
  it('creates a plan that both views then list', async () => {
    value(await api.createPlan(fixedPlan));
    const names = (list: { name: string | null }[]) => list.map((p) => p.name);
    expect(names(value(await api.getPlans('12', true)))).toContain('Monthly Estate Dues');
    expect(value(await api.getPlans('12', false))).toHaveLength(3);
  });

  it('reads cycles, banks, a payee and an account holder', async () => {
    expect(value(await api.getCycles()).data?.quarterly).toBe('Quarterly');
    expect(value(await api.getBanks()).map((b) => b.name)).toContain('Zenith Bank');
    expect(value(await api.getBanksDetails('14')).data?.account_name).toBe('ABUJA SAVINGS CIRCLE');
    expect(value(await api.getAccName('2087654321', '11')).data?.account_number).toBe('2087654321');
    expect((await api.getAccName('2087654321', '999')).failure?.message).toBe('Unknown bank');
  });

  it('lists saved cards and opens a card checkout on the vendor host', async () => {
    expect(value(await api.getCards()).data.map((c) => c.last_four)).toEqual(['4081', '5399']);
    const started = value(await api.cardTokenization());
    expect(isCheckoutUrl(started.data?.authorization_url)).toBe(true);
  });
});

describe('invoices and payments against the stand-in', () => {
  it('pays a pending invoice and sees it paid after the verification', async () => {
    const pending = value(await api.getPaymentConfig('pending', '12', { pageNumber: 0 }));
    expect(pending.map((i) => i?.invoice_id)).toEqual(['INV-202603-00003']);
    expect(appValues.totalInvoiceCount).toBe(1);

    const started = value(
      await api.pay({ invoice_id: 'INV-202603-00003', amount: 5000, auto_charge: false }),
    );
    expect(isCheckoutUrl(started.data?.authorization_url)).toBe(true);
    value(await api.verifyPayment(started.data!.reference!));

    expect(value(await api.getAllMembersPaymentConfig('pending', '', { pageNumber: 0 }))).toEqual([]);
    expect(appValues.totalInvoiceCount).toBe(0);
    expect((await api.pay({ invoice_id: 'INV-202603-00003' })).failure?.message).toBe(
      'Invoice has already been paid',
    );
  });

  it('pays in bulk only invoices of the signed-in member', async () => {
    const bulk = await api.payBulk({ invoices: ['INV-202603-00003', 'INV-202602-00004'] });
    expect(bulk.failure?.message).toBe('Invoice not found');
    const ok = value(await api.payBulk({ invoices: ['INV-202603-00003'] }));
    expect(value(await api.verifyPaymentBulk(ok.data!.reference!)).data?.transaction_data?.invoices).toEqual({
      invoice_ids: ['INV-202603-00003'],
    });
  });

  it('generates an invoice that the community list then holds', async () => {
    value(await api.paymentConfig({ community_id: '12', amount: '7500', note: 'April levy', user_id: 103 }));
    const list = value(await api.getCommPaymentConfig('pending', 'all', { pageNumber: 0, member_id: '103' }));
    expect(list.map((i) => i?.note)).toEqual(['April levy']);
    expect(appValues.totalInvoiceCount).toBe(1);
    expect(value(await api.getCommPaymentConfig('', '12', { pageNumber: 0 }))).toHaveLength(7);
  });

  it('reads both summaries, the member one through its service name', async () => {
    expect(value(await api.getCommInvoiceSummary({ level: 'community' })).data?.paid_invoices_count).toBe(86);
    expect(
      value(await service.getMemberInvoiceSummary({ community_id: '12' })).data?.paid_invoices_count,
    ).toBe(2);
  });
});

describe('the profile against the stand-in', () => {
  it('updates the profile and keeps the stored user in step', async () => {
    const answer = value(
      await service.updateProfile({
        title: 'Chief',
        interests: ['Music', 'Golf'],
        image_url: pickedFile('/storage/Pictures/adaeze.jpg'),
      }),
    );
    expect(answer.data).toMatchObject({ title: 'Chief', interest: ['Music', 'Golf'] });
    expect(tokens.getUserCredentials().user?.data?.image_url).toMatch(/101-1\.jpg$/);
    expect(value(await api.updateProfileVisibility({ profile_visibility: false }))).toBe(
      'Profile visibility updated successfully',
    );
  });
});
