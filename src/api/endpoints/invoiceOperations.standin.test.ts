// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { PAYMENT_OUTCOME } from '../../../standin/modules/billing';
import { appValues } from '../../core/appValues';
import { AppServiceImpl } from '../AppService';
import { isCheckoutUrl } from './checkoutUrl';
import { useStandinApi, valueOf } from '../testing/standinApi';

const env = useStandinApi({ isOrganization: false });

describe('invoices and payments against the stand-in', () => {
  it('pays a pending invoice and sees it paid after the verification', async () => {
    const pending = valueOf(await env.api.getPaymentConfig('pending', '12', { pageNumber: 0 }));
    expect(pending.map((i) => i?.invoice_id)).toEqual(['INV-202603-00003']);
    expect(appValues.totalInvoiceCount).toBe(1);

    const started = valueOf(
      await env.api.pay({ invoice_id: 'INV-202603-00003', amount: 5000, auto_charge: false }),
    );
    expect(isCheckoutUrl(started.data?.authorization_url)).toBe(true);
    valueOf(await env.api.verifyPayment(started.data!.reference!));

    expect(valueOf(await env.api.getAllMembersPaymentConfig('pending', '', { pageNumber: 0 }))).toEqual([]);
    expect(appValues.totalInvoiceCount).toBe(0);
    expect((await env.api.pay({ invoice_id: 'INV-202603-00003' })).failure?.message).toBe(
      'Invoice has already been paid',
    );
  });

  it.each(['pending', 'failed'])(
    'answers a %s verification when switched so, and leaves the invoice open',
    async (outcome) => {
      env.standin.switches.set(PAYMENT_OUTCOME, outcome);
      const started = valueOf(await env.api.pay({ invoice_id: 'INV-202603-00003', amount: 5000 }));
      const verified = valueOf(await env.api.verifyPayment(started.data!.reference!));
      expect(verified.data?.transaction_data?.status).toBe(outcome);
      expect(verified.data?.invoice_data?.[0]?.status).toBe('pending');
      const open = valueOf(await env.api.getPaymentConfig('pending', '12', { pageNumber: 0 }));
      expect(open.map((i) => i?.invoice_id)).toEqual(['INV-202603-00003']);
    },
  );

  it('pays in bulk only invoices of the signed-in member', async () => {
    const bulk = await env.api.payBulk({ invoices: ['INV-202603-00003', 'INV-202602-00004'] });
    expect(bulk.failure?.message).toBe('Invoice not found');
    const ok = valueOf(await env.api.payBulk({ invoices: ['INV-202603-00003'] }));
    expect(
      valueOf(await env.api.verifyPaymentBulk(ok.data!.reference!)).data?.transaction_data?.invoices,
    ).toEqual({
      invoice_ids: ['INV-202603-00003'],
    });
  });

  it('generates an invoice that the community list then holds', async () => {
    valueOf(
      await env.api.paymentConfig({ community_id: '12', amount: '7500', note: 'April levy', user_id: 103 }),
    );
    const list = valueOf(
      await env.api.getCommPaymentConfig('pending', 'all', { pageNumber: 0, member_id: '103' }),
    );
    expect(list.map((i) => i?.note)).toEqual(['April levy']);
    expect(appValues.totalInvoiceCount).toBe(1);
    expect(valueOf(await env.api.getCommPaymentConfig('', '12', { pageNumber: 0 }))).toHaveLength(8);
  });

  it('reads both summaries, the member one through its service name', async () => {
    expect(
      valueOf(await env.api.getCommInvoiceSummary({ level: 'community' })).data?.paid_invoices_count,
    ).toBe(86);
    expect(
      valueOf(await new AppServiceImpl(env.api).getMemberInvoiceSummary({ community_id: '12' })).data
        ?.paid_invoices_count,
    ).toBe(2);
  });
});
