import { describe, expect, it } from 'vitest';
import { maskError, maskUrl } from './analyticsMask';

describe('analytics masking', () => {
  it.each([
    ['zentrivo/api/v1/communities/12/members/?page=2', 'zentrivo/api/v1/communities/12/members/?page=2'],
    ['zentrivo/api/v1/account_number/verify//4/0123456789', 'zentrivo/api/v1/account_number/verify//4/***'],
    ['https://x.test/a/?email=ada%40example.com&page=1', 'https://x.test/a/?email=***&page=1'],
    ['https://x.test/a/?phone_number=%2B2348012345678', 'https://x.test/a/?phone_number=***'],
    ['https://x.test/a/?otp=1234&pin=0000&token=abc', 'https://x.test/a/?otp=***&pin=***&token=***'],
    ['bill_payments/api/v1/bills/check/+2348012345678/', 'bill_payments/api/v1/bills/check/***/'],
    ['zentrivo/api/v1/user/ada@example.com/', 'zentrivo/api/v1/user/***/'],
  ])('masks %s', (url, out) => expect(maskUrl(url)).toBe(out));

  it('keeps only the first line of an error, masked', () => {
    const e = new Error('Invalid user ada@example.com with phone 08012345678\n    at stack (file.ts:1:1)');
    expect(maskError(e)).toBe('Invalid user *** with phone ***');
    expect(maskError('Bearer eyJhbGciOi.abc.def failed')).toBe('Bearer *** failed');
  });
});
