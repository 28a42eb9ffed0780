import { describe, expect, it } from 'vitest';
import { billsAnswer } from '../../../standin/seed/payments';
import { BillsData } from './BillsData';
import { BillsPackageData } from './BillsPackageData';
import { BillsVerifyRes } from './BillsVerifyRes';
import { BuyDataRes } from './BuyDataRes';

describe('BillsData', () => {
  it('holds null for missing values, the purchase date included', () => {
    expect(Object.values(BillsData.fromJson({})).every((v) => v === null)).toBe(true);
  });

  it.each([
    [{ phonenumber: 8031234567 }, 'BillsData.phonenumber: expected a text, got integer 8031234567'],
    [{ created_on: 'March' }, 'BillsData.created_on: Invalid date format: March'],
  ])('refuses %j', (json, message) => {
    expect(() => BillsData.fromJson(json)).toThrow(message);
  });

  it('holds an amount sent as a number as text and round-trips the history', () => {
    expect(BillsData.fromJson({ amount: 1000 }).amount).toBe('1000');
    const bills = BillsData.listFromJson(billsAnswer().data);
    expect(BillsData.listFromJson(bills.map((b) => BillsData.toJson(b)))).toEqual(bills);
  });

  it('writes the records that are only ever made empty', () => {
    expect(BuyDataRes.toJson(BuyDataRes.empty())).toEqual({ success: null, data: null });
    expect(BillsVerifyRes.toJson(BillsVerifyRes.empty())).toEqual({
      success: null,
      message: null,
      data: null,
    });
    expect(BuyDataRes.fromJson({ success: true, data: { plan: 'x' } }).data).toBeNull();
    expect(BillsPackageData.toJson(BillsPackageData.empty())).toEqual({});
  });
});
