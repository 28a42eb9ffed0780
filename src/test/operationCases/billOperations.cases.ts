/*
 * Sets out the bill payment calls and a text suggestion call as data, each with its arguments, the
 * expected HTTP request, a canned answer and the value that should come back. That value sits in a
 * different place each time: the ids of a list, the network inside data, the reply's message, or
 * the first of two suggestions.
 */
import { billsAnswer } from '../standinSeed';
import type { OperationCase } from '../../api/testing/operationTable';
import { ids } from '../../api/testing/valueChecks';

/**
 * Argument and expected body alike, so buyAirtime must send it unchanged, with the amount as text.
 * The plus sign stays plain in the body, while checkMobileNumber puts the same number in its path,
 * where it must be encoded as %2B.
 */
export const airtime = { network: 'mtn', card: 'crd_5t7x2k', amount: '1000', phonenumber: '+2348031234567' };

/** One case per operation. */
export const billCases: OperationCase[] = [
  {
    name: 'getBills',
    args: [{ page: 1 }],
    request: { method: 'GET', path: 'bill_payments/api/v1/bills/all', query: { page: 1 } },
    answer: billsAnswer(),
    value: ids(501, 498, 472, 455),
  },
  {
    name: 'checkMobileNumber',
    args: ['+2348031234567'],
    request: { method: 'GET', path: 'bill_payments/api/v1/bills/check/%2B2348031234567' },
    answer: { success: true, data: { network: 'MTN', phonenumber: '+2348031234567' } },
    value: 'MTN',
  },
  {
    name: 'buyAirtime',
    args: [airtime],
    request: { method: 'POST', path: 'bill_payments/api/v1/bills//buy/airtime', body: airtime },
    answer: { success: true, message: 'Airtime purchase successful', data: { reference: 'ZTV-BILL-502' } },
    value: 'Airtime purchase successful',
    success: 'USER BOUGHT AN AIRTIME SUCCESSFULLY',
  },
  {
    name: 'billsAutocomplete',
    args: [{ user_input: 'Reminder: estate dues' }],
    request: {
      method: 'POST',
      path: 'zentrivo/api/v1/gpt/generate//',
      body: { user_input: 'Reminder: estate dues' },
    },
    answer: {
      success: true,
      data: {
        suggestions: [
          'Reminder: estate dues for April are due on the 10th. Kindly pay on time.',
          'A gentle reminder that the April estate dues are now open.',
        ],
      },
    },
    value: 'Reminder: estate dues for April are due on the 10th. Kindly pay on time.',
    success: 'USER GENERATED AN A.I TEXT SUCCESSFULLY',
  },
];
