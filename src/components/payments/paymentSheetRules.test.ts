import { describe, expect, it } from 'vitest';
import { bankNameOf, paymentMethods, reloadAfterPayment } from './paymentSheetRules';

const banks = [
  { id: 12, name: 'Access Bank' },
  { id: 44, name: 'Zenith Bank' },
  { id: 12, name: 'Access Bank Plc' },
];

describe('the receiving bank of an offline payment', () => {
  it.each([
    [{ bank: 'GTBank' }, 'GTBank'],
    [{ bank: '123' }, '123'],
    [{ bank: '12', bankIsId: true }, 'Access Bank Plc'],
    [{ bank: '44', bankIsId: true }, 'Zenith Bank'],
    [{ bank: '99', bankIsId: true }, ''],
  ])('%j reads %j', (inputs, name) => {
    expect(bankNameOf(inputs, banks)).toBe(name);
  });
});

describe('what the payment sheet offers and reloads', () => {
  it('offers the administrator "Offline" alone', () => {
    expect(paymentMethods('admin')).toEqual(['Offline']);
    expect(paymentMethods('create')).toEqual(['Offline', 'Card', 'Bank Transfer']);
  });

  it.each([
    ['pod', ['list  14 false', 'summary 14']],
    ['scheduled_payment', ['scheduled  7', 'one 7']],
  ])('after a %s payment reloads the opener\'s own list, then its summary', async (kind, asked) => {
    const seen: string[] = [];
    const c = {
      community: { id: 14 },
      selectedScheduledPayment: { data: { id: 7 } },
      getPaymentConfig: async (s: string, id: string, all: boolean) => (seen.push(`list ${s} ${id} ${String(all)}`), true),
      getMemberInvoiceSummary: async (id: string) => (seen.push(`summary ${id}`), true),
      getScheduledPaymentConfig: async (s: string, id: string) => (seen.push(`scheduled ${s} ${id}`), true),
      getOneScheduledPayment: async (id: string) => (seen.push(`one ${id}`), true),
    };
    for (const step of reloadAfterPayment(c as never, kind)) await step();
    expect(seen).toEqual(asked);
  });
});
