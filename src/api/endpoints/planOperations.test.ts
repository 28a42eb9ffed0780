import { describe, expect, it } from 'vitest';
import { FakeAnalytics } from '../../platform/analytics/FakeAnalytics';
import { bindOperations } from '../frame/operation';
import { registerControllerFakes } from '../testing/controllerFakes';
import { operationTable, testContext } from '../testing/operationTable';
import { RecordingClient } from '../testing/RecordingClient';
import { planCases } from '../../test/operationCases/planOperations.cases';
import { planOperations } from './planOperations';

function bound(answer: unknown) {
  registerControllerFakes();
  const client = new RecordingClient().answer(answer);
  const analytics = new FakeAnalytics();
  return { api: bindOperations(testContext(client, analytics), planOperations), client, analytics };
}

describe('plan, cycle, bank and card operations', () => {
  operationTable(planOperations, planCases);
});

describe('plan, cycle, bank and card answers', () => {
  it('reads a plan list without "data" as no plans', async () => {
    expect((await bound({ success: true }).api.getPlans('12', true)).value).toEqual([]);
  });

  it.each([
    ['a bank list without "data"', (a: Api) => a.getBanks(), { success: true }],
    ['cycles without "data"', (a: Api) => a.getCycles(), { success: true }],
    ['cycles whose "data" is a list', (a: Api) => a.getCycles(), { success: true, data: ['Monthly'] }],
    ['an empty cycles answer', (a: Api) => a.getCycles(), null],
    ['a card answer that is a list', (a: Api) => a.getCards(), [{ id: 31 }]],
  ])('fails %s', async (_l, call, answer) => {
    const r = await call(bound(answer).api);
    expect(r.isFailure).toBe(true);
    expect(r.failure!.message).not.toBe('');
  });

  it('reads saved cards without "success" as not successful, and still succeeds', async () => {
    const r = await bound({ data: [] }).api.getCards();
    expect(r.value).toEqual({ success: false, data: [] });
  });

  it('sends the tokenisation without any body', async () => {
    const { api, client } = bound({ success: true, data: null });
    await api.cardTokenization();
    expect('body' in client.calls[0]).toBe(false);
  });

  it.each([
    ['an account number of letters', (a: Api) => a.getAccName('01234abcde', '7')],
    ['a bank id that is not a number', (a: Api) => a.getAccName('0123456789', 'gtb')],
    ['plans of no community', (a: Api) => a.getPlans('null', false)],
    ['bank details of no community', (a: Api) => a.getBanksDetails('')],
  ])('refuses %s without a request', async (_l, call) => {
    const { api, client } = bound({ success: true });
    expect((await call(api)).isFailure).toBe(true);
    expect(client.calls).toEqual([]);
  });

  it('masks the account number in the failure event', async () => {
    const { api, analytics } = bound({ success: true, data: { account_number: 5 } });
    await api.getAccName('0123456789', '7');
    expect(JSON.stringify(analytics.events)).not.toContain('0123456789');
  });
});

type Api = ReturnType<typeof bound>['api'];
