import { describe, expect, it } from 'vitest';
import {
  EMPTY_USER_ROLE_JSON,
  profileToJsonWithoutTokens,
  QrCode,
  SignUpResponse,
  SignUpResponseData,
  signUpResponseFromJson,
  UserRole,
} from './SignUpResponse';

const profileJson = {
  id: 41,
  first_name: 'Adaeze',
  last_name: 'Okafor',
  email: 'adaeze.okafor@example.ng',
  title: 'Mrs',
  phone_number: '+2348031234567',
  referred_by: '',
  image_url: 'https://cdn.zentrivo.ng/u/41.jpg',
  Qr_code: { id: 3, membership_id: 'ORN-0041', qr_code: 'ORN-0041-QR', initiated_by: 2 },
  about: 'Accountant in Lekki',
  birthday_date: '1990-04-12',
  wedding_date: '',
  interest: ['Music'],
  skills: ['Accounting', 'Ushering'],
  is_default_password: false,
  refresh_token: 'r-token',
  access_token: 'a-token',
  user_role: {
    id: 9,
    role: 'organization_member',
    description: 'Member',
    display_name: 'Member',
    created_at: '2026-01-05T10:00:00.000Z',
    updated_at: '2026-01-06T10:00:00.000Z',
    community: null,
    organization: 12,
  },
  can_see_profile: true,
};

describe('SignUpResponseData', () => {
  it('reads an empty object with the defaults', () => {
    expect(SignUpResponseData.fromJson({})).toEqual({
      id: 0,
      first_name: '',
      last_name: '',
      title: '',
      email: '',
      phone_number: '',
      image_url: '',
      Qr_code: null,
      about: '',
      referred_by: '',
      birthday_date: '',
      wedding_date: '',
      interest: [],
      skills: [],
      is_default_password: true,
      refresh_token: '',
      access_token: '',
      can_see_profile: null,
      user_role: null,
    });
  });

  it('writes a full profile back unchanged, keys in the writer order', () => {
    const json = SignUpResponseData.toJson(SignUpResponseData.fromJson(profileJson));
    expect(json).toEqual(profileJson);
    expect(Object.keys(json)).toEqual(Object.keys(profileJson));
  });

  it('writes the empty texts, empty lists and an empty role where an unset profile has nothing', () => {
    const json = SignUpResponseData.toJson(SignUpResponseData.empty());
    expect(json).toMatchObject({
      first_name: '',
      title: '',
      birthday_date: '',
      wedding_date: '',
      interest: [],
      skills: [],
      user_role: EMPTY_USER_ROLE_JSON,
      last_name: null,
      id: null,
      Qr_code: null,
      can_see_profile: null,
    });
    expect(Object.keys(json.user_role as object)).toHaveLength(8);
  });

  it('writes the empty text under "last_name" for a profile whose answer had none', () => {
    expect(SignUpResponseData.toJson(SignUpResponseData.fromJson({ id: 1 })).last_name).toBe('');
  });

  it.each([
    [{ interest: ['Music', 4] }, 'SignUpResponseData.interest[1]: expected a text, got integer 4'],
    [{ id: '41' }, 'SignUpResponseData.id: expected an integer, got text "41"'],
    [
      { is_default_password: 1 },
      'SignUpResponseData.is_default_password: expected true or false, got integer 1',
    ],
    [{ Qr_code: 'ORN' }, 'SignUpResponseData.Qr_code: expected an object, got text "ORN"'],
    [
      { user_role: { created_at: 'yesterday' } },
      'SignUpResponseData.user_role.created_at: Invalid date format',
    ],
  ])('fails on %j', (json, message) => {
    expect(() => SignUpResponseData.fromJson(json)).toThrow(message);
  });

  it('reads a null interest list as an empty list', () => {
    expect(SignUpResponseData.fromJson({ interest: null }).interest).toEqual([]);
  });

  it('leaves the tokens out of the copy written for other store entries', () => {
    const json = profileToJsonWithoutTokens(SignUpResponseData.fromJson(profileJson))!;
    expect(json).not.toHaveProperty('access_token');
    expect(json).not.toHaveProperty('refresh_token');
    expect(json.email).toBe(profileJson.email);
    expect(profileToJsonWithoutTokens(null)).toBeNull();
  });
});

describe('UserRole and QrCode', () => {
  it('write their keys in order, dates as ISO text', () => {
    expect(UserRole.toJson(UserRole.fromJson(profileJson.user_role))).toEqual(profileJson.user_role);
    expect(Object.keys(EMPTY_USER_ROLE_JSON)).toEqual([
      'id',
      'role',
      'description',
      'display_name',
      'created_at',
      'updated_at',
      'community',
      'organization',
    ]);
    expect(QrCode.toJson(QrCode.fromJson(profileJson.Qr_code))).toEqual(profileJson.Qr_code);
  });
});

describe('SignUpResponse', () => {
  it('reads "success" as false when missing and keeps a missing profile absent', () => {
    expect(SignUpResponse.fromJson({})).toEqual({ success: false, data: null });
  });

  it('writes "data": null for an envelope without a profile, which reads back without one', () => {
    const json = SignUpResponse.toJson(SignUpResponse.empty());
    expect(json).toEqual({ success: false, data: null });
    expect(SignUpResponse.fromJson(json).data).toBeNull();
  });

  it('decodes text through both entry points and fails on text that is not an object', () => {
    const text = JSON.stringify({ success: true, data: profileJson });
    expect(signUpResponseFromJson(text).data?.first_name).toBe('Adaeze');
    expect(SignUpResponse.fromRawJson(text)).toEqual(signUpResponseFromJson(text));
    expect(() => signUpResponseFromJson('not json')).toThrow('SignUpResponse: the answer is not valid JSON');
    expect(() => SignUpResponse.fromRawJson('[]')).toThrow('SignUpResponse: expected an object, got a list');
  });

  it('writes an envelope without the profile tokens where asked', () => {
    const value = SignUpResponse.fromJson({ success: true, data: profileJson });
    const json = SignUpResponse.toJsonWithoutTokens(value);
    expect(Object.keys(json)).toEqual(['success', 'data']);
    expect(json.data).not.toHaveProperty('access_token');
    expect(SignUpResponse.fromJson(json).data?.access_token).toBe('');
    expect(SignUpResponse.toJsonWithoutTokens({ success: null, data: null })).toEqual({
      success: false,
      data: null,
    });
  });
});
