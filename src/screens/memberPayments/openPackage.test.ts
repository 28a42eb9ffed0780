/*
 * Table-driven checks of three pure package rules: which packages a status filter shows, what a
 * tap opens, and how an amount reads, hidden or not.
 */
import { describe, expect, it } from 'vitest';
import { packageShown, packageTapOpens } from './openPackage';
import { packageAmountText } from './PackageCard';

describe('the packages by status', () => {
  // "inactive" contains "active", so the Active filter against "inactive" pins a comparison of
  // whole words; a substring match would show that package.
  it.each([
    ['All', 'pending', true],
    ['All', 'something else', true],
    ['Active', 'active', true],
    ['Active', 'Active', true],
    ['Active', 'inactive', false],
    ['Inactive', 'inactive', true],
    ['Inactive', 'pending', false],
  ])('the filter %s shows a package %j: %s', (filter, status, shown) => {
    expect(packageShown(filter, status)).toBe(shown);
  });

  it.each([
    ['active', 'view'],
    ['inactive', 'view'],
    ['Inactive', 'view'],
    ['pending', 'accept'],
    ['', 'nothing'],
    ['expired', 'nothing'],
  ])('a tap on a package %j opens %s', (status, opens) => {
    expect(packageTapOpens(status)).toBe(opens);
  });

  // The last row pins that an empty amount reads "Flexible" even while amounts are hidden.
  it.each([
    ['15000.00', false, 'N 15,000'],
    ['1500.50', false, 'N 1,500.50'],
    ['15000.00', true, 'N ₦ XXXX'],
    ['', true, 'Flexible'],
  ])('an amount %j (hidden %s) reads %j', (amount, masked, text) => {
    expect(packageAmountText(amount, masked)).toBe(text);
  });
});
