import type { JsonObject } from '../../core/json';

/** The password-reset body. */
export interface ResetPasswordRequest {
  /** The e-mail address or phone number of the account. */
  email_phone: string;
  password: string;
  otp: string;
}

export const ResetPasswordRequest = {
  toJson: (r: ResetPasswordRequest): JsonObject => ({
    email_phone: r.email_phone,
    password: r.password,
    otp: r.otp,
  }),
};
