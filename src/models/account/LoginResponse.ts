import { record, text, type RecordOf } from '../../core/json';

/** Tokens of the password or one-time-code sign-in. */
export const LoginResponse = record('LoginResponse', {
  refresh: text(),
  access: text(),
});
export type LoginResponse = RecordOf<typeof LoginResponse>;

/** Tokens of the Google sign-in. */
export const LoginResponseGoogle = record('LoginResponseGoogle', {
  refresh_token: text(),
  access_token: text(),
});
export type LoginResponseGoogle = RecordOf<typeof LoginResponseGoogle>;
