import {
  any,
  bool,
  dateTime,
  int,
  listOf,
  nested,
  record,
  text,
  textKind,
  type Blank,
  type JsonObject,
  type RecordOf,
} from '../json';

/** The user's role as the profile carries it; the organisation record's role writes the same layout. */
export const UserRole = record('UserRole', {
  id: int(),
  role: text(),
  description: text(),
  display_name: text(),
  created_at: dateTime(),
  updated_at: dateTime(),
  community: any(),
  organization: any(),
});
export type UserRole = RecordOf<typeof UserRole>;

/** The JSON object of a role with every member unset (written where a profile has no role). */
export const EMPTY_USER_ROLE_JSON: Readonly<JsonObject> = Object.freeze(UserRole.toJson(UserRole.empty()));

/** The user's membership QR code. */
export const QrCode = record('QrCode', {
  id: int(),
  membership_id: text(),
  qr_code: text(),
  initiated_by: int(),
});
export type QrCode = RecordOf<typeof QrCode>;

/** The signed-in user's profile. */
export const SignUpResponseData = record(
  'SignUpResponseData',
  {
    id: int({ default: 0 }),
    first_name: text({ default: '', writeNullAs: '' }),
    last_name: text({ default: '' }),
    title: text({ default: '', writeNullAs: '' }),
    email: text({ default: '' }),
    phone_number: text({ default: '' }),
    image_url: text({ default: '' }),
    Qr_code: nested(QrCode),
    about: text({ default: '' }),
    referred_by: text({ default: '' }),
    // kept as the text the backend sends
    birthday_date: text({ default: '', writeNullAs: '' }),
    wedding_date: text({ default: '', writeNullAs: '' }),
    interest: listOf(textKind, { default: [], writeNullAs: [] }),
    skills: listOf(textKind, { default: [], writeNullAs: [] }),
    is_default_password: bool({ default: true }),
    refresh_token: text({ default: '' }),
    access_token: text({ default: '' }),
    can_see_profile: bool(),
    user_role: nested(UserRole, { writeNullAs: EMPTY_USER_ROLE_JSON }),
  },
  {
    writeOrder: [
      'id',
      'first_name',
      'last_name',
      'email',
      'title',
      'phone_number',
      'referred_by',
      'image_url',
      'Qr_code',
      'about',
      'birthday_date',
      'wedding_date',
      'interest',
      'skills',
      'is_default_password',
      'refresh_token',
      'access_token',
      'user_role',
      'can_see_profile',
    ],
  },
);
export type SignUpResponseData = RecordOf<typeof SignUpResponseData>;

/** The keys of a profile that hold tokens; only the credentials entry of the store keeps them. */
export const PROFILE_TOKEN_KEYS = ['access_token', 'refresh_token'] as const;

/** The profile's JSON object without its tokens, for every store entry other than the credentials. */
export function profileToJsonWithoutTokens(profile: SignUpResponseData | null): JsonObject | null {
  if (profile === null) return null;
  const json = SignUpResponseData.toJson(profile);
  for (const key of PROFILE_TOKEN_KEYS) delete json[key];
  return json;
}

const SignUpResponseRecord = record('SignUpResponse', {
  success: bool({ default: false, writeNullAs: false }),
  data: nested(SignUpResponseData),
});
export type SignUpResponse = RecordOf<typeof SignUpResponseRecord>;

/** The profile envelope of sign-up, verification and profile answers. */
export const SignUpResponse = {
  ...SignUpResponseRecord,
  /** Decodes JSON text holding the envelope. */
  fromRawJson: (text: string): SignUpResponse => SignUpResponseRecord.fromText(text),
  /** The envelope's JSON object with the profile's tokens left out. */
  toJsonWithoutTokens: (value: SignUpResponse | Blank<SignUpResponse>): JsonObject => ({
    ...SignUpResponseRecord.toJson(value),
    data: profileToJsonWithoutTokens(value.data),
  }),
};

export const signUpResponseFromJson = (text: string): SignUpResponse => SignUpResponse.fromText(text);
