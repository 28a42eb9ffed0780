import { describe, expect, it } from 'vitest';
import { SignupController } from './SignupController';

const controller = () => new SignupController({} as never, {} as never, {} as never);

describe("the profile editor's form in the sign-up controller", () => {
  it('fills the fields and the chosen lists from the stored user and counts the form unchanged', () => {
    const c = controller();
    c.selectedSkills = ['Never saved'];
    c.profileChanged();
    c.fillProfileForm({
      first_name: 'Kemi',
      last_name: 'Adeyemi',
      phone_number: '+2348031130001',
      about: 'Pharmacist in Yaba.',
      email: 'kemi.adeyemi@orn.org.ng',
      title: 'Pharm.',
      skills: ['Accounting'],
      interest: null,
    });
    expect([
      c.firstNameController.text,
      c.lastNameController.text,
      c.phoneController.text,
      c.aboutController.text,
      c.emailFieldController.text,
      c.titleController.text,
    ]).toEqual([
      'Kemi',
      'Adeyemi',
      '+2348031130001',
      'Pharmacist in Yaba.',
      'kemi.adeyemi@orn.org.ng',
      'Pharm.',
    ]);
    expect([c.selectedSkills, c.selectedInterests, c.isFormValid]).toEqual([['Accounting'], [], false]);
  });

  it.each([
    ['both names', 'Kemi', 'Adeyemi', true],
    ['an emptied last name', 'Kemi', '', false],
    ['a first name of blanks only', '   ', 'Adeyemi', false],
  ])('a text edit enables Update with %s: %s', (_case, first, last, valid) => {
    const c = controller();
    c.firstNameController.setText(first);
    c.lastNameController.setText(last);
    c.onProfileInputChanged();
    expect(c.isFormValid).toBe(valid);
  });

  it('a check box adds and removes skills and hobbies, each in its own list', () => {
    const c = controller();
    c.fillProfileForm({ skills: ['accounting'], interest: ['Music'] });
    c.toggleSkill('Accounting');
    c.toggleSkill('Photography');
    c.toggleInterest('Football');
    expect([c.selectedSkills, c.selectedInterests]).toEqual([['Photography'], ['Music', 'Football']]);
  });
});
