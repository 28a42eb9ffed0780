import { decodeJson, isJsonObject, JsonReadError, nested, record, text, type RecordOf } from '../json';
import { log } from '../log/logger';
import { SignUpResponse } from './SignUpResponse';

/** The stored signed-in state: the two tokens and the profile envelope. */
const UserCredentialsRecord = record('UserCredentials', {
  token: text(),
  user: nested(SignUpResponse),
  refreshToken: text(),
});
export type UserCredentials = RecordOf<typeof UserCredentialsRecord>;

export const UserCredentials = {
  ...UserCredentialsRecord,

  /** New credentials with the given tokens and the same profile (shared, not copied). */
  copyWithToken(value: UserCredentials, token: string | null, refreshToken: string | null): UserCredentials {
    return { token, user: value.user, refreshToken };
  },

  /**
   * Reads the value stored under the credentials key: the JSON text the token store writes, or the
   * object it decodes to. Anything unreadable gives empty credentials. A profile that alone fails to
   * read is dropped and the tokens are kept, so the user stays signed in and the profile is fetched anew.
   */
  fromStored(stored: unknown): UserCredentials {
    const empty: UserCredentials = { token: null, user: null, refreshToken: null };
    if (stored === null || stored === undefined) return empty;
    let json: unknown = stored;
    try {
      if (typeof stored === 'string') json = decodeJson(stored, 'UserCredentials');
      return UserCredentialsRecord.fromJson(json);
    } catch (e) {
      if (!(e instanceof JsonReadError)) throw e;
      if (isJsonObject(json) && e.key !== null && (e.key === 'user' || e.key.startsWith('user.'))) {
        try {
          const tokensOnly = UserCredentialsRecord.fromJson({ ...json, user: null });
          log('stored credentials: profile dropped, ', e.message);
          return tokensOnly;
        } catch {
          /* the tokens are unreadable too */
        }
      }
      log('stored credentials unreadable: ', e.message);
      return empty;
    }
  },
};
