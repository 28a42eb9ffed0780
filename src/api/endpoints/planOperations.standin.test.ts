// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { isCheckoutUrl } from './checkoutUrl';
import { fixedPlan } from '../../test/operationCases/planOperations.cases';
import { useStandinApi, valueOf } from '../testing/standinApi';

const env = useStandinApi({ isOrganization: false });

describe('plans, banks and cards against the stand-in', () => {
  it('creates a plan that both views then list', async () => {
    valueOf(await env.api.createPlan(fixedPlan));
    const names = (list: { name: string | null }[]) => list.map((p) => p.name);
    expect(names(valueOf(await env.api.getPlans('12', true)))).toContain('Monthly Estate Dues');
    expect(valueOf(await env.api.getPlans('12', false))).toHaveLength(3);
  });

  it('reads cycles, banks, a payee and an account holder', async () => {
    expect(valueOf(await env.api.getCycles()).data?.quarterly).toBe('Quarterly');
    expect(valueOf(await env.api.getBanks()).map((b) => b.name)).toContain('Zenith Bank');
    expect(valueOf(await env.api.getBanksDetails('14')).data?.account_name).toBe('ABUJA SAVINGS CIRCLE');
    expect(valueOf(await env.api.getAccName('2087654321', '11')).data?.account_number).toBe('2087654321');
    expect((await env.api.getAccName('2087654321', '999')).failure?.message).toBe('Unknown bank');
  });

  it('lists saved cards and opens a card checkout on the vendor host', async () => {
    expect(valueOf(await env.api.getCards()).data.map((c) => c.last_four)).toEqual(['4081', '5399']);
    const started = valueOf(await env.api.cardTokenization());
    expect(isCheckoutUrl(started.data?.authorization_url)).toBe(true);
  });
});
