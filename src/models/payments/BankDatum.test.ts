import { describe, expect, it } from 'vitest';
import { banksAnswer } from '../../../standin/seed/payments';
import { BankDatum } from './BankDatum';

describe('BankDatum', () => {
  it('keeps a bank with only id and name and writes all nine keys', () => {
    const json = BankDatum.toJson(BankDatum.fromJson({ id: 7, name: 'Guaranty Trust Bank' }));
    expect(Object.keys(json)).toHaveLength(9);
    expect(json).toMatchObject({ id: 7, name: 'Guaranty Trust Bank', bank_code: null, created_at: null });
  });

  it('keeps the sort code and bank type as sent', () => {
    const b = BankDatum.fromJson({ sort_code: 58152052, bank_type: 'commercial' });
    expect(BankDatum.toJson(b)).toMatchObject({ sort_code: 58152052, bank_type: 'commercial' });
  });

  it.each([
    [{ bank_code: 58 }, 'BankDatum.bank_code: expected a text, got integer 58'],
    [{ updated_at: '2025/10/01' }, 'BankDatum.updated_at: Invalid date format: 2025/10/01'],
  ])('refuses %j', (json, message) => {
    expect(() => BankDatum.fromJson(json)).toThrow(message);
  });

  it('reads the cached bank list back unchanged', () => {
    const banks = BankDatum.listFromJson(banksAnswer().data);
    const cached = JSON.parse(JSON.stringify(banks.map((b) => BankDatum.toJson(b)))) as unknown;
    expect(BankDatum.listFromJson(cached)).toEqual(banks);
  });
});
