import type { JsonObject } from '../../core/json';

/** The registration body. */
export interface SignUpRequest {
  first_name: string;
  last_name: string;
  email: string;
  title: string | null;
  organization_name: string | null;
  phone_number: string;
  password: string;
  /** The chosen services as text: "[" + items joined by ", " + "]". */
  communities: string;
  security_token: string;
  /** "admin" when an administrator creates the member; otherwise the empty text. */
  initiated_by: string;
  /** The empty text when none. */
  organization_code: string;
  /** Whether the account is made with a password. */
  is_password: boolean;
}

export const SignUpRequest = {
  toJson(r: SignUpRequest): JsonObject {
    const out: JsonObject = {
      first_name: r.first_name,
      last_name: r.last_name,
      email: r.email,
      phone_number: r.phone_number,
      organization_name: r.organization_name ?? null,
      title: r.title ?? null,
    };
    if (r.organization_code !== '') out.organization_code = r.organization_code;
    if (r.is_password && r.password !== '') out.password = r.password;
    out.communities = r.communities;
    out.is_password = r.password === '' ? false : r.is_password;
    if (r.initiated_by.toLowerCase().includes('admin')) {
      out.initiated_by = r.initiated_by;
      out.security_token = r.security_token;
    }
    return out;
  },
};

/** The text form of the chosen services that the registration sends. */
export const communitiesText = (items: readonly string[]): string => `[${items.join(', ')}]`;
