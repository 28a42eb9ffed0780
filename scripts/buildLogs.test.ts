import { describe, expect, it } from 'vitest';
import { isUnshippedPlayerEval } from './buildLogs';

const PLAYERS = '/app/node_modules/lottie-web/build/player';

describe('build logs left out', () => {
  it.each([
    ['the full player', 'EVAL', `${PLAYERS}/lottie.js`, true],
    ['the SVG player', 'EVAL', `${PLAYERS}/lottie_svg.js`, true],
    [
      'the SVG player on Windows',
      'EVAL',
      'C:\\app\\node_modules\\lottie-web\\build\\player\\lottie_svg.js',
      true,
    ],
    ['the light player, which ships', 'EVAL', `${PLAYERS}/lottie_light.js`, false],
    ["an eval in the app's own code", 'EVAL', '/app/src/core/json/read.ts', false],
    ['an eval of a module without a name', 'EVAL', undefined, false],
    ['another warning of the full player', 'CIRCULAR_DEPENDENCY', `${PLAYERS}/lottie.js`, false],
  ])('%s', (_what, code, id, left) => {
    expect(isUnshippedPlayerEval({ code, id })).toBe(left);
  });
});
