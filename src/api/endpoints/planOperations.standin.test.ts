// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { isCheckoutUrl } from './checkoutUrl';
import { fixedPlan } from './planOperations.cases';
import { registerControllerFakes } from '../testing/controllerFakes';
import { succeeded, useStandinApi } from './standinFixture';

const env = useStandinApi(() => registerControllerFakes({ isOrganization: false }));

describe('plans, banks and cards against the stand-in', () => {
  it('creates a plan that both views then list', async () => {
    succeeded(await env.api.createPlan(fixedPlan));
    const names = (list: { name: string | null }[]) => list.map((p) => p.name);
    expect(names(succeeded(await env.api.getPlans('12', true)))).toContain('Monthly Estate Dues');
    expect(succeeded(await env.api.getPlans('12', false))).toHaveLength(3);
  });

  it('reads cycles, banks, a payee and an account holder', async () => {
    expect(succeeded(await env.api.getCycles()).data?.quarterly).toBe('Quarterly');
    expect(succeeded(await env.api.getBanks()).map((b) => b.name)).toContain('Zenith Bank');
    expect(succeeded(await env.api.getBanksDetails('14')).data?.account_name).toBe('ABUJA SAVINGS CIRCLE');
    expect(succeeded(await env.api.getAccName('2087654321', '11')).data?.account_number).toBe('2087654321');
    expect((await env.api.getAccName('2087654321', '999')).failure?.message).toBe('Unknown bank');
  });

  it('lists saved cards and opens a card checkout on the vendor host', async () => {
    expect(succeeded(await env.api.getCards()).data.map((c) => c.last_four)).toEqual(['4081', '5399']);
    const started = succeeded(await env.api.cardTokenization());
    expect(isCheckoutUrl(started.data?.authorization_url)).toBe(true);
  });
});
