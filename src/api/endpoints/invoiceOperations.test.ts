import { describe, expect, it } from 'vitest';
import { appValues } from '../../core/appValues';
import { ApiException } from '../../core/http/ApiException';
import { FakeAnalytics } from '../../platform/analytics/FakeAnalytics';
import { invoicesAnswer, memberInvoiceSummaryAnswer } from '../../../standin/seed/payments';
import { AppServiceImpl } from '../AppService';
import { bindOperations } from '../frame/operation';
import { registerControllerFakes } from '../testing/controllerFakes';
import { operationTable, testContext } from '../testing/operationTable';
import { RecordingClient } from '../testing/RecordingClient';
import {
  invoiceCases,
  invoiceIrregularCases,
  oneInvoicePayment,
} from '../../test/operationCases/invoiceOperations.cases';
import { invoiceOperations } from './invoiceOperations';

function bound(client: RecordingClient) {
  registerControllerFakes();
  const analytics = new FakeAnalytics();
  return { api: bindOperations(testContext(client, analytics), invoiceOperations), analytics };
}

describe('invoice and payment operations', () => {
  operationTable(invoiceOperations, invoiceCases);
});

describe('invoice and payment operations: irregular forms', () => {
  operationTable(invoiceOperations, invoiceIrregularCases);
});

describe('the shared invoice count', () => {
  const lists = [
    ['getCommPaymentConfig', (a: Api) => a.getCommPaymentConfig('', '12', { pageNumber: 0 })],
    ['getPaymentConfig', (a: Api) => a.getPaymentConfig('', '12', { pageNumber: 0 })],
    ['getAllMembersPaymentConfig', (a: Api) => a.getAllMembersPaymentConfig('', '', { pageNumber: 0 })],
  ] as const;

  it.each(lists)("%s reads 0 while its request runs, then the answer's total", async (_n, call) => {
    appValues.set({ totalInvoiceCount: 9 });
    let during = -1;
    const client = new RecordingClient().answer({ ...invoicesAnswer(), total_count: 23 });
    const get = client.get.bind(client);
    client.get = (...a: Parameters<typeof get>) => {
      during = appValues.totalInvoiceCount;
      return get(...a);
    };
    await call(bound(client).api);
    expect(during).toBe(0);
    expect(appValues.totalInvoiceCount).toBe(23);
  });

  it.each(lists)('%s leaves it at 0 when the request fails', async (_n, call) => {
    appValues.set({ totalInvoiceCount: 9 });
    await call(
      bound(new RecordingClient().failWith(new ApiException('No internet connection. Try again'))).api,
    );
    expect(appValues.totalInvoiceCount).toBe(0);
  });

  it.each(lists)('%s takes 0 from a page without "total_count"', async (_n, call) => {
    appValues.set({ totalInvoiceCount: 9 });
    const r = await call(bound(new RecordingClient().answer({ success: true, data: [] })).api);
    expect(r.value).toEqual([]);
    expect(appValues.totalInvoiceCount).toBe(0);
  });
});

type Api = ReturnType<typeof bound>['api'];

describe('payment answers', () => {
  it.each([
    ['pay', (a: Api) => a.pay(oneInvoicePayment)],
    ['payBulk', (a: Api) => a.payBulk({ invoices: ['INV-202603-00003'] })],
  ])('%s fails on an answer that is not an object', async (_n, call) => {
    for (const answer of [null, 'Payment initiated', [1, 2]]) {
      const r = await call(bound(new RecordingClient().answer(answer)).api);
      expect(r.isFailure).toBe(true);
    }
  });

  it('generates invoices whatever the answer holds', async () => {
    for (const answer of [null, 'ok', [], { data: 5 }]) {
      const r = await bound(new RecordingClient().answer(answer)).api.paymentConfig({ community_id: '12' });
      expect(r.value).toMatchObject({ data: null, total_count: null });
    }
  });

  it('keeps a payment reference inside its own segment', async () => {
    const client = new RecordingClient().answer({ success: true, data: null });
    await bound(client).api.verifyPayment('ZTV/../../admin?x=1');
    expect(client.calls[0].path).toBe('payment/api/v1/invoice/pay/verify/ZTV%2F..%2F..%2Fadmin%3Fx%3D1');
  });
});

describe('the invoice service twins', () => {
  it('answers the member summary under its service name, from the operation of the other name', async () => {
    const client = new RecordingClient().answer(memberInvoiceSummaryAnswer());
    const service = new AppServiceImpl(bound(client).api as never);
    const r = await service.getMemberInvoiceSummary({ community_id: '12' });
    expect(r.value.data?.paid_invoices_count).toBe(2);
    expect(client.calls[0]).toMatchObject({
      path: 'zentrivo/api/v1/user/summary/',
      query: { community_id: '12' },
    });
    expect('getMembInvoiceSummary' in service).toBe(false);
  });

  it('hands the failure on with its message', async () => {
    const client = new RecordingClient().failWith(
      new ApiException('Session expired, please login to proceed.'),
    );
    const service = new AppServiceImpl(bound(client).api as never);
    expect((await service.getMemberInvoiceSummary()).failure!.message).toBe(
      'Session expired, please login to proceed.',
    );
  });
});
