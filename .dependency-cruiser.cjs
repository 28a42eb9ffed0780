/**
 * How the app's files may import each other, checked by dependency-cruiser (`npm run depcheck`,
 * part of `npm run lint`): the layers import one way, nothing of the app imports the stand-in, and
 * no file reaches itself again through its imports.
 */

/** Tests and their support sit beside the layers: they take any layer and the stand-in's seed. */
const testSupport = ['\\.test\\.tsx?$', '/testing/', '/testing\\.ts$', '^src/test/'];

/** The app's root, above every layer: the bindings that wire them and the modules that start the app. */
const appRoot = '^src/(bindings/|(MyApp|appRoot|main)\\.tsx?$)';

/**
 * Layers import one way: platform (the device) and core at the bottom (each may use the other), then
 * the records (models), the backend operations (api), the controllers, the shared views
 * (components) and the screens on top, and the app's root above them all. Each layer names the
 * folders above it; a static or a loaded-later import of one is refused.
 */
const layers = [
  ['platform', ['models', 'api', 'controllers', 'components', 'screens']],
  ['core', ['models', 'api', 'controllers', 'components', 'screens']],
  ['models', ['api', 'controllers', 'components', 'screens']],
  ['api', ['controllers', 'components', 'screens']],
  ['controllers', ['components', 'screens']],
  ['components', ['screens']],
  ['screens', []],
];

const layerRules = layers.map(([layer, above]) => ({
  name: `${layer}-imports-no-higher-layer`,
  severity: 'error',
  comment: `src/${layer} does not import ${[...above.map((a) => `src/${a}`), "the app's root"].join(', ')}: they sit above it.`,
  from: { path: `^src/${layer}/`, pathNot: testSupport },
  to: { path: above.length ? [`^src/(${above.join('|')})/`, appRoot] : appRoot },
}));

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    ...layerRules,
    {
      name: 'app-imports-no-standin',
      severity: 'error',
      comment:
        "The app does not import the stand-in (standin/): it is the tests' backend; its seed reaches the tests through src/test/.",
      from: { path: '^src/', pathNot: testSupport },
      to: { path: '^standin/' },
    },
    {
      name: 'screens-reach-the-device-through-the-screen-set',
      severity: 'error',
      comment:
        "Screens and views reach the device through the screen set: deps.device (src/components/screen/); the platform's types stay theirs to name.",
      from: {
        path: '^src/(screens|components)/',
        pathNot: [...testSupport, '^src/components/screen/(screenDevice|deviceKit)\\.ts$'],
      },
      to: { path: '^src/platform/', dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'no-circular',
      severity: 'error',
      comment:
        'A file does not reach itself again through its imports (types included): split out what both sides use.',
      from: {},
      to: { circular: true },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^(node_modules|dist[^/]*)/' },
    // Type-only imports count: a circle of types is a circle of concepts.
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      extensions: ['.ts', '.tsx', '.js', '.mjs', '.cjs', '.json'],
    },
    reporterOptions: { text: { highlightFocused: true } },
  },
};
