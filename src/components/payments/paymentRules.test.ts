import { describe, expect, it } from 'vitest';
import { memberPayStep, verifiedPayment, channelForRequest, paymentChannels } from './paymentRules';

describe('what a verified payment means', () => {
  it.each([
    ['success', { kind: 'paid' }],
    [' SUCCESS ', { kind: 'paid' }],
    ['failed', { kind: 'refused', message: 'Payment failed' }],
    ['abandoned', { kind: 'refused', message: 'Payment abandoned' }],
    [
      'pending',
      {
        kind: 'pending',
        message: 'Your payment is pending. It will show as paid once the payment provider confirms it.',
      },
    ],
    [
      'ongoing',
      {
        kind: 'pending',
        message: 'Your payment is pending. It will show as paid once the payment provider confirms it.',
      },
    ],
    [
      'reversed',
      {
        kind: 'pending',
        message: 'Your payment is pending. It will show as paid once the payment provider confirms it.',
      },
    ],
    [
      '',
      {
        kind: 'pending',
        message: 'Your payment is pending. It will show as paid once the payment provider confirms it.',
      },
    ],
    [
      null,
      {
        kind: 'pending',
        message: 'Your payment is pending. It will show as paid once the payment provider confirms it.',
      },
    ],
  ])('status %j', (status, outcome) => {
    expect(verifiedPayment(status)).toEqual(outcome);
  });
});

describe('the step after a member pay request', () => {
  const tx = (status: string | null, reference: string | null = 'ZTV-PAY-1') => ({ reference, status });
  it.each([
    ['already paid', { message: 'Invoice already paid for', data: tx('success') }, 'alreadyPaid'],
    ['no transaction', { message: 'Payment initiated', data: null }, 'noTransaction'],
    ['a transaction without reference', { message: 'ok', data: tx('pending', '') }, 'noTransaction'],
    ['the bank asks the holder', { message: 'ok', data: tx('ongoing') }, 'checkout'],
    ['charged at once', { message: 'ok', data: tx('pending') }, 'verify'],
    ['already charged', { message: 'ok', data: tx('success') }, 'verify'],
  ])('%s', (_name, answer, kind) => {
    expect(memberPayStep(answer).kind).toBe(kind);
  });
});

describe('offline channels', () => {
  it('offers cash to administrators only and sends the channel in lower case', () => {
    expect(paymentChannels('admin')).toEqual(['None', 'Cash', 'Bank_transfer']);
    expect(paymentChannels('create')).toEqual(['None', 'Bank_transfer']);
    expect([
      channelForRequest('None'),
      channelForRequest('Cash'),
      channelForRequest('Bank_transfer'),
    ]).toEqual([null, 'cash', 'bank_transfer']);
  });
});
