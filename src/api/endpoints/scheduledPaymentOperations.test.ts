import { describe, expect, it } from 'vitest';
import { scheduledPaymentInvoicesAnswer } from '../../../standin/seed/payments';
import { AppServiceImpl, type AppService } from '../AppService';
import type { AppApi } from '../AppApi';
import { ApiResult } from '../../core/http/ApiResult';
import { callOperation } from '../testing/callOperation';
import { operationTable } from '../testing/operationTable';
import { scheduledPaymentOperations } from './scheduledPaymentOperations';
import {
  scheduledPaymentCases,
  scheduledPaymentEdgeCases,
  schoolFees,
} from '../../test/operationCases/scheduledPaymentOperations.cases';

describe('scheduled payment operations', () => {
  operationTable(scheduledPaymentOperations, scheduledPaymentCases);
});

describe('scheduled payment operations: edge forms', () => {
  operationTable(scheduledPaymentOperations, scheduledPaymentEdgeCases);
});

describe('scheduled payments', () => {
  it('a create answer without a "data" record fails with the failure event only', async () => {
    const { result, analytics } = await callOperation(
      scheduledPaymentOperations,
      'createScheduledPayment',
      [schoolFees],
      {
        answer: { success: true, message: 'Created' },
      },
    );
    expect(result.isFailure).toBe(true);
    expect(analytics.names()).toEqual(['USER UNABLE TO CREATE SCHEDULED PAYMENT']);
  });

  it('a list whose "total_count" is not an integer fails, with no total', async () => {
    const { result } = await callOperation(scheduledPaymentOperations, 'getScheduledPayment', ['', {}], {
      answer: { total_count: '2', data: [] },
    });
    expect(result.isFailure).toBe(true);
    expect(result.total).toBeUndefined();
  });

  it('asks for the same list whatever id it is given', async () => {
    const a = await callOperation(scheduledPaymentOperations, 'getScheduledPayment', ['5', { page: 0 }], {
      answer: { data: [] },
    });
    const b = await callOperation(scheduledPaymentOperations, 'getScheduledPayment', ['9', { page: 0 }], {
      answer: { data: [] },
    });
    expect(a.calls).toEqual(b.calls);
  });

  it.each([
    ['an update without an id', 'updateScheduledPayment', [schoolFees]],
    ['a deletion of "null"', 'deleteScheduledPayment', [{ id: 'null' }]],
    ['an invoice list of a path', 'getScheduledPaymentInvoices', ['', '5/../7', {}]],
  ])('refuses %s and sends nothing', async (_l, name, args) => {
    const { result, calls } = await callOperation(scheduledPaymentOperations, name, args);
    expect(result.failure?.message).toBe('Invalid scheduled payment id');
    expect(calls).toEqual([]);
  });

  it('the invoice filter stays one path segment', async () => {
    const { calls } = await callOperation(
      scheduledPaymentOperations,
      'getScheduledPaymentInvoices',
      ['paid?x=1', '5', {}],
      {
        answer: scheduledPaymentInvoicesAnswer(),
      },
    );
    expect(calls[0].path).toBe('payment/api/v1/scheduled_payment//5/invoice/paid%3Fx%3D1');
  });

  it('the service answers the invoice list under its own name', async () => {
    const calls: unknown[][] = [];
    const api = {
      getScheduledPaymentInvoices: (...args: unknown[]) => {
        calls.push(args);
        return Promise.resolve(ApiResult.ok('invoices'));
      },
    } as unknown as AppApi;
    const service = new AppServiceImpl(api) as AppService;
    const result = await service.getScheduledPaymentConfig('paid', '5', { month: 3 });
    expect(result.value).toBe('invoices');
    expect(calls).toEqual([['paid', '5', { month: 3 }]]);
    expect('getScheduledPaymentInvoices' in service).toBe(false);
  });
});
