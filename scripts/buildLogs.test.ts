import type { RolldownLog } from 'rolldown';
import { describe, expect, it } from 'vitest';
import { chunksCallingEval, judgeEvalWarnings } from './buildLogs';

const PLAYERS = '/app/node_modules/lottie-web/build/player';
const evalOf = (id?: string): RolldownLog => ({ code: 'EVAL', message: `eval in ${id}`, id });

describe("the build's eval warnings", () => {
  const output = new Set([`${PLAYERS}/lottie_light.js`, '/app/src/core/json/read.ts']);

  it.each([
    ['the full player, which the build drops', `${PLAYERS}/lottie.js`, 'leftOut'],
    ['the SVG player, which the build drops', `${PLAYERS}/lottie_svg.js`, 'leftOut'],
    ['a file of the output', `${PLAYERS}/lottie_light.js`, 'shipped'],
    ["the app's own code in the output", '/app/src/core/json/read.ts', 'shipped'],
    ['a module without a name', undefined, 'leftOut'],
  ] as const)('%s', (_what, id, verdict) => {
    const judged = judgeEvalWarnings([evalOf(id)], output);
    expect(judged[verdict]).toEqual([evalOf(id)]);
    expect(judged[verdict === 'shipped' ? 'leftOut' : 'shipped']).toEqual([]);
  });

  it('stops the build on the one shipped file among those it drops', () => {
    const warnings = [evalOf(`${PLAYERS}/lottie.js`), evalOf(`${PLAYERS}/lottie_light.js`)];
    expect(judgeEvalWarnings(warnings, output).shipped.map((log) => log.id)).toEqual([
      `${PLAYERS}/lottie_light.js`,
    ]);
  });
});

describe('the chunks that call eval', () => {
  it.each([
    ['a direct call', 'var f=eval("[function(){}]")[0];', true],
    ['a call with a space', 'return eval ( s )', true],
    ['a call at the start', 'eval(x)', true],
    ['a name ending in eval', 'retrieval(x);noEval(y)', false],
    ['a method named eval', 'engine.eval(x)', false],
    ['the word alone', '"no-eval"', false],
  ])('%s', (_what, code, calls) => {
    expect(chunksCallingEval([{ fileName: 'assets/a.js', code }])).toEqual(calls ? ['assets/a.js'] : []);
  });
});
