// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { SEED_SECRETS } from '../../../standin/seed/auth';
import type { Standin } from '../../../standin/server';
import { AppApiImpl } from '../../api/AppApi';
import { AppServiceImpl } from '../../api/AppService';
import { CommunitiesControllerKey, OrganizationsControllerKey } from '../../api/controllerState';
import { logger } from '../../core/log/logger';
import { registry } from '../../core/registry/registry';
import { loadTestAppConfig } from '../../test/appConfigFixture';
import { signInStack, startStandin } from '../../test/controllers/auth/standinFixture';
import { CommunitiesController } from './CommunitiesController';

let s: Standin;
beforeAll(async () => {
  logger.setSink(() => {});
  s = await startStandin();
  loadTestAppConfig(`${s.url}/`);
});
afterAll(async () => {
  await s.close();
  logger.setSink(null);
});
beforeEach(() => s.reset());
afterEach(() => registry.clear());

/** A member signed in with her password, and the community controller over the real service. */
async function signedIn() {
  const stack = signInStack(s);
  stack.login.loginType = 0;
  stack.login.emailPhoneController.setText('adaeze.okafor@orn.org.ng');
  stack.login.passwordController.setText(SEED_SECRETS.adaezePassword);
  expect(await stack.login.login()).toBe(true);
  const service = new AppServiceImpl(new AppApiImpl(stack.client, stack.tokens, () => null));
  const controller = new CommunitiesController(service, stack.auth, {
    tokenRepository: stack.tokens,
    store: stack.store,
    organizations: () => null,
    navigator: { current: null, push: vi.fn(), back: vi.fn(), clearAndPush: vi.fn() },
    toasts: { showError: vi.fn(), showSuccess: vi.fn() },
    analytics: () => null,
    openLink: vi.fn(),
  });
  registry.put(CommunitiesControllerKey, controller);
  registry.put(OrganizationsControllerKey, { currentOrganizationId: null });
  controller.isOrganization = false;
  return { ...stack, controller };
}

describe('a member pays an invoice of a joined community, over the stand-in', () => {
  it('loads the communities, opens one with its plans, invoices and summary, then pays and verifies', async () => {
    const { controller: c, auth, store } = await signedIn();

    expect(await c.getAllJoinedCommunities()).toBe(true);
    expect(c.communities.map((x) => x.id)).toContain(12);
    expect(c.communitiesTotal).toBeGreaterThan(0);

    expect(await c.getOneCommunity('12')).toBe(true);
    expect([c.community.id, auth.currentCommunityId, c.isLoading]).toEqual([12, 12, false]);

    expect(await c.getMemberPlans('12')).toBe(true);
    expect(c.plans.length).toBeGreaterThan(0);
    expect(await c.getPlans('12')).toBe(true);
    expect(Object.keys(store.read('getPlans') as object)).toEqual(['12']);

    expect(await c.getPaymentConfig('pending', '12', false)).toBe(true);
    expect(c.invoices.map((i) => i?.invoice_id)).toEqual(['INV-202603-00003']);
    expect(c.hasMore).toBe(false);

    expect(await c.getMemberInvoiceSummary('12')).toBe(true);
    expect(c.communityMemberSummary.data?.paid_invoices_count).toBe(2);

    const pending = c.invoices[0]!;
    const amount = String(Math.trunc(Number(pending.amount)));
    expect(await c.pay(amount, false, '', 'bank_transfer', 'user', false, ['', pending.invoice_id!])).toBe(
      true,
    );
    const reference = c.payment.data?.reference ?? '';
    expect(c.openCheckout(c.payment.data?.authorization_url)).toBe(true);

    expect(await c.verifyPayment(reference, false)).toBe(true);
    expect(c.verifiedInvoice.success).toBe(true);
    expect(await c.getPaymentConfig('pending', '12', false)).toBe(true);
    expect(c.invoices).toEqual([]);
    expect(await c.pay(amount, false, '', 'bank_transfer', 'user', false, [pending.invoice_id!])).toBe(false);
    expect(c.errorMessage).toBe('Invoice has already been paid');
  });
});
