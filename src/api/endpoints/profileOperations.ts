import { log } from '../../core/log/logger';
import { StringUtils } from '../requestBodies/StringUtils';
import { SignUpResponse } from '../../core/credentials/SignUpResponse';
import { Endpoints } from '../Endpoints';
import { op, type ApiContext } from '../frame/operation';
import { fixed, whole } from '../frame/parse';

/** The changed profile fields ("about", "title", "interests", …) and an optional "image_url" picture. */
export type ProfileChanges = Record<string, unknown>;

/**
 * Makes the stored signed-in user the updated profile, keeping both tokens. The backend has the
 * change already, so a profile that cannot be stored (no tokens, a failing store) is only logged.
 */
async function storeProfile(ctx: ApiContext, profile: SignUpResponse): Promise<void> {
  try {
    const { token, refreshToken } = ctx.tokenRepository.getUserCredentials();
    if (!token || !refreshToken) {
      log('updated profile not stored: no signed-in tokens');
      return;
    }
    await ctx.tokenRepository.saveUserCredentials(token, SignUpResponse.copy(profile), refreshToken);
  } catch (e) {
    log('updated profile not stored: ', e instanceof Error ? e.message : String(e));
  }
}

export const profileOperations = {
  updateProfile: op({
    method: 'PUT',
    path: (_changes: ProfileChanges) => Endpoints.profile,
    preLog: (changes) => ['profile update ', changes],
    form: (changes) => StringUtils.processUpdateProfileRequest(changes),
    parse: whole<SignUpResponse>(SignUpResponse),
    label: 'payment config sent: ',
    effects: (profile, _answer, { ctx }) => storeProfile(ctx, profile),
    success: 'USER UPDATED PROFILE SUCCESSFULLY',
    failure: 'USER UNABLE TO UPDATE PROFILE',
  }),

  updateProfileVisibility: op({
    method: 'PUT',
    path: (_body: Record<string, unknown>) => `${Endpoints.user}update/visibility/`,
    body: (b) => b,
    parse: fixed('Profile visibility updated successfully'),
    label: 'updateProfileVisibility reply res info ',
    success: 'USER UPDATED PROFILE VISIBILITY SUCCESSFULLY',
  }),
};
