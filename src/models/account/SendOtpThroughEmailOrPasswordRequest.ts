import type { JsonObject } from '../../core/json';

/** A request for a one-time code sent to an e-mail address or a phone number. */
export interface SendOtpThroughEmailOrPasswordRequest {
  /** The address that receives the code. */
  identifier: string;
  /** "email", "phone_number" or "phone". */
  identifierKey: string;
  /** Why the code is wanted ("sign_in", "sign_up", "auto_sign_in", "password_reset"…). */
  type: string;
  /** The community of an administrator's member verification. */
  communityId: number | null;
}

export const SendOtpThroughEmailOrPasswordRequest = {
  toJson: (r: SendOtpThroughEmailOrPasswordRequest): JsonObject => ({
    [r.identifierKey]: r.identifier,
    type: r.type,
  }),
};
