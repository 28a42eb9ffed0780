// @vitest-environment node
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { chunksCallingEval } from './buildLogs';

/**
 * Read from package.json so that the builds tested follow the commands npm runs.
 */
const scripts = (JSON.parse(readFileSync('package.json', 'utf8')) as { scripts: Record<string, string> })
  .scripts;

/** Each `vite build` of a script, its output put in a directory of its own. */
function buildsOf(script: string, outDirs: string): string[][] {
  // Only commands whose first two words are `vite build` are kept. Words are cut at blanks, so a
  // quoted argument with a space would fall apart.
  return scripts[script]
    .split('&&')
    .map((command) => command.trim().split(/\s+/))
    .filter(([tool, step]) => tool === 'vite' && step === 'build')
    .map((args, i) => {
      const rest = args.slice(2);
      const out = rest.indexOf('--outDir');
      // Takes out the flag and its value, two words; the form `--outDir=x` would not be found.
      if (out >= 0) rest.splice(out, 2);
      const level = rest.indexOf('--logLevel');
      if (level >= 0) rest.splice(level, 2);
      return [
        'build',
        ...rest,
        '--outDir',
        join(outDirs, `${script}-${i}`),
        '--emptyOutDir',
        '--logLevel',
        'warn',
      ];
    });
}

/** The environment of a build run from a shell: the test runner's own marks are not passed on. */
const shellEnv = Object.fromEntries(
  Object.entries(process.env).filter(([name]) => name !== 'NODE_ENV' && !name.startsWith('VITEST')),
);

/**
 * The names are relative to `dir`, so a reader must join them to it again.
 */
const scriptsOf = (dir: string): string[] =>
  readdirSync(dir, { recursive: true, encoding: 'utf8' }).filter((file) => file.endsWith('.js'));

describe('the builds', () => {
  const outDirs = mkdtempSync(join(tmpdir(), 'quiet-build-'));
  afterAll(() => rmSync(outDirs, { recursive: true, force: true }));

  it.each(['build', 'build:e2e'])(
    '`npm run %s` prints no warning, and none of its scripts calls eval',
    (script) => {
      const builds = buildsOf(script, outDirs);
      // A script without a `vite build` would otherwise pass with nothing built.
      expect(builds.length).toBeGreaterThan(0);
      for (const args of builds) {
        const run = spawnSync(join('node_modules', '.bin', 'vite'), args, {
          encoding: 'utf8',
          env: shellEnv,
        });
        // Status and output are compared together, so a failed build shows what it printed. At
        // level `warn` the usual progress lines are silent, leaving warnings and errors.
        expect({ status: run.status, printed: `${run.stdout}${run.stderr}` }).toEqual({
          status: 0,
          printed: '',
        });
        // `buildsOf` removed the script's own `--outDir` before adding this one, so the first
        // match is the temporary directory.
        const outDir = args[args.indexOf('--outDir') + 1];
        const files = scriptsOf(outDir).map((file) => ({
          fileName: file,
          code: readFileSync(join(outDir, file), 'utf8'),
        }));
        // With no scripts found, the eval check below would pass on an empty list.
        expect(files.length).toBeGreaterThan(0);
        expect(chunksCallingEval(files)).toEqual([]);
      }
    },
    180_000,
  );
});
