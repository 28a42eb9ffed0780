/*
 * Checks the project's dependency rules by running them on tiny source trees written to temporary
 * folders. Each case is a map from file path to code; the helper writes it out, cruises it with
 * the real configuration and returns the names of the broken rules. One table holds trees that
 * must break a given rule, the other trees that must break none. The folders are gathered in one
 * shared list and removed when all cases are done.
 */
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { createRequire } from 'node:module';
import { cruise, type IConfiguration, type ICruiseResult } from 'dependency-cruiser';
import { afterAll, describe, expect, it } from 'vitest';

/**
 * The configuration is a CommonJS file, so it is loaded through a `require` made for this module,
 * with the path taken relative to this file.
 */
const config = createRequire(import.meta.url)('../../.dependency-cruiser.cjs') as IConfiguration;

/**
 * Filled by `offences` as soon as a folder exists, so a case that fails halfway still has its tree
 * removed.
 */
const roots: string[] = [];
afterAll(() => roots.forEach((root) => rmSync(root, { recursive: true, force: true })));

/**
 * The names of the import rules a small tree of files breaks, cruised with the project's own rules
 * (resolved without the project's tsconfig, which the tree does not have).
 */
async function offences(files: Record<string, string>): Promise<string[]> {
  // A random suffix gives each call a folder of its own, so no case sees another's files.
  const root = mkdtempSync(join(tmpdir(), 'layers-'));
  roots.push(root);
  for (const [path, code] of Object.entries(files)) {
    // Recursive also means an existing folder is no error, which matters when two files share one,
    // as `src/core/a.ts` and `src/core/b.ts` do.
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), code);
  }
  const { tsConfig: _tsConfig, ...options } = config.options ?? {};
  // The cruise starts from `src`, so the folder must exist even for a tree that puts no file
  // there.
  mkdirSync(join(root, 'src'), { recursive: true });
  // Only `src` is a starting point: a file outside it, such as `standin/seed/events.ts`, is read
  // because something in `src` imports it. With `baseDir` at the temporary root, paths come out as
  // `src/...`, the same form as the keys of `files`. Only the forbidden rules are handed over.
  const { output } = await cruise(['src'], {
    ...options,
    baseDir: root,
    validate: true,
    ruleSet: { forbidden: config.forbidden ?? [] },
  });
  const { modules, summary } = output as ICruiseResult;
  // Every file of the tree was read, so an empty answer means the rules let it be.
  expect(modules.map((m) => m.source).sort()).toEqual(Object.keys(files).sort());
  // One rule can be broken several times in a tree, as by the files of a ring, so names are made
  // unique; sorting keeps the result independent of the order of the violations.
  return [...new Set(summary.violations.map((v) => v.rule.name))].sort();
}

/**
 * A leaf module: it exports the `probe` the other files import and imports nothing, so it adds no
 * dependency of its own.
 */
const plain = 'export const probe = 1;\n';

describe('the import rules', () => {
  // Each row holds a title, the tree and the exact rule names expected. The rows also pin down
  // that a dynamic `import()` counts as a dependency, and that two files importing only each
  // other's types still form a circle.
  it.each<[string, Record<string, string>, string[]]>([
    [
      'core importing a controller',
      {
        'src/core/startup/probe.ts':
          "import { probe } from '../../controllers/signin/SignInContext';\nexport const used = probe;\n",
        'src/controllers/signin/SignInContext.ts': plain,
      },
      ['core-imports-no-higher-layer'],
    ],
    [
      'core loading the bindings later',
      {
        'src/core/startup/probe.ts':
          "export const later = () => import('../../bindings/controllerBindings');\n",
        'src/bindings/controllerBindings.ts': plain,
      },
      ['core-imports-no-higher-layer'],
    ],
    [
      'a controller importing the bindings',
      {
        'src/controllers/signin/probe.ts':
          "import { probe } from '../../bindings/AppInjectionBindings';\nexport const used = probe;\n",
        'src/bindings/AppInjectionBindings.ts': plain,
      },
      ['controllers-imports-no-higher-layer'],
    ],
    [
      'the platform importing the app root',
      {
        'src/platform/probe.ts': "import { probe } from '../MyApp';\nexport const used = probe;\n",
        'src/MyApp.tsx': plain,
      },
      ['platform-imports-no-higher-layer'],
    ],
    [
      'the api importing the stand-in',
      {
        'src/api/endpoints/probe.ts':
          "import { probe } from '../../../standin/seed/events';\nexport const used = probe;\n",
        'standin/seed/events.ts': plain,
      },
      ['app-imports-no-standin'],
    ],
    [
      'a screen calling the platform',
      {
        'src/screens/area/probe.ts':
          "import { probe } from '../../platform/Platform';\nexport const used = probe;\n",
        'src/platform/Platform.ts': plain,
      },
      ['screens-reach-the-device-through-the-screen-set'],
    ],
    [
      'two files importing each other, by types alone',
      {
        'src/controllers/a.ts': "import type { B } from './b';\nexport interface A { b: B }\n",
        'src/controllers/b.ts': "import type { A } from './a';\nexport interface B { a?: A }\n",
      },
      ['no-circular'],
    ],
    [
      'three files in a ring',
      {
        'src/core/a.ts': "import { b } from './b';\nexport const a = () => b();\n",
        'src/core/b.ts': "import { c } from './c';\nexport const b = () => c();\n",
        'src/core/c.ts': "import { a } from './a';\nexport const c = (): unknown => a;\n",
      },
      ['no-circular'],
    ],
  ])('refuses %s', async (_case, files, rules) => {
    // The whole list is compared, so a tree that breaks a second rule besides the expected one
    // fails too.
    expect(await offences(files)).toEqual(rules);
  });

  // These trees sit close to the refused ones. A screen may import a type from the platform,
  // though not a value, and test files may take the seed that the api may not. Core and the
  // platform may import each other's layer as long as no files form a ring: `a.ts` leads to
  // `device.ts`, then to `kind.ts`, and ends there.
  it.each<[string, Record<string, string>]>([
    [
      'each layer importing those below it, in one direction',
      {
        'src/screens/area/Page.tsx':
          "import { probe } from '../../components/View';\nexport const page = probe;\n",
        'src/components/View.tsx': "import { probe } from '../controllers/Controller';\nexport { probe };\n",
        'src/controllers/Controller.ts': "import { probe } from '../api/operation';\nexport { probe };\n",
        'src/api/operation.ts': "import { probe } from '../models/record';\nexport { probe };\n",
        'src/models/record.ts': "import { probe } from '../core/text';\nexport { probe };\n",
        'src/core/text.ts': "import { probe } from '../platform/device';\nexport { probe };\n",
        'src/platform/device.ts': plain,
      },
    ],
    [
      'core and the platform using each other',
      {
        'src/core/a.ts': "import { probe } from '../platform/device';\nexport const a = probe;\n",
        'src/platform/device.ts':
          "import type { Kind } from '../core/kind';\nexport const probe: Kind = 1;\n",
        'src/core/kind.ts': 'export type Kind = number;\n',
      },
    ],
    [
      "the root wiring every layer, a screen naming the platform's types, tests taking the seed",
      {
        'src/bindings/probe.ts':
          "import { probe } from '../screens/area/Page';\nexport const used = probe;\n",
        'src/screens/area/Page.tsx':
          "import type { Device } from '../../platform/Platform';\nexport const probe = (d: Device) => d;\n",
        'src/platform/Platform.ts': 'export type Device = number;\n',
        'src/api/endpoints/probe.test.ts':
          "import { probe } from '../../../standin/seed/events';\nexport const used = probe;\n",
        'src/test/seed.ts':
          "import { probe } from '../../standin/seed/events';\nexport const used = probe;\n",
        'standin/seed/events.ts': plain,
      },
    ],
  ])('allows %s', async (_case, files) => {
    expect(await offences(files)).toEqual([]);
  });
});
