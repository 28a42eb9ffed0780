import { Validator } from '../../core/validation/Validator';
import type { CommunitiesBase, CommunityForm, FormCheckFields, FormCheckViews } from './base';
import { isPhone } from './members';
import { definePart } from './part';
import { planFirstPageValid } from './plansAndCards';

type C = CommunitiesBase;

/** Texts are given when they hold a character, blanks too (the forms' own checks, as they were). */
const given = (...texts: string[]) => texts.every((t) => t !== '');

/** The plan form's check: every text given and a ten-digit account number. */
function planValid(c: C, withAmount: boolean): boolean {
  const texts = [c.planNameField, c.planDescriptionField, c.bankNameField, c.accountNameField].map(
    (f) => f.text,
  );
  if (withAmount) texts.push(c.planAmountField.text);
  return given(...texts) && Validator.validateBankAccountNumber(c.accountNumberField.text) === null;
}

/** The first plan page's fields, a fixed plan's amount with them. */
const planStartValid = (c: C, fixed: boolean) =>
  planFirstPageValid(fixed, {
    name: c.planNameField.text,
    description: c.planDescriptionField.text,
    amount: c.planAmountField.text,
  });

/** Each form's check, read from its fields as they are now. */
const CHECKS: Record<CommunityForm, (c: C) => boolean> = {
  off: () => false,
  on: () => true,
  // The invitee's address: an e-mail address or a phone number.
  invite: (c) => Validator.emailValidator(c.contactField.text) === null || isPhone(c.contactField.text),
  // The person an administrator creates an account for: the sign-up form's phone number.
  newMember: (c) => isPhone(c.deps.profileForm()?.phoneController.text ?? ''),
  message: (c) => given(c.titleField.text, c.messageField.text),
  community: (c) => given(c.nameField.text, c.categoryField.text, c.descriptionField.text),
  payment: (c) => given(c.amountField.text, c.descriptionField.text),
  fixedPlan: (c) => planValid(c, true),
  flexiblePlan: (c) => planValid(c, false),
  fixedPlanStart: (c) => planStartValid(c, true),
  flexiblePlanStart: (c) => planStartValid(c, false),
};

/** The button state of the form whose check the controller follows. */
export const formValidOf = (c: C): boolean => CHECKS[c.checkedForm](c);

/** The button flag that the community forms share: one form's check at a time. */
export const formCheckPart = definePart<C, FormCheckFields, object, FormCheckViews>({
  name: 'form check',
  fields: () => ({ checkedForm: 'off' as CommunityForm }),

  views: {
    isFormValid: {
      get() {
        return formValidOf(this);
      },
    },
  },
});
