import { describe, expect, it } from 'vitest';
import { isCheckoutUrl } from './checkoutUrl';

describe('isCheckoutUrl', () => {
  it.each([
    ['https://checkout.paystack.com/0peioxfhpn1kq2x', true],
    ['https://CHECKOUT.paystack.com/tok8bq2m1z?ref=ZTV-TOK-77', true],
    ['http://checkout.paystack.com/0peioxfhpn1kq2x', false],
    ['https://checkout.paystack.com.evil.ng/0peioxfhpn1kq2x', false],
    ['https://evil.ng/checkout.paystack.com/', false],
    ['https://paystack.com/pay/x', false],
    ['https://checkout.paystack.com@evil.ng/', false],
    ['https://user:pass@checkout.paystack.com/x', false],
    ['https://checkout.paystack.com:8443/x', false],
    ['javascript:alert(1)//checkout.paystack.com', false],
    ['//checkout.paystack.com/x', false],
    ['', false],
    [null, false],
    [42, false],
  ])('%s -> %s', (url, expected) => expect(isCheckoutUrl(url)).toBe(expected));

  it('follows the configured host', () => {
    expect(isCheckoutUrl('https://pay.example.ng/x', 'pay.example.ng')).toBe(true);
    expect(isCheckoutUrl('https://checkout.paystack.com/x', 'pay.example.ng')).toBe(false);
    expect(isCheckoutUrl('https://checkout.paystack.com/x', '')).toBe(false);
  });
});
