import { log } from '../../core/log/logger';
import { find } from '../../core/registry/registry';
import { TokenRepository } from '../../core/storage/TokenRepository';

/**
 * From the first build on: every deletion of the stored credentials ends the session's state too.
 * The code that does it loads when a session first ends, not with the app.
 */
export function watchSessionEnd(): () => void {
  return find(TokenRepository).onCredentialsDeleted((deletion) => {
    void import('./sessionEnd')
      .then((m) => m.endSessionState(deletion))
      .catch((e: unknown) =>
        log('The session’s state was not cleared: ', e instanceof Error ? e.message : String(e)),
      );
  });
}
