import { describe, expect, it } from 'vitest';
import { TextField } from '../../core/forms/TextField';
import { PlansData } from '../../models/communities/Plans';
import { controllerFixture } from '../../test/controllers/communities/controllerFixture';
import type { CommunitiesController } from './CommunitiesController';
import type { ProfileForm } from './deps';

type C = CommunitiesController;

const phone = new TextField();
const signupForm = { phoneController: phone } as unknown as ProfileForm;

function controller(): C {
  const c = controllerFixture({ deps: { profileForm: () => signupForm } }).controller;
  c.plans = [PlansData.fromJson({ id: 1, name: 'Gold' })];
  return c;
}

/** Fills every plan text and a ten-digit account number. */
function planFilled(c: C) {
  for (const f of [
    c.planNameField,
    c.planDescriptionField,
    c.bankNameField,
    c.accountNameField,
    c.planAmountField,
  ])
    f.setText('x');
  c.accountNumberField.setText('0123456789');
}

/** Each form's check, the change that breaks it, and the fields that make it hold. */
const FORMS: Array<[string, (c: C) => void, (c: C) => void, (c: C) => void]> = [
  [
    'the invitation',
    (c) => c.inviteOnInputChanged(),
    (c) => c.contactField.setText('ngozi@'),
    (c) => c.contactField.setText('ngozi@example.ng'),
  ],
  [
    'the new member',
    (c) => c.newMemberPhoneChanged(),
    () => phone.setText('0803'),
    () => phone.setText('08031234567'),
  ],
  [
    'the message',
    (c) => c.checkMessageForm(),
    (c) => c.messageField.clear(),
    (c) => [c.titleField, c.messageField].forEach((f) => f.setText('x')),
  ],
  [
    'the community',
    (c) => c.onInputChanged(),
    (c) => c.categoryField.clear(),
    (c) => [c.nameField, c.categoryField, c.descriptionField].forEach((f) => f.setText(' ')),
  ],
  [
    'the invoice',
    (c) => c.paymentOnInputChanged(),
    (c) => c.amountField.clear(),
    (c) => [c.amountField, c.descriptionField].forEach((f) => f.setText('5')),
  ],
  ['a fixed plan', (c) => c.planOnInputChanged(), (c) => c.planAmountField.clear(), planFilled],
  [
    'a flexible plan',
    (c) => c.planCustomOnInputChanged(),
    (c) => c.accountNumberField.setText('012345678'),
    planFilled,
  ],
  [
    "a fixed plan's first page",
    (c) => c.planFirstPageChanged(true),
    (c) => c.planAmountField.clear(),
    planFilled,
  ],
  [
    "a flexible plan's first page",
    (c) => c.planFirstPageChanged(false),
    (c) => c.planNameField.clear(),
    planFilled,
  ],
];

describe('the community forms’ shared button flag', () => {
  it.each(FORMS)(
    'follows the fields of %s once its check ran, as they change',
    (_form, check, breaks, holds) => {
      const c = controller();
      holds(c);
      expect(c.isFormValid).toBe(false);
      check(c);
      expect(c.isFormValid).toBe(true);
      breaks(c);
      expect(c.isFormValid).toBe(false);
      holds(c);
      expect(c.isFormValid).toBe(true);
    },
  );

  it.each(FORMS)(
    'stays off for %s once a form opens afresh, until its check runs again',
    (_form, check, _breaks, holds) => {
      const c = controller();
      holds(c);
      check(c);
      c.startAddMember(false);
      holds(c);
      expect(c.isFormValid).toBe(false);
      check(c);
      expect(c.isFormValid).toBe(true);
    },
  );

  it.each<[string, (c: C) => void, boolean]>([
    ['a plan opened for its edit', (c) => c.startPlanEdit(PlansData.fromJson({ id: 1 })), true],
    ['a topic form opened', (c) => c.startTopicForm(null), true],
    ['a topic deleted', (c) => c.endTopicDeletion(), true],
    ['a failed submission', (c) => c.endFailedSubmission(), true],
    ['a composer opened', (c) => c.clearComposerInputs(), false],
    ['an event composer opened', (c) => c.startEventComposer(), false],
    ['a comment form reset', (c) => c.resetCommentForm(), false],
    ['an admin form opened', (c) => c.startAddAdmin(), false],
    ['a package tapped', (c) => c.fillPackageFields(PlansData.fromJson({ id: 1 })), false],
    ['a scheduled payment form opened', (c) => c.startScheduledForm('create'), false],
    ['groups discovered', (c) => c.startDiscoveringGroups(), false],
  ])('after %s it is %s, whatever the fields hold', (_what, step, on) => {
    const c = controller();
    c.contactField.setText(on ? '' : 'ngozi@example.ng');
    c.inviteOnInputChanged();
    step(c);
    expect(c.isFormValid).toBe(on);
    c.contactField.setText(on ? 'x' : '');
    expect(c.isFormValid).toBe(on);
  });

  it('the new member check is not followed while the community has no plan to choose from', () => {
    const c = controller();
    c.contactField.setText('ngozi@example.ng');
    c.inviteOnInputChanged();
    c.plans = [];
    phone.setText('0803');
    c.newMemberPhoneChanged();
    expect(c.isFormValid).toBe(true);
  });

  it('a fixed billing type without an amount turns the first page off; a flexible one drops the amount', () => {
    const c = controller();
    planFilled(c);
    c.planAmountField.clear();
    c.endFailedSubmission();
    c.choosePlanBillingType('fixed');
    expect(c.isFormValid).toBe(false);
    c.planAmountField.setText('5000');
    expect(c.isFormValid).toBe(true);
    c.choosePlanBillingType('flexible');
    expect([c.planAmountField.text, c.isFormValid]).toEqual(['', true]);
  });
});
