/*
 * Drives TransferPaymentModel through whole payments with a fake communities controller, launcher
 * and app lifecycle, all writing to one ordered log. The road helper scripts their answers from a
 * Setup, and the tests then compare the log, the toasts, the close result and whether a payment is
 * still held. What they guard above all is that a payment once started is verified or reloaded
 * again rather than paid twice, and that one whose checkout never opened is forgotten.
 */
import { describe, expect, it, vi } from 'vitest';
import type { CommunitiesController } from '../../controllers/communities/CommunitiesController';
import { fakeScreenDeps } from '../../test/fakeScreenDeps';
import { tapLater } from '../../test/taps';
import { TransferPaymentModel, PROCESSING, verdictOf } from './TransferPaymentModel';

/**
 * Picked from the real controller and checked with satisfies below, so a changed signature there
 * fails type checking here.
 */
type RoadCommunities = Pick<
  CommunitiesController,
  'pay' | 'verifyPayment' | 'payment' | 'verifiedInvoice' | 'errorMessage'
>;

const CHECKOUT = 'https://checkout.paystack.com/0peioxfhpn1kq2x';

/**
 * Omitted fields give the smooth path: a pending payment with a valid checkout link, then a
 * verification that reads "success" and reloads that work.
 */
interface Setup {
  payOk?: boolean;
  message?: string;
  status?: string;
  url?: string;
  /**
   * One answer per verification, in order; once the list runs out, verifications are accepted.
   */
  verifyOk?: boolean[];
  /**
   * One status per accepted verification, then "success".
   */
  verified?: string[];
  /**
   * Answers of the list reload only; the summary reload after it succeeds whenever it is reached.
   */
  reloads?: boolean[];
  launchFails?: boolean;
  isBulk?: boolean;
}

function road(setup: Setup = {}) {
  const log: string[] = [];
  // Copied because shift consumes the entries, which would otherwise empty the caller's arrays.
  const verified = [...(setup.verified ?? ['success'])];
  const verifyOk = [...(setup.verifyOk ?? [])];
  const reloads = [...(setup.reloads ?? [])];
  const c = {
    errorMessage: 'Network error',
    payment: {} as RoadCommunities['payment'],
    verifiedInvoice: {} as RoadCommunities['verifiedInvoice'],
    async pay(
      amount: string,
      autoCharge: boolean,
      card: string,
      channel: string,
      by: string,
      bulk: boolean,
      ids: readonly string[],
    ) {
      // Logged before the refusal below, so a refused start still counts as an attempt.
      log.push(
        `pay ${amount} ${String(autoCharge)} ${card} ${channel} ${by} ${String(bulk)} ${ids.join(',')}`,
      );
      if (setup.payOk === false) return false;
      c.payment = {
        message: setup.message ?? 'Payment initiated',
        data: {
          reference: 'REF-1',
          status: setup.status ?? 'pending',
          authorization_url: setup.url ?? CHECKOUT,
        },
      } as never;
      return true;
    },
    async verifyPayment(reference: string, bulk: boolean) {
      log.push(`verify ${reference} ${String(bulk)}`);
      // A refused verification returns before it takes a status, leaving that status for the next
      // attempt.
      if (verifyOk.shift() === false) return false;
      c.verifiedInvoice = { data: { transaction_data: { status: verified.shift() ?? 'success' } } } as never;
      return true;
    },
  } satisfies RoadCommunities;
  // Null means close was never called; undefined would mean it was called without a result.
  let closed: string | undefined | null = null;
  // The app's state changes as the device tells them, to whoever listens now.
  const listeners = new Set<(state: string) => void>();
  const lifecycle = {
    onStateChange: (listener: (state: string) => void) => {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
  const screen = fakeScreenDeps({
    communities: c,
    device: {
      launcher: {
        // The device's launcher answers whether anything opened the link.
        open: async (url: string) => (log.push(`launch ${url}`), !setup.launchFails),
      } as never,
      lifecycle: lifecycle as never,
    },
  });
  const r = new TransferPaymentModel(screen.deps, {
    reload: () => [
      () => (log.push('reload list'), Promise.resolve(reloads.shift() ?? true)),
      () => (log.push('reload summary'), Promise.resolve(true)),
    ],
    close: (result) => (closed = result),
    isBulk: setup.isBulk,
  });
  const toasts = screen.toasts;
  return {
    r,
    log,
    /** The app comes back to the front. */
    resume: () => listeners.forEach((l) => l('resumed')),
    get toasts() {
      return toasts.map(([t, m]) => `${t}: ${m}`);
    },
    closed: () => closed,
  };
}

describe('verdicts of a verification', () => {
  // Case is ignored and only "success" counts as paid. Empty, null and unlisted statuses fall
  // through to processing, which keeps the payment held.
  it.each([
    ['success', 'paid'],
    ['SUCCESS', 'paid'],
    ['failed', 'failed'],
    ['abandoned', 'abandoned'],
    ['pending', 'processing'],
    ['ongoing', 'processing'],
    ['', 'processing'],
    [null, 'processing'],
  ])('%j is %s', (status, verdict) => {
    expect(verdictOf(status)).toBe(verdict);
  });
});

describe('the bank-transfer road', () => {
  it('starts the payment, opens the checkout, and on resume verifies, reloads and closes with "pay invoice"', async () => {
    const t = road();
    await t.r.pay('15000', false, ['INV-1']);
    expect(t.log).toEqual(['pay 15000 false  bank_transfer user false INV-1', `launch ${CHECKOUT}`]);
    expect(t.closed()).toBeNull();
    // Called directly, since start was not called and no lifecycle listener exists in this test.
    await t.r.resumed(false);
    expect(t.log.slice(2)).toEqual(['verify REF-1 false', 'reload list', 'reload summary']);
    expect(t.toasts).toEqual(['Success: Payment successful']);
    expect(t.closed()).toBe('pay invoice');
    // Settled: a later resume verifies nothing.
    await t.r.resumed(false);
    // Closing cleared the held reference, so the second resume returns before it reaches the
    // controller.
    expect(t.log.filter((l) => l.startsWith('verify'))).toHaveLength(1);
  });

  // None of these ends with a held payment, but for different reasons: the first two return before
  // a reference is remembered, while the two link cases remember REF-1 and then forget it when the
  // checkout fails to open.
  it.each<[string, Setup, string[], boolean]>([
    ['a refused start', { payOk: false }, ['Error: Network error'], false],
    [
      'an invoice paid before',
      { message: 'Invoice already paid for' },
      ['Success: Invoice already paid for'],
      false,
    ],
    [
      'a link off the checkout host',
      { url: 'http://evil.test/pay' },
      ['Error: Could not launch http://evil.test/pay'],
      false,
    ],
    ['a launcher that opens nothing', { launchFails: true }, [`Error: Could not launch ${CHECKOUT}`], false],
  ])('%s: %j', async (_case, setup, toasts, holds) => {
    const t = road(setup);
    await t.r.pay('15000', false, ['INV-1']);
    expect(t.toasts).toEqual(toasts);
    expect(t.log.some((l) => l.startsWith('verify'))).toBe(false);
    expect(t.r.holdsPayment).toBe(holds);
    expect(t.closed()).toBeNull();
  });

  // Failed and abandoned are final, so the reference is dropped and the next Pay starts afresh.
  // Pending and "queued" both read as processing, so REF-1 stays held for another verification.
  it.each<[string, string, string, boolean]>([
    ['failed', 'failed', 'Error: Payment failed', false],
    ['abandoned', 'abandoned', 'Error: Payment abandoned', false],
    ['pending', 'pending', `Processing: ${PROCESSING}`, true],
    ['an unknown status', 'queued', `Processing: ${PROCESSING}`, true],
  ])(
    'a verification that reads %s: the toast, no reload, the sheet stays',
    async (_case, status, toast, holds) => {
      const t = road({ verified: [status] });
      await t.r.pay('15000', false, ['INV-1']);
      await t.r.resumed(false);
      expect(t.toasts).toEqual([toast]);
      expect(t.log).not.toContain('reload list');
      expect(t.closed()).toBeNull();
      expect(t.r.holdsPayment).toBe(holds);
    },
  );

  // A status that contains neither "pending" nor "ongoing" skips the checkout, so no launch line
  // appears between the payment and its verification.
  it('verifies at once a start that needs no checkout', async () => {
    const t = road({ status: 'success' });
    await t.r.pay('15000', false, ['INV-1']);
    expect(t.log).toEqual([
      'pay 15000 false  bank_transfer user false INV-1',
      'verify REF-1 false',
      'reload list',
      'reload summary',
    ]);
    expect(t.closed()).toBe('pay invoice');
  });

  // Traced: the resume's verification is refused and REF-1 stays held. The second tap verifies it
  // as paid, but the list reload is refused. The third tap skips verification, reloads and closes.
  // That makes one payment, two verifications and two list reloads.
  it('after a refused verification or reload, the next tap goes on from there: never a second payment', async () => {
    const t = road({ verifyOk: [false], reloads: [false] });
    await t.r.pay('15000', false, ['INV-1']);
    await t.r.resumed(false);
    expect(t.toasts).toEqual(['Error: Network error']);
    tapLater();
    await t.r.pay('15000', false, ['INV-1']);
    expect(t.toasts).toEqual(['Error: Network error', 'Error: Network error']);
    tapLater();
    await t.r.pay('15000', false, ['INV-1']);
    expect(t.log.filter((l) => l.startsWith('pay'))).toHaveLength(1);
    expect(t.log.filter((l) => l.startsWith('verify'))).toHaveLength(2);
    expect(t.log.filter((l) => l === 'reload list')).toHaveLength(2);
    expect(t.closed()).toBe('pay invoice');
  });

  it.each<[string, Setup]>([
    ['a link off the checkout host', { url: 'http://evil.test/pay' }],
    ['a launcher that opens nothing', { launchFails: true }],
  ])(
    'after %s the payment has not started: the next tap starts one and verifies nothing',
    async (_case, setup) => {
      const t = road(setup);
      await t.r.pay('15000', false, ['INV-1']);
      await t.r.resumed(false);
      tapLater();
      await t.r.pay('15000', false, ['INV-1']);
      // Two payment lines are right here: the first reference was forgotten with its link, so the
      // second tap had nothing to settle and started over.
      expect(t.log.filter((l) => l.startsWith('pay'))).toHaveLength(2);
      expect(t.log.some((l) => l.startsWith('verify'))).toBe(false);
    },
  );

  it('runs one chain at a time: a double tap starts one payment', async () => {
    const t = road();
    // Both calls are made before either finishes, so the runner is busy with the first when the
    // second arrives.
    await Promise.all([t.r.pay('15000', false, ['INV-1']), t.r.pay('15000', false, ['INV-1'])]);
    expect(t.log.filter((l) => l.startsWith('pay'))).toHaveLength(1);
  });

  it('verifies on the app\'s return only while the sheet is shown, on the path of its kind', async () => {
    // Still processing: the payment stays held, so each return would verify it again.
    const t = road({ isBulk: true, verified: ['pending', 'pending'] });
    // Registers the lifecycle listener; without it the resume below would reach nobody. The
    // listener takes the bulk flag from the model's arguments, not from the pay call.
    t.r.start();
    await t.r.pay('0', true, ['INV-1', 'INV-2']);
    t.resume();
    await vi.waitFor(() => expect(t.log).toContain('verify REF-1 true'));
    // The runner must be idle before the second resume, or a dropped call could pass for the
    // effect of dispose.
    await vi.waitFor(() => expect(t.r.busy).toBe(false));
    const verifications = () => t.log.filter((l) => l.startsWith('verify')).length;
    const asked = verifications();
    t.r.dispose();
    t.resume();
    // Gives a wrongly started verification a turn to reach the log before the count is compared.
    await Promise.resolve();
    expect(verifications()).toBe(asked);
  });

  // Here the flag is passed to resumed by hand. It must reach both calls: "true" stands before the
  // ids in the payment line and after the reference in the verification line.
  it('verifies a bulk payment on the bulk path', async () => {
    const t = road();
    await t.r.pay('0', true, ['INV-1', 'INV-2']);
    await t.r.resumed(true);
    expect(t.log[0]).toBe('pay 0 false  bank_transfer user true INV-1,INV-2');
    expect(t.log).toContain('verify REF-1 true');
  });
});
