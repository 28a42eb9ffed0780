import { runInAction } from 'mobx';
import { describe, expect, it } from 'vitest';
import { PostData } from '../../models/content/Posts';
import { CommunityEventsResData } from '../../models/events/CommunityEventsResData';
import { PlansData } from '../../models/communities/Plans';
import { controllerFixture } from '../../test/controllers/communities/controllerFixture';

const plan = (json: Record<string, unknown>) => PlansData.fromJson({ id: 9, name: 'Gold', ...json });

describe('the package an invoice is generated for', () => {
  it.each([
    [{ is_fixed: true, frequency: 'monthly', amount: '15000.00' }, 'Monthly', '15000.00'],
    [{ is_fixed: true, frequency: 'twice a year', amount: '500' }, 'Twice A Year', '500'],
    [{ is_fixed: false, frequency: 'monthly', amount: '15000.00' }, 'Default', ''],
  ])('%j fills frequency %j and amount %j', (json, frequency, amount) => {
    const c = controllerFixture().controller;
    c.amountField.setText('typed before');
    c.choosePackageToGenerate(plan(json), 'Default');
    expect([c.packageIdField.text, c.optionField.text, c.amountField.text]).toEqual(['9', frequency, amount]);
  });
});

describe('a package tapped and a package to accept', () => {
  it('fills the shared form, lowers its validity, and holds the invitation that offered it', () => {
    const c = controllerFixture().controller;
    c.endFailedSubmission();
    expect(c.isFormValid).toBe(true);
    const offered = plan({
      description: 'Savings',
      amount: '15000.00',
      frequency: 'monthly',
      invitation_id: 9101,
    });
    c.fillPackageFields(offered);
    c.holdPackageToAccept(offered);
    expect([c.nameField.text, c.descriptionField.text, c.amountField.text, c.optionField.text]).toEqual([
      'Gold',
      'Savings',
      '15000.00',
      'monthly',
    ]);
    expect(c.isFormValid).toBe(false);
    expect([c.inviteId, c.selectedPlan.id]).toEqual(['9101', 9]);
  });

  it("sets and clears the invoices' month filter", () => {
    const c = controllerFixture().controller;
    c.setInvoiceMonth(3, 2026);
    expect([c.month, c.year]).toEqual([3, 2026]);
    c.setInvoiceMonth(null, null);
    expect([c.month, c.year]).toEqual([null, null]);
  });
});

describe("a joined community's hub sections", () => {
  it('start with no posts, no events and no typed message', () => {
    const c = controllerFixture().controller;
    runInAction(() => {
      c.posts = [PostData.fromJson({ id: 1, title: 'Before' })];
      c.events = [CommunityEventsResData.fromJson({ id: 2, name: 'Before' })];
    });
    c.messageField.setText('half typed');
    c.startHubSections();
    expect([c.posts.length, c.events.length, c.messageField.text]).toEqual([0, 0, '']);
  });
});
