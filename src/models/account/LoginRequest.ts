import type { JsonObject } from '../../core/json';

export type LoginMethod = 'password' | 'otp';

/** The sign-in body. */
export interface LoginRequest {
  /** An e-mail address or a phone number. */
  identifier: string;
  password: string;
  otp: string | null;
  method: LoginMethod | string;
  /** The key the identifier is sent under; "email" when absent. */
  identifierKey?: string | null;
}

/** What the backend takes as "no password" with the code method: the JSON text of an empty string. */
export const NO_PASSWORD = '""';

export const LoginRequest = {
  toJson(r: LoginRequest): JsonObject {
    const out: JsonObject = { [r.identifierKey ?? 'email']: r.identifier };
    out.password = r.method.includes('password') ? r.password : NO_PASSWORD;
    out.method = r.method;
    if (r.method.includes('otp')) out.otp = r.otp;
    return out;
  },
};
