import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

const eslint = new ESLint();

/** The messages of the layer rules for one import written in a file at that place. */
async function layerFindings(filePath: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(`${code}\nexport const used = probe;\n`, { filePath });
  return result.messages
    .filter((m) => m.ruleId === 'no-restricted-imports' || m.ruleId === 'no-restricted-syntax')
    .map((m) => m.message);
}

describe('the layers import one way', () => {
  it.each([
    ['src/api/endpoints/probe.ts', "import { probe } from '../../../standin/seed/events';", 'stand-in'],
    ['src/api/probe.ts', "const probe = () => import('../../standin/seed/events');", 'stand-in'],
    ['src/screens/probe.ts', "import { probe } from '../../standin/seed/events';", 'stand-in'],
    [
      'src/core/startup/probe.ts',
      "import { probe } from '../../bindings/controllerBindings';",
      'src/bindings',
    ],
    [
      'src/core/startup/probe.ts',
      "const probe = () => import('../../bindings/controllerBindings');",
      'src/bindings',
    ],
    [
      'src/core/startup/probe.ts',
      "import { probe } from '../../controllers/signin/SignInContext';",
      'src/controllers',
    ],
    ['src/core/probe.ts', "import { probe } from '../MyApp';", 'src/MyApp'],
    [
      'src/controllers/signin/probe.ts',
      "import { probe } from '../../bindings/AppInjectionBindings';",
      'src/bindings',
    ],
  ])('%s may not write %s', async (filePath, code, named) => {
    const found = await layerFindings(filePath, code);
    expect(found).toHaveLength(1);
    expect(found[0]).toContain(named);
  });

  it.each([
    // Tests and their support take the stand-in's seed.
    ['src/api/endpoints/probe.test.ts', "import { probe } from '../../../standin/seed/events';"],
    ['src/test/probe.ts', "import { probe } from '../../standin/seed/events';"],
    ['src/api/testing/probe.ts', "import { probe } from '../../../standin/seed/events';"],
    // The root wires every layer.
    ['src/bindings/probe.ts', "import { probe } from '../controllers/signin/SignInContext';"],
    ['src/core/startup/probe.ts', "import { probe } from '../registry/registry';"],
  ])('%s may write %s', async (filePath, code) => {
    expect(await layerFindings(filePath, code)).toEqual([]);
  });
});
