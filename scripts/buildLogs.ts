import type { RolldownLog } from 'rolldown';

/**
 * The animation library's full and SVG players: lottie-react's index imports them beside the light
 * player, so the bundler reads them (and warns of the `eval` of their expressions) before it drops
 * them. The app plays only the light player, which has no expressions; neither file reaches a build.
 */
const UNSHIPPED_PLAYERS = /[\\/]lottie-web[\\/]build[\\/]player[\\/]lottie(_svg)?\.js$/;

/** Whether a build log is one to leave out: only the `eval` warning of a player the build drops. */
export const isUnshippedPlayerEval = (log: Pick<RolldownLog, 'code' | 'id'>): boolean =>
  log.code === 'EVAL' && UNSHIPPED_PLAYERS.test(log.id ?? '');
