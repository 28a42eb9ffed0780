/** A person with an account, as the stand-in keeps them (the profile is the backend's answer shape). */
export interface SeedUser {
  id: number;
  email: string;
  phone_number: string;
  /** null for a member an administrator added, who has not chosen one yet. */
  password: string | null;
  pin: string | null;
  is_pending_user: boolean;
  is_verified: boolean;
  has_pending_invite: boolean;
  /** Extra profile keys: names, title, pictures, dates, lists. */
  profile: Record<string, unknown>;
}
