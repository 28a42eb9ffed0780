/*
 * Checks the sign-up form's opening, registration and back step against a fake sign-in context in
 * place of the real controllers. Each case arranges the fake, hands it through asContext to the
 * function under test, then reads the text fields, the toast mock or the navigator. The guest's
 * origin page is held in the shared appValues instead, so it outlives a case and is reset after
 * each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { appValues } from '../../core/appValues';
import { showsJoinRow } from './SignInChain';
import { leaveSignUp, openSignUp, register, registrationMessage } from './signUpForm';
import { asContext, fakeSignInContext } from './testing';

afterEach(() => appValues.recordSignUpOrigin(''));

describe('the sign-up form', () => {
  it.each([
    [
      'a guest from a join page',
      true,
      ['DashBoardPage', 'JoinOrganizationPage', 'SignUpScreen'],
      'JoinOrganizationPage',
    ],
    ['a guest with nothing beneath', true, ['SignUpScreen'], ''],
    ['a user who is no guest', false, ['JoinOrganizationPage', 'SignUpScreen'], 'untouched'],
  ])('opened by %s, remembers the page to go back to: %j', (_case, guest, pages, origin) => {
    // A value no row's page list holds, so "left alone" can be told from "set to empty". A
    // non-guest returns before anything is recorded, while a guest whose SignUpScreen sits at
    // index 0 has no page beneath and records ''.
    appValues.recordSignUpOrigin('untouched');
    const c = fakeSignInContext();
    c.auth.isGuest = guest;
    c.navigator.pageNames = [...pages];
    openSignUp(asContext(c), {});
    expect(appValues.signUpOrigin).toBe(origin);
  });

  it.each([
    ["name '_' is not defined", 'Please ensure phone number is well formatted'],
    ['user with this email already exists.', 'user with this email already exists.'],
  ])('a registration refused with %j shows %j', (message, shown) => {
    expect(registrationMessage(message)).toBe(shown);
  });

  // Code and mode must both fit: a bare upper-case "E" is enough, lower-case "ev-204" is not, and
  // "EV-204" still shows nothing when the mode is private or null.
  it.each([
    ['E', 'open', true],
    ['EV-204', 'open_to_all', true],
    ['ev-204', 'open', false],
    ['', 'open', false],
    ['EV-204', 'private', false],
    ['EV-204', null, false],
  ])('event code %j, organisation mode %j: join row %s', (code, mode, shown) => {
    const c = fakeSignInContext();
    c.auth.accessCodeController.setText(code);
    c.organizations.currentOrganization = { success: true, data: { organization_mode: mode } };
    expect(showsJoinRow(asContext(c))).toBe(shown);
  });

  // Both fields are read in each row because openSignUp clears the one it does not fill.
  it.each([
    [1, '08031234567', '', '08031234567'],
    [0, 'new@example.ng', 'new@example.ng', ''],
  ])('input mode %s puts the address in its field', (inputMode, address, email, phone) => {
    const c = fakeSignInContext();
    openSignUp(asContext(c), { emailOrPhone: address, inputMode });
    expect(c.signup.emailFieldController.text).toBe(email);
    expect(c.signup.phoneController.text).toBe(phone);
  });

  it('fills the names only from registry records of the same address', () => {
    const c = fakeSignInContext();
    c.verification.clientProfiles = [{ name: 'Ngozi', other_names: 'Balogun', phone: '08023334455' }];
    c.verification.clientProfilesFor = 'ngozi@example.ng';
    openSignUp(asContext(c), { emailOrPhone: 'someone.else@example.ng' });
    expect(c.signup.firstNameController.text).toBe('');
    openSignUp(asContext(c), { emailOrPhone: 'Ngozi@example.ng' });
    expect(c.signup.firstNameController.text).toBe('Ngozi');
  });

  it('a refused registration shows the message and runs no chain', async () => {
    const c = fakeSignInContext();
    c.signup.signupTwo.mockResolvedValue(false);
    c.signup.errorMessage = "name '_' is not defined";
    expect(await register(asContext(c))).toBe(false);
    expect(c.toast.showError).toHaveBeenCalledWith('Error', 'Please ensure phone number is well formatted');
    expect(c.login.getUser).not.toHaveBeenCalled();
  });

  it.each([
    [true, 'back'],
    [false, 'clearAndPush GettingStartedResolver'],
  ])('back on step one, guest %s → %s', (guest, step) => {
    const c = fakeSignInContext();
    c.auth.isGuest = guest;
    leaveSignUp(asContext(c));
    if (guest) expect(c.navigator.back).toHaveBeenCalled();
    else expect(c.calls).toContain(step);
  });
});
