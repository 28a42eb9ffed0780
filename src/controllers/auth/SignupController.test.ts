// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { SEED_SECRETS, STANDIN_OTP } from '../../../standin/seed/auth';
import type { Standin } from '../../../standin/server';
import { ApiResult } from '../../core/http/ApiResult';
import type { AuthService } from '../../api/auth/AuthService';
import { ApiException } from '../../core/http/ApiException';
import { SignUpRequest } from '../../models/account/SignUpRequest';
import { TokenRepositoryImpl } from '../../core/storage/TokenRepository';
import { MemoryLocalStore } from '../../platform/store/MemoryLocalStore';
import { AuthController } from './AuthController';
import { SignupController } from './SignupController';
import { NIGERIA, signInStack, startStandin } from '../../test/controllers/auth/standinFixture';
import { VerificationPageController, VerificationType } from './VerificationPageController';

let s: Standin;
beforeAll(async () => (s = await startStandin()));
afterAll(() => s.close());
beforeEach(() => s.reset());

const sent = (spy: { mock: { calls: unknown[][] } }) =>
  SignUpRequest.toJson(spy.mock.calls[0][0] as SignUpRequest);

function fillForm(signup: SignupController, over: Partial<Record<string, string>> = {}) {
  const values = {
    email: ' ifeoma.nwosu@example.ng ',
    password: ' Abuja#2026 ',
    first: 'Ifeoma',
    last: 'Nwosu',
    phone: '0809 555 1234',
    org: ' Orn Abuja ',
    title: ' Treasurer ',
    code: '',
    ...over,
  };
  signup.emailFieldController.setText(values.email);
  signup.passwordController.setText(values.password);
  signup.firstNameController.setText(values.first);
  signup.lastNameController.setText(values.last);
  signup.phoneController.setText(values.phone);
  signup.organizationNameController.setText(values.org);
  signup.titleController.setText(values.title);
  signup.organizationCodeController.setText(values.code);
}

async function signIn(stack: ReturnType<typeof signInStack>) {
  stack.login.emailPhoneController.setText('adaeze.okafor@orn.org.ng');
  stack.login.passwordController.setText(SEED_SECRETS.adaezePassword);
  expect(await stack.login.login()).toBe(true);
}

describe('SignupController registrations', () => {
  it('signup registers with a password, signs in, stores the user and clears the form', async () => {
    const stack = signInStack(s);
    const { signup, service, tokens } = stack;
    const spy = vi.spyOn(service, 'signup');
    fillForm(signup, { code: ' ORN-01 ' });
    expect(await signup.signup()).toBe(true);
    expect(sent(spy)).toEqual({
      first_name: 'Ifeoma',
      last_name: 'Nwosu',
      email: 'ifeoma.nwosu@example.ng',
      phone_number: '+2348095551234',
      organization_name: 'Orn Abuja',
      title: 'Treasurer',
      organization_code: ' ORN-01 ',
      password: 'Abuja#2026',
      communities: '[]',
      is_password: true,
    });
    expect(tokens.getUserCredentials().user?.data?.email).toBe('ifeoma.nwosu@example.ng');
    expect(signup.needsSignIn).toBe(false);
    expect(
      signup.emailFieldController.text + signup.phoneController.text + signup.firstNameController.text,
    ).toBe('');
    stack.login.emailPhoneController.setText('ifeoma.nwosu@example.ng');
    stack.login.passwordController.setText('Abuja#2026');
    expect(await stack.login.login()).toBe(true);
  });

  it('signup with empty phone and password sends an empty "phone_number", no password and "is_password" false', async () => {
    const { signup, service } = signInStack(s);
    const spy = vi.spyOn(service, 'signup');
    fillForm(signup, { phone: '', password: '' });
    await signup.signup();
    const body = sent(spy);
    expect(body.phone_number).toBe('');
    expect('password' in body).toBe(false);
    expect(body.is_password).toBe(false);
    expect('organization_code' in body).toBe(false);
  });

  it('a taken address fails with the backend message and leaves the form as typed', async () => {
    const { signup } = signInStack(s);
    fillForm(signup, { email: 'adaeze.okafor@orn.org.ng' });
    expect(await signup.signup()).toBe(false);
    expect(signup.errorMessage).toContain('already exists');
    expect(signup.emailFieldController.text).toBe('adaeze.okafor@orn.org.ng');
    expect(signup.isLoading).toBe(false);
  });

  it('an account made but not signed in answers true and asks for a sign-in by hand', async () => {
    const service = {
      signup: async () =>
        ApiResult.ok({ signedIn: false as const, message: 'Session expired, please login to proceed.' }),
    } as unknown as AuthService;
    const auth = new AuthController(new TokenRepositoryImpl(new MemoryLocalStore()));
    const signup = new SignupController(service, auth, new VerificationPageController(service, auth));
    signup.country = NIGERIA;
    fillForm(signup);
    expect(await signup.signup()).toBe(true);
    expect(signup.needsSignIn).toBe(true);
    expect(signup.errorMessage).toBe('Session expired, please login to proceed.');
  });

  it('signupTwo registers without a password and stores the answer tokens', async () => {
    const { signup, service, tokens } = signInStack(s);
    const spy = vi.spyOn(service, 'signupTwo');
    fillForm(signup);
    expect(await signup.signupTwo()).toBe(true);
    const body = sent(spy);
    expect('password' in body).toBe(false);
    expect(body.is_password).toBe(false);
    expect(tokens.getUserCredentials().token).toBeTruthy();
    expect(signup.emailFieldController.text).toBe(' ifeoma.nwosu@example.ng ');
  });

  it("signupCreateUser registers a member with the verification's security token, leaving the session alone", async () => {
    const stack = signInStack(s, { selectedCommunityId: 44 });
    const { signup, verification, service, tokens, back } = stack;
    await signIn(stack);
    const session = tokens.getUserCredentials().token;
    expect(
      await verification.sendOtp(VerificationType.email, 'kelechi.obi@example.ng', 'create_member'),
    ).toBe(true);
    verification.otpController1.setText(STANDIN_OTP);
    expect(await verification.verifyCreateMember(VerificationType.email, 'kelechi.obi@example.ng')).toBe(
      true,
    );
    expect(back).toHaveBeenCalledTimes(1);
    const token = verification.newMember.security_token!;
    const spy = vi.spyOn(service, 'signupCreateUser');
    fillForm(signup, { email: 'kelechi.obi@example.ng', phone: '' });
    const emailField = signup.emailFieldController;
    expect(await signup.signupCreateUser(token)).toBe(true);
    expect(sent(spy)).toMatchObject({
      organization_name: null,
      title: null,
      phone_number: '',
      is_password: false,
      initiated_by: 'admin',
      security_token: token,
    });
    expect(Number(signup.createdMemberId)).toBeGreaterThan(0);
    expect(signup.emailFieldController).toBe(emailField);
    expect(emailField.text).toBe('');
    expect(signup.titleController.text).toBe(' Treasurer ');
    expect(tokens.getUserCredentials().token).toBe(session);
  });
});

describe('SignupController PIN', () => {
  it('creates, checks and changes the PIN against the backend', async () => {
    const stack = signInStack(s);
    const { signup } = stack;
    await signIn(stack);
    signup.pinController.setText('2468');
    signup.confirmPinController.setText('2468');
    expect(await signup.createpin()).toBe(true);
    expect(signup.successMessage).toBe('Pin created successfully');
    expect(signup.pinController.text + signup.confirmPinController.text).toBe('');

    signup.pinController.setText('2468');
    expect(await signup.getPin()).toBe(true);
    expect(signup.pinController.text).toBe('');

    signup.pinController.setText('1122');
    signup.confirmPinController.setText('1122');
    expect(await signup.changePin()).toBe(true);
    expect(signup.successMessage).toBe('Pin changed successfully');
  });

  it.each(['createpin', 'changePin'] as const)(
    '%s sends nothing when the confirmation differs',
    async (op) => {
      const { signup, service } = signInStack(s);
      const create = vi.spyOn(service, 'createPin');
      const change = vi.spyOn(service, 'changePin');
      signup.pinController.setText('1234');
      signup.confirmPinController.setText('1243');
      expect(await signup[op]()).toBe(false);
      expect(signup.errorMessage).toBe('Pins do not match');
      expect(create).not.toHaveBeenCalled();
      expect(change).not.toHaveBeenCalled();
    },
  );

  it.each(['Incorect pin, try again', 'user has not configured a pin'])(
    'a refused check keeps the backend text %j for the PIN screens',
    async (text) => {
      const service = { getPin: vi.fn(async () => ApiResult.fail<boolean>(new ApiException(text))) };
      const tokens = new TokenRepositoryImpl(new MemoryLocalStore());
      const auth = new AuthController(tokens);
      const refresh = vi.spyOn(tokens, 'getUserCredentials');
      const signup = new SignupController(
        service as unknown as AuthService,
        auth,
        new VerificationPageController(service as unknown as AuthService, auth),
      );
      signup.pinController.setText('9999');
      expect(await signup.getPin()).toBe(false);
      expect(service.getPin).toHaveBeenCalledWith({ code: '9999' });
      expect(signup.errorMessage).toBe(text);
      expect(signup.pinController.text).toBe('9999');
      expect(refresh).not.toHaveBeenCalled();
    },
  );
});

describe('SignupController skills and interests', () => {
  it.each([
    ['getSkills', 'getSkill', 'skills', { category: 'creative' }],
    ['getInterest', 'getInterests', 'interests', { category: 'food/drink' }],
  ] as const)('%s asks by category and keeps the catalogue', async (op, call, list, query) => {
    const stack = signInStack(s);
    await signIn(stack);
    const spy = vi.spyOn(stack.service, call);
    expect(await stack.signup[op](query)).toBe(true);
    expect(spy).toHaveBeenCalledWith(query);
    expect(stack.signup[list].length).toBeGreaterThan(0);
    expect(stack.signup[list][0]).toHaveProperty('category');
  });
});

describe('SignupController form flags', () => {
  const controller = () => {
    const service = {} as AuthService;
    const auth = new AuthController(new TokenRepositoryImpl(new MemoryLocalStore()));
    return new SignupController(service, auth, new VerificationPageController(service, auth));
  };

  it.each([
    ['ada@orn.ng', ' ADA@orn.ng ', 'Ada', 'Eze', true],
    ['08031234567', '08031234567', 'Ada', 'Eze', true],
    ['ada@orn.ng', 'ada@orn.com', 'Ada', 'Eze', false],
    ['ada@orn.ng', 'ada@orn.ng', '', 'Eze', false],
    ['ada@', 'ada@', 'Ada', 'Eze', false],
  ])('onInputChanged(%j, %j, %j, %j) -> %s', (email, confirm, first, last, valid) => {
    const c = controller();
    c.emailFieldController.setText(email);
    c.confirmEmailController.setText(confirm);
    c.firstNameController.setText(first);
    c.lastNameController.setText(last);
    c.onInputChanged();
    expect(c.isFormValid).toBe(valid);
  });

  it.each([
    ['123', false],
    ['1234', true],
    ['12345', false],
  ])('a PIN of %j enables the PIN buttons: %s', (pin, valid) => {
    const c = controller();
    c.pinController.setText(pin);
    c.onpinInputChanged();
    expect(c.isFormValid).toBe(valid);
    c.confirmPinController.setText(pin);
    c.onConfirmpinInputChanged();
    expect(c.isFormValid).toBe(valid);
  });

  it.each([
    ['Ada', 'Lovelace', true],
    ['Ada', '', false],
    ['', 'Lovelace', false],
    ['   ', 'Lovelace', false],
    ['\u200B\u200C', 'Lovelace', false],
    ['Ada', '\u2060\uFEFF\u00A0', false],
    ['\u200D', '\u3000', false],
  ])('registration names %j and %j: Next enabled %s', (first, last, valid) => {
    const c = controller();
    c.firstNameController.setText(first);
    c.lastNameController.setText(last);
    expect(c.namesValid).toBe(valid);
    c.titleController.setText(first);
    c.organizationNameController.setText(last);
    expect(c.workValid).toBe(valid);
  });

  it('isFormValid follows, as they change, the fields of the form its last handler named', () => {
    const c = controller();
    expect(c.isFormValid).toBe(false);
    c.pinController.setText('1234');
    c.onpinInputChanged();
    expect(c.isFormValid).toBe(true);
    c.pinController.setText('12');
    expect(c.isFormValid).toBe(false);
    // A picker on the profile enables Update whatever the names hold; a text edit then checks them.
    c.profileChanged();
    expect(c.isFormValid).toBe(true);
    c.onProfileInputChanged();
    expect(c.isFormValid).toBe(false);
    c.firstNameController.setText('Kemi');
    c.lastNameController.setText('Adeyemi');
    expect(c.isFormValid).toBe(true);
    c.clearFormCheck();
    expect(c.isFormValid).toBe(false);
  });

  it('a step stays valid after a failed registration and after a step back', async () => {
    const c = controller();
    c.firstNameController.setText('Ada');
    c.lastNameController.setText('Lovelace');
    c.titleController.setText('Treasurer');
    c.organizationNameController.setText('Orn');
    await c.signupTwo();
    expect(c.workValid).toBe(true);
    expect(c.namesValid).toBe(true);
  });
});
