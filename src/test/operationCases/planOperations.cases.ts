/*
 * Sets out, operation by operation, what the plan, billing cycle, bank and card calls must send
 * and give back. Each entry pairs an operation name and its arguments with the expected request,
 * the seeded answer to it, a check on the returned value and the expected success or failure text.
 * The checks are functions that call `expect` themselves, so a mismatch shows up as a throw and
 * not as a return value. The answers are built once, when the module loads, so everyone who reads
 * the table shares the same objects.
 */
import { expect } from 'vitest';
import {
  accountNameAnswer,
  bankInfoAnswer,
  banksAnswer,
  cardsAnswer,
  createdPlanAnswer,
  cyclesAnswer,
  plansAnswer,
  tokenizedCardAnswer,
} from '../standinSeed';
import type { OperationCase } from '../../api/testing/operationTable';

/**
 * Serves as both the argument and the expected body of `createPlan`, so an edit here moves both
 * sides together. The types are mixed on purpose of the comparison: `amount` and `community` are
 * strings, while `community_bank` is a number.
 */
export const fixedPlan = {
  name: 'Monthly Estate Dues',
  description: 'Security, waste collection and street lighting.',
  is_fixed: true,
  amount: '5000',
  frequency: 'monthly',
  community: '12',
  community_bank: 15,
};

/**
 * Builds a check without running it. The whole list of names is compared, so order and length
 * count too, and the value must be a bare array, since an envelope with `data` has no `map`.
 */
const names = (expected: string[]) => (v: unknown) =>
  expect((v as { name: string }[]).map((x) => x.name)).toEqual(expected);

/** Every plan, cycle, bank and card operation; the plan paths carry their doubled slashes. */
export const planCases: OperationCase[] = [
  {
    name: 'getPlans',
    args: ['12', true],
    request: { method: 'GET', path: 'payment/api/v1/community//12/member/packages/' },
    answer: plansAnswer(),
    value: names(['Monthly Estate Dues', 'Annual Development Levy']),
    failure: 'USER UNABLE TO FETCH PLANS',
  },
  {
    name: 'getPlans — administrator view',
    args: ['12', false],
    request: { method: 'GET', path: 'payment/api/v1/community//12/subscription_package' },
    answer: plansAnswer(),
    value: names(['Monthly Estate Dues', 'Annual Development Levy']),
    failure: 'USER UNABLE TO FETCH PLANS',
  },
  {
    name: 'createPlan',
    args: [fixedPlan],
    request: { method: 'POST', path: 'payment/api/v1/community/subscription_package/', body: fixedPlan },
    answer: createdPlanAnswer(),
    // The plan sent is called "Monthly Estate Dues" but the one checked is "Annual Development
    // Levy", so a result that merely echoed the request would fail.
    value: (v: unknown) =>
      expect(v).toMatchObject({ success: true, data: { id: 12, name: 'Annual Development Levy' } }),
    success: 'USER CREATED A PLAN SUCCESSFULLY',
    failure: 'USER UNABLE TO CREATE A PLAN',
  },
  {
    name: 'getCycles',
    args: [],
    request: { method: 'GET', path: 'payment/api/v1/cycles/choices//' },
    answer: cyclesAnswer(),
    // Two keys stand for the whole map; further cycles in the answer do not break the match.
    value: (v: unknown) => expect(v).toMatchObject({ data: { monthly: 'Monthly', hourly: 'Hourly' } }),
    failure: 'USER UNABLE TO FETCH COMMUNITY CYCLES',
  },
  {
    name: 'getBanks',
    args: [],
    request: { method: 'GET', path: 'zentrivo/api/v1/banks/' },
    answer: banksAnswer(),
    // The ids are not in ascending order, so sorting the banks by id would fail this check.
    value: (v: unknown) => expect((v as { id: number }[]).map((b) => b.id)).toEqual([7, 1, 9, 4, 11, 23]),
    failure: 'USER UNABLE TO FETCH BANKS',
  },
  {
    name: 'getBanksDetails',
    args: ['12'],
    request: { method: 'GET', path: 'payment/api/v1/invoice/12/bank/' },
    answer: bankInfoAnswer(),
    // The value is matched under `data`, so the envelope has to reach the caller intact.
    value: (v: unknown) => expect(v).toMatchObject({ data: { bank_name: 'Guaranty Trust Bank' } }),
    failure: 'USER UNABLE TO FETCH BANK DETAILS',
  },
  {
    name: 'getAccName',
    args: ['0123456789', '7'],
    request: { method: 'GET', path: 'zentrivo/api/v1/account_number/verify//7/0123456789' },
    answer: accountNameAnswer(),
    // Account number and bank swap places on the way to the path: arguments "0123456789" and "7"
    // become `//7/0123456789`. In the failure URL the account number gives way to `***`, while the
    // bank id stays readable.
    value: (v: unknown) => expect(v).toMatchObject({ data: { account_name: 'NGOZI EZE', bank_id: 7 } }),
    failure: 'USER UNABLE TO RETRIVE ACCOUNT NAMES FOR VERIFICATION',
    failureUrl: 'zentrivo/api/v1/account_number/verify//7/***',
  },
  {
    name: 'getCards',
    args: [],
    request: { method: 'GET', path: 'payment/api/v1/user/cards/' },
    answer: cardsAnswer(),
    // The last four digits are compared as strings and in order; a numeric 4081 would not pass.
    value: (v: unknown) =>
      expect((v as { data: { last_four: string }[] }).data.map((c) => c.last_four)).toEqual(['4081', '5399']),
    failure: 'USER UNABLE TO GET CARDS LINKED TO ACCOUNT',
  },
  {
    name: 'cardTokenization',
    args: [],
    request: { method: 'POST', path: 'payment/api/v1/card/tokenize/' },
    answer: tokenizedCardAnswer(),
    // Only these two fields are pinned, and both have to come from the answer, as the call takes
    // no arguments.
    value: (v: unknown) =>
      expect(v).toMatchObject({
        data: {
          reference: 'ZTV-TOK-20260303-77',
          authorization_url: 'https://checkout.paystack.com/tok8bq2m1z',
        },
      }),
    success: 'USER TOKENIZED A CARD SUCCESSFULLY',
    failure: 'USER UNABLE TO TOKENIZE A CARD',
  },
];
