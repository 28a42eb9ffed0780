/*
 * Runs the plan, cycle, bank and card operations of a fixture controller against a fake service
 * and store. `fx.api.ok` and `fx.api.fail` set answers, while `argsOf` and `names` tell what was
 * asked. `whileRunning` sets an answer too and returns a function giving the named fields as they
 * stood during the call. That look is needed because the loader is down again, and a stored copy
 * already replaced, once the operation has finished.
 */
import { describe, expect, it } from 'vitest';
import { ApiResult } from '../../core/http/ApiResult';
import { ApiException } from '../../core/http/ApiException';
import {
  controllerFixture,
  fakeOrganizations,
  whileRunning,
} from '../../test/controllers/communities/controllerFixture';

/**
 * A plan row as the service answers it; without a name, `plan(3)` is called 'Plan 3'.
 */
const plan = (id: number, name = `Plan ${id}`) => ({ id, name, amount: '5000', is_fixed: true });
const namesOf = (list: readonly { name?: string | null }[]) => list.map((p) => p.name);

describe('plans', () => {
  it("shows this community's stored plans at once without the loader, then the answer, and keeps them per community", async () => {
    const fx = controllerFixture();
    const c = fx.controller;
    fx.api.ok('getPlans', [plan(1, 'Gold')]);
    expect(await c.getPlans('12')).toBe(true);
    expect(fx.api.argsOf('getPlans')).toEqual([['12', false]]);
    // The first call has stored 'Gold', so the second must show it during the request and end with
    // 'Silver'.
    const seen = whileRunning(fx, 'getPlans', ApiResult.ok([plan(2, 'Silver')]), ['isLoading', 'plans']);
    await c.getPlans('12');
    expect(seen()!.isLoading).toBe(false);
    expect(namesOf(seen()!.plans as never)).toEqual(['Gold']);
    expect(namesOf(c.plans)).toEqual(['Silver']);
    // The stored value is an object keyed by community id, which keeps the copies of different
    // communities apart.
    expect(Object.keys(fx.store.read('getPlans') as object)).toEqual(['12']);
  });

  it("never shows another community's plans; a failed load of them leaves the list empty", async () => {
    const fx = controllerFixture();
    const c = fx.controller;
    fx.api.ok('getPlans', [plan(1, 'Gold')]);
    await c.getPlans('12');
    const seen = whileRunning(
      fx,
      'getPlans',
      ApiResult.fail(new ApiException('Oops something went wrong!')),
      ['isLoading', 'plans'],
    );
    // Nothing is stored for '15', so the rows of '12' are cleared before the request and the
    // loader is raised.
    expect(await c.getPlans('15')).toBe(false);
    expect(seen()).toEqual({ isLoading: true, plans: [] });
    // The failure does not bring 'Gold' back: the list stays as it was emptied.
    expect([c.plans, c.errorMessage, c.isLoading]).toEqual([[], 'Oops something went wrong!', false]);
  });

  it("loads a member's view of the plans without any stored copy", async () => {
    const fx = controllerFixture();
    fx.api.ok('getPlans', [plan(3)]);
    expect(await fx.controller.getMemberPlans('12')).toBe(true);
    // The second argument is what sets this request apart from that of `getPlans`, which sends
    // false.
    expect(fx.api.argsOf('getPlans')).toEqual([['12', true]]);
    expect(fx.store.hasData('getPlans')).toBe(false);
  });

  // Each row gives a plan type and the exact body expected. The form is filled alike for both, so
  // the 'Custom' row proves that amount and frequency are left out even when they are typed in.
  it.each([
    [
      'Fixed',
      {
        name: 'Gold',
        description: 'Monthly dues',
        is_fixed: true,
        amount: '5000',
        frequency: 'monthly',
        community: '12',
        community_bank: 7,
      },
    ],
    [
      'Custom',
      { name: 'Gold', description: 'Monthly dues', is_fixed: false, community: '12', community_bank: 7 },
    ],
  ])('creates a %s plan and takes its id as the chosen plan', async (type, body) => {
    const fx = controllerFixture();
    const c = fx.controller;
    // The spaces and the capital in ' Monthly ' show that texts are trimmed and the frequency is
    // put in lower case.
    c.planNameField.setText(' Gold ');
    c.planDescriptionField.setText(' Monthly dues ');
    c.planAmountField.setText(' 5000 ');
    c.planFrequencyField.setText(' Monthly ');
    fx.api.ok('createPlan', { success: true, data: { id: 44 } });
    // A created plan starts `getPlans` by itself, so that request needs an answer as well.
    fx.api.ok('getPlans', [plan(44)]);
    expect(await c.createPlan(type, '12', 7)).toBe(true);
    expect(fx.api.argsOf('createPlan')).toEqual([[body]]);
    expect([c.packageIdField.text, c.setupStep]).toEqual(['44', 2]);
  });

  it('refuses a fixed plan whose amount is not a number, and takes an answer without the new plan', async () => {
    const fx = controllerFixture();
    const c = fx.controller;
    c.planAmountField.setText('five thousand');
    expect(await c.createPlan('fixed', '12', 7)).toBe(false);
    // An empty list of calls proves that the amount is checked before anything is sent.
    expect([fx.api.names(), c.errorMessage]).toEqual([[], 'Enter a valid amount']);
    // The id left from before makes the last check meaningful: it must be emptied when the answer
    // has no plan.
    c.packageIdField.setText('3');
    fx.api.ok('createPlan', { success: true, data: null });
    fx.api.ok('getPlans', []);
    expect(await c.createPlan('custom', '12', 7)).toBe(true);
    expect(c.packageIdField.text).toBe('');
  });

  // The columns are the case, the account number, the amount, and whether the fixed and the custom
  // form are valid. '01234S6789' has ten characters, so only its letter can fail it. A missing
  // amount fails the fixed form alone.
  it.each([
    ['complete', '0123456789', '5000', true, true],
    ['nine digits', '012345678', '5000', false, false],
    ['eleven digits', '01234567890', '5000', false, false],
    ['a letter', '01234S6789', '5000', false, false],
    ['no amount', '0123456789', '', false, true],
  ])('checks the plan form: %s', (_n, account, amount, fixedValid, customValid) => {
    const { controller: c } = controllerFixture();
    // The other fields are filled, so a refusal can only come from the account number or the
    // amount.
    for (const f of [c.planNameField, c.planDescriptionField, c.bankNameField, c.accountNameField])
      f.setText('x');
    c.accountNumberField.setText(account);
    c.planAmountField.setText(amount);
    // The operation only names the form to check, so `isFormValid` has to be read before the next
    // one names another.
    c.planOnInputChanged();
    expect(c.isFormValid).toBe(fixedValid);
    c.planCustomOnInputChanged();
    expect(c.isFormValid).toBe(customValid);
  });
});

describe('cycles and banks', () => {
  it('uses the stored cycle labels without a request, even empty ones', async () => {
    // An empty object is stored data too: it is read as cycles whose labels are empty texts, and
    // no request follows.
    const fx = controllerFixture({ store: { getCycles: {} } });
    expect(await fx.controller.getCycles()).toBe(true);
    expect(fx.api.names()).toEqual([]);
    expect(fx.controller.cycles.monthly).toBe('');
  });

  it('asks for the cycle labels once and keeps them', async () => {
    const fx = controllerFixture();
    fx.api.ok('getCycles', { success: true, data: { monthly: 'Monthly', yearly: 'Yearly' } });
    expect(await fx.controller.getCycles()).toBe(true);
    expect(fx.controller.cycles.monthly).toBe('Monthly');
    expect(await fx.controller.getCycles()).toBe(true);
    // Two calls but one request: the second was served from the copy that the first one stored.
    expect(fx.api.names()).toEqual(['getCycles']);
  });

  it('shows the stored banks, replaces them with the answer, and keeps them on a failure', async () => {
    const fx = controllerFixture({ store: { getBanks: [{ id: 1, name: 'Old Bank' }] } });
    const c = fx.controller;
    const seen = whileRunning(
      fx,
      'getBanks',
      ApiResult.ok([
        { id: 2, name: 'New Bank' },
        { id: 3, name: 'Other' },
      ]),
      ['isLoading', 'banks'],
    );
    expect(await c.getBanks()).toBe(true);
    // The loader stays down because the stored bank is already on screen.
    expect(seen()!.isLoading).toBe(false);
    expect(namesOf(seen()!.banks as never)).toEqual(['Old Bank']);
    expect(namesOf(c.banks)).toEqual(['New Bank', 'Other']);
    fx.api.fail('getBanks', 'Please check your internet conenction.');
    expect(await c.getBanks()).toBe(false);
    // A failed request leaves the rows of the last good answer in place.
    expect(namesOf(c.banks)).toEqual(['New Bank', 'Other']);
  });

  // The columns are the operation, its arguments, the service method it calls and the field that
  // takes the answer. The method's name can differ from the operation's, as `getBanksDetails` does
  // for `getBankInfo`.
  it.each([
    ['getBankInfo', () => ['12'], 'getBanksDetails', 'communityBankInfo'],
    ['getAccName', () => ['0123456789', '7'], 'getAccName', 'resolvedAccount'],
    ['cardTokenization', () => [], 'cardTokenization', 'tokenizedCard'],
  ] as const)(
    '%s keeps its answer, or the failure with the loader down',
    async (op, args, service, field) => {
      const fx = controllerFixture();
      const c = fx.controller;
      const seen = whileRunning(fx, service, ApiResult.ok({ success: true, data: { id: 1 } }), ['isLoading']);
      // The three operations take different arguments, so the cast gives them one signature for
      // the shared call.
      expect(await (c[op] as (...a: string[]) => Promise<boolean>)(...args())).toBe(true);
      expect(seen()).toEqual({ isLoading: true });
      expect(fx.api.argsOf(service)).toEqual([args()]);
      expect(c[field]).toEqual({ success: true, data: { id: 1 } });
      fx.api.fail(service, 'Oops something went wrong!');
      expect(await (c[op] as (...a: string[]) => Promise<boolean>)(...args())).toBe(false);
      // A failed request is told through `errorMessage`, while `hasError` stays false.
      expect([c.errorMessage, c.isLoading, c.hasError]).toEqual(['Oops something went wrong!', false, false]);
    },
  );
});

describe('saved cards', () => {
  // Has a bank, an account name and a country, so the stored copy can be seen to drop them.
  const card = {
    id: 9,
    brand: 'visa',
    card_type: 'visa debit',
    last_four: '4081',
    expiry_month: '12',
    expiry_year: '2030',
    is_reusable: true,
    bank: 'TEST BANK',
    account_name: 'ADAEZE OKAFOR',
    country_code: 'NG',
  };

  it('shows the organisation snapshot cards first, and stores only the masked fields', async () => {
    const fx = controllerFixture();
    // The snapshot holds an empty list, which still counts as cards to show, so the loader is not
    // raised.
    fx.openOrganizations(
      fakeOrganizations({
        currentOrgCache: { id: 'orn', data: { cardRes: { success: true, data: [] } } } as never,
      }),
    );
    const seen = whileRunning(fx, 'getCards', ApiResult.ok({ success: true, data: [card] }), ['isLoading']);
    expect(await fx.controller.getCards()).toBe(true);
    expect(seen()).toEqual({ isLoading: false });
    // The state keeps the whole card as answered; only the stored copy below has fields set to
    // null.
    expect(fx.controller.cards.data).toEqual([card]);
    expect(fx.store.read('getCards')).toEqual({
      success: true,
      data: [
        {
          id: 9,
          last_four: '4081',
          expiry_month: '12',
          expiry_year: '2030',
          card_type: 'visa debit',
          bank: null,
          country_code: null,
          brand: 'visa',
          is_reusable: true,
          account_name: null,
        },
      ],
    });
  });
});
