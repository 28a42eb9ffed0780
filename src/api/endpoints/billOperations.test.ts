import { describe, expect, it } from 'vitest';
import { callOperation } from '../testing/callOperation';
import { operationTable } from '../testing/operationTable';
import { billOperations } from './billOperations';
import { billCases } from '../../test/operationCases/billOperations.cases';

describe('bill, airtime and text suggestion operations', () => {
  operationTable(billOperations, billCases);
});

describe('bills and suggestions', () => {
  it.each(['08031234567', '2348031234567'])('checks the number %s as it comes', async (number) => {
    const { calls } = await callOperation(billOperations, 'checkMobileNumber', [number], {
      answer: { data: { network: 'GLO' } },
    });
    expect(calls[0].path).toBe(`bill_payments/api/v1/bills/check/${number}`);
  });

  it.each(['', '+234 803 123 4567', '0803/../../users', '+', '++2348031234567'])(
    'refuses to check %j and sends nothing',
    async (number) => {
      const { result, calls } = await callOperation(billOperations, 'checkMobileNumber', [number]);
      expect(result.failure?.message).toBe('Invalid phone number');
      expect(calls).toEqual([]);
    },
  );

  it.each([
    ['no "data"', { success: true }],
    ['"data" without "network"', { data: { phonenumber: '+2348031234567' } }],
    ['a network that is no text', { data: { network: 4 } }],
  ])('a number check with %s fails', async (_l, answer) => {
    const { result } = await callOperation(billOperations, 'checkMobileNumber', ['+2348031234567'], {
      answer,
    });
    expect(result.isFailure).toBe(true);
  });

  it.each([
    ['no suggestions', { data: { suggestions: [] } }],
    ['a first suggestion that is no text', { data: { suggestions: [{ text: 'Hi' }] } }],
    ['no "data"', { success: true }],
  ])('a suggestion answer with %s fails and reports no success', async (_l, answer) => {
    const { result, analytics } = await callOperation(
      billOperations,
      'billsAutocomplete',
      [{ user_input: 'Hi' }],
      {
        answer,
      },
    );
    expect(result.isFailure).toBe(true);
    expect(analytics.events).toEqual([]);
  });
});
