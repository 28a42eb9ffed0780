import { describe, expect, it } from 'vitest';
import { accountNameAnswer, bankInfoAnswer } from '../../../standin/seed/payments';
import { BankDetails, bankDetailsFromJson } from './BankDetails';
import { BankInfo, bankInfoFromJson } from './BankInfo';

describe('BankDetails and BankInfo', () => {
  it('reads a missing account as none, and a partial one with nulls', () => {
    expect(bankDetailsFromJson('{"success": false}').data).toBeNull();
    expect(bankDetailsFromJson('{"data": {"bank_id": 3}}').data).toEqual({
      account_number: null,
      account_name: null,
      bank_id: 3,
    });
  });

  it('fills "N/A" into a payee account without keys, and reads an answer without "success"', () => {
    expect(bankInfoFromJson('{"data": {}}')).toEqual({
      success: null,
      data: { bank_name: 'N/A', account_number: 'N/A', account_name: 'N/A' },
    });
  });

  it.each([
    [
      () => bankDetailsFromJson('{"data": {"bank_id": "7"}}'),
      'BankDetails.data.bank_id: expected an integer, got text "7"',
    ],
    [
      () => bankInfoFromJson('{"data": {"bank_name": 7}}'),
      'BankInfo.data.bank_name: expected a text, got integer 7',
    ],
    [() => bankInfoFromJson('null'), 'BankInfo: expected an object, got null'],
  ])('refuses a wrong value (%#)', (read, message) => {
    expect(read).toThrow(message);
  });

  it('round-trips the seeded answers', () => {
    const details = BankDetails.fromJson(accountNameAnswer());
    expect(BankDetails.fromJson(BankDetails.toJson(details))).toEqual(details);
    const info = BankInfo.fromJson(bankInfoAnswer());
    expect(BankInfo.fromJson(BankInfo.toJson(info))).toEqual(info);
  });
});
