import { log } from '../../core/log/logger';
import { find } from '../../core/registry/registry';
import { TokenRepository } from '../../core/storage/TokenRepository';
import { endSessionState } from './sessionEnd';

/**
 * From the first build on: every deletion of the stored credentials ends the session's state too.
 * Its code is in the first load: a sign-out made offline must not leave the next user the last
 * one's values for want of a file.
 */
export function watchSessionEnd(): () => void {
  const report = (e: unknown) =>
    log('The session’s state was not cleared: ', e instanceof Error ? e.message : String(e));
  return find(TokenRepository).onCredentialsDeleted((deletion) => {
    // The other listeners of the deletion run whatever this one meets.
    try {
      endSessionState(deletion).catch(report);
    } catch (e) {
      report(e);
    }
  });
}
