import { describe, expect, it } from 'vitest';
import { redact } from '../../core/log/redact';
import { LoginRequest, NO_PASSWORD } from './LoginRequest';
import { ResetPasswordRequest } from './ResetPasswordRequest';
import { SendOtpThroughEmailOrPasswordRequest } from './SendOtpThroughEmailOrPasswordRequest';
import { communitiesText, SignUpRequest } from './SignUpRequest';

const signUp: SignUpRequest = {
  first_name: 'Ngozi',
  last_name: 'Adeyemi',
  email: 'ngozi@example.ng',
  title: 'Ms',
  organization_name: 'Orn Lagos',
  phone_number: '+2348020001111',
  password: 'Secret#1',
  communities: communitiesText([]),
  security_token: '',
  initiated_by: '',
  organization_code: '',
  is_password: true,
};
const head = ['first_name', 'last_name', 'email', 'phone_number', 'organization_name', 'title'];

describe('SignUpRequest', () => {
  it.each([
    ['password flow', {}, [...head, 'password', 'communities', 'is_password'], true],
    ['empty password', { password: '' }, [...head, 'communities', 'is_password'], false],
    ['passwordless flow', { is_password: false }, [...head, 'communities', 'is_password'], false],
    [
      'organisation code',
      { organization_code: 'ORN-22' },
      [...head, 'organization_code', 'password', 'communities', 'is_password'],
      true,
    ],
    [
      'administrator flow',
      { initiated_by: 'Admin', security_token: 'st-1', title: null, organization_name: null },
      [...head, 'password', 'communities', 'is_password', 'initiated_by', 'security_token'],
      true,
    ],
  ])('%s writes the right keys in order', (_, change, keys, isPassword) => {
    const json = SignUpRequest.toJson({ ...signUp, ...change });
    expect(Object.keys(json)).toEqual(keys);
    expect(json.is_password).toBe(isPassword);
  });

  it('writes absent title and organisation name as null and the services as "[]"', () => {
    const json = SignUpRequest.toJson({ ...signUp, title: null, organization_name: null });
    expect(json).toMatchObject({ title: null, organization_name: null, communities: '[]' });
    expect(communitiesText(['a', 'b'])).toBe('[a, b]');
  });

  it('keeps the password and token out of logged copies', () => {
    const json = SignUpRequest.toJson({ ...signUp, initiated_by: 'admin', security_token: 'st-1' });
    expect(JSON.stringify(redact(json))).not.toMatch(/Secret#1|st-1/);
  });
});

describe('LoginRequest', () => {
  it.each([
    [
      'password method',
      { identifier: 'a@b.ng', password: 'pw', otp: '', method: 'password' },
      { email: 'a@b.ng', password: 'pw', method: 'password' },
    ],
    [
      'code method',
      { identifier: 'a@b.ng', password: 'pw', otp: '123456', method: 'otp' },
      { email: 'a@b.ng', password: NO_PASSWORD, method: 'otp', otp: '123456' },
    ],
    [
      'phone under "email"',
      { identifier: '+2348031234567', password: 'pw', otp: '', method: 'password', identifierKey: 'email' },
      { email: '+2348031234567', password: 'pw', method: 'password' },
    ],
  ])('%s', (_, request, body) => {
    const json = LoginRequest.toJson(request);
    expect(json).toEqual(body);
    expect(Object.keys(json)).toEqual(Object.keys(body));
  });

  it('sends the two-character text of two quotation marks as the code method password', () => {
    expect(NO_PASSWORD).toBe(JSON.stringify(''));
    expect(
      redact(LoginRequest.toJson({ identifier: 'x', password: 'pw', otp: '1', method: 'otp' })),
    ).toMatchObject({
      otp: '***',
      password: '***',
    });
  });
});

describe('ResetPasswordRequest and SendOtpThroughEmailOrPasswordRequest', () => {
  it('write exactly their keys in order', () => {
    const reset = ResetPasswordRequest.toJson({ email_phone: 'a@b.ng', password: 'n', otp: '1' });
    expect(Object.keys(reset)).toEqual(['email_phone', 'password', 'otp']);
    const otp = SendOtpThroughEmailOrPasswordRequest.toJson({
      identifier: '+2348031234567',
      identifierKey: 'phone_number',
      type: 'sign_in',
      communityId: null,
    });
    expect(otp).toEqual({ phone_number: '+2348031234567', type: 'sign_in' });
    expect(Object.keys(otp)).toEqual(['phone_number', 'type']);
  });
});
