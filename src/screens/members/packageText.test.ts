import { describe, expect, it } from 'vitest';
import { planAmountText } from '../../components/payments/planText';
import { CommMembersPackage } from '../../models/communities/CommMembersData';
import { PlansData } from '../../models/communities/Plans';
import { rowAmount } from '../../components/payments/invoiceRows';
import { invoice } from '../../test/members/membersFixture';
import { memberPackageText, planCardText } from './packageText';

describe('one amount, the same digits on every screen', () => {
  it.each([
    ['25000.50', '25,000.50'],
    ['25000.00', '25,000'],
    ['1500000', '1,500,000'],
  ])('%s reads %s on the plan sheet, the package cards and the invoice rows', (amount, digits) => {
    const plan = PlansData.fromJson({ amount });
    expect({
      planSheet: planAmountText(amount),
      packageBilling: planCardText(plan).billing,
      packageNaira: planCardText(plan).naira,
      memberPackage: memberPackageText(CommMembersPackage.fromJson({ amount }), false).amount,
      invoiceRow: rowAmount(invoice({ amount, amount_outstanding: '0.00' })),
    }).toEqual({
      planSheet: `NGN ${digits}`,
      packageBilling: `NGN ${digits}`,
      packageNaira: `₦ ${digits}`,
      memberPackage: `₦ ${digits}`,
      invoiceRow: `₦ ${digits}`,
    });
  });

  it('masks the member package amount and leaves an amountless plan to its word', () => {
    expect(memberPackageText(CommMembersPackage.fromJson({ amount: '5000.00' }), true).amount).toBe('₦ XXXX');
    expect([planAmountText(''), planAmountText(' \u200B'), planAmountText(null)]).toEqual(['Flexible', 'Flexible', 'Flexible']);
    expect(planCardText(PlansData.fromJson({ amount: '' })).billing).toBe('Custom');
    // Invisible characters alone are no amount and no frequency.
    expect(planCardText(PlansData.fromJson({ amount: '\u200B' })).naira).toBe('Custom');
    expect(memberPackageText(CommMembersPackage.fromJson({ frequency: '\uFEFF' }), false).frequency).toBe('Custom');
  });
});
