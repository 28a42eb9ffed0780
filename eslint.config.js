import tseslint from 'typescript-eslint';
import screenRules from './scripts/lint/noControllerWrites.js';
import { controllerWritesAllowList } from './scripts/lint/controllerWritesAllowList.js';
import { ownScreenArea } from './scripts/lint/ownScreenArea.js';
import styleRules from './scripts/lint/noFixedStyle.js';
import { oneShotReads } from './scripts/lint/oneShotReads.js';

const formattingSelectors = [
  'Literal[value=/₦|NGN/]',
  'TemplateElement[value.raw=/₦|NGN/]',
  'JSXText[value=/₦|NGN/]',
].map((selector) => ({ selector, message: 'Put amounts and their currency through src/core/money.' }));
// Dates are written in the named forms of src/core/dates, never in a pattern typed in a view.
formattingSelectors.push({
  selector: "CallExpression[callee.name='formatPattern']",
  message: 'Write dates in a named form: formatDate(date, form) of src/core/dates.',
});

const testSupport = ['**/*.test.{ts,tsx}', '**/testing/**', '**/testing.ts', 'src/test/**'];

/**
 * A form's button flag is read from the form's fields (a getter over the form whose check ran
 * last), never written beside them: no assignment, class field or literal value of it.
 */
const formFlagWrites = [
  "AssignmentExpression[left.property.name='isFormValid']",
  "PropertyDefinition[key.name='isFormValid']",
  "Property[key.name='isFormValid'][value.type='Literal']",
].map((selector) => ({
  selector,
  message: "isFormValid is read from the form's fields: name the form whose check it follows.",
}));

/**
 * A test waits for the state it means (a poll, a locator's wait, a request in the journal, a
 * transition's end), never for a time: on a busy machine any fixed time is too short.
 */
const clockWaitMessage =
  'Wait on the state the test means (expect.poll, a locator wait, the journal, transitionsDone), not on a time.';
const sleepBeforeAssertion = {
  // `await new Promise((r) => setTimeout(r, 500))`: a sleep of a set time (a zero delay only lets the
  // tasks already queued run).
  selector:
    'AwaitExpression > NewExpression[callee.name="Promise"] > ArrowFunctionExpression CallExpression[callee.name="setTimeout"][arguments.length=2]:not([arguments.1.value=0])',
  message: clockWaitMessage,
};

/** Ionic's own overlays: views open sheets, dialogs and menus through the navigator, whose host draws them. */
const overlayImports = [
  {
    name: '@ionic/react',
    importNames: [
      'IonModal',
      'IonPopover',
      'IonAlert',
      'IonActionSheet',
      'useIonModal',
      'useIonPopover',
      'useIonAlert',
      'useIonActionSheet',
    ],
    message:
      'Open it through the navigator (src/components/dialogs/questions.ts: confirm, chooseOption, chooseFromMenu).',
  },
];

/** React's own `lazy` keeps a failed load for good: the views load through the helper that tries again. */
const lazyImport = {
  name: 'react',
  importNames: ['lazy'],
  message: 'Load the view with lazyView (src/core/loading/lazyView.ts): "Try again" after a failed load loads it.',
};

/** A relative import that reaches one of these top folders of src (at any depth). */
const reaching = (layers) => `^(\\.\\.?/)+(${layers.join('|')})(/|$)`;

/** The app's root, above every layer: the bindings that wire them and the modules that start the app. */
const appRoot = ['bindings', 'MyApp', 'appRoot', 'main'];

/**
 * Layers import one way: platform (the device) and core at the bottom, then records (models), the
 * backend operations (api), the controllers, the shared views (components) and the screens on top,
 * and the app's root above them all. Each layer names the folders above it; a static or a
 * loaded-later import of one is an error, and so is one of the stand-in (its seed reaches the tests
 * through src/test/).
 */
function layerRule({ files, above, ignores = [], extraSyntax = [], paths = [] }) {
  const layer = files[0].split('/').slice(0, 2).join('/');
  const higher = [...above, ...appRoot];
  const message = `${layer} does not import ${higher.map((a) => `src/${a}`).join(', ')}: they sit above it.`;
  const standin = `${layer} does not import the stand-in (standin/): it is the tests' backend.`;
  const loadedLater = (regex) => `ImportExpression[source.value=/${regex.replaceAll('/', '\\/')}/]`;
  return {
    files,
    ignores: [...testSupport, ...ignores],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths,
          patterns: [
            { regex: reaching(higher), message },
            { regex: reaching(['standin']), message: standin },
          ],
        },
      ],
      'no-restricted-syntax': [
        'error',
        ...extraSyntax,
        { selector: loadedLater(reaching(higher)), message },
        { selector: loadedLater(reaching(['standin'])), message: standin },
      ],
    },
  };
}

export default tseslint.config(
  {
    ignores: [
      'dist/',
      'dist-devlog/',
      'dist-e2e/',
      'dist-e2e-speed/',
      'test-artefacts/',
      'node_modules/',
      'coverage/',
      '.bench/',
      'android/',
      'public/',
    ],
  },
  ...tseslint.configs.recommended,
  {
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-non-null-assertion': 'off',
      'no-console': ['error', { allow: ['warn', 'error'] }],
    },
  },
  {
    // Views show money and dates through the formatting module (src/core/money, formatDate): no
    // currency typed into a view, no formatter in the device's language.
    files: ['src/screens/**/*.{ts,tsx}', 'src/components/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-properties': [
        'error',
        ...['DateTimeFormat', 'NumberFormat', 'RelativeTimeFormat'].map((property) => ({
          object: 'Intl',
          property,
          message: 'Format through src/core/money or formatDate from src/core/dates.',
        })),
        ...['toLocaleString', 'toLocaleDateString', 'toLocaleTimeString'].map((property) => ({
          property,
          message: 'Format through src/core/money or formatDate from src/core/dates.',
        })),
      ],
      'no-restricted-syntax': ['error', ...formattingSelectors],
    },
  },
  // The platform wraps the device beside core: each may use the other.
  layerRule({
    files: ['src/platform/**/*.{ts,tsx}'],
    above: ['models', 'api', 'controllers', 'components', 'screens'],
  }),
  layerRule({
    files: ['src/core/**/*.{ts,tsx}'],
    above: ['models', 'api', 'controllers', 'components', 'screens'],
  }),
  layerRule({ files: ['src/models/**/*.{ts,tsx}'], above: ['api', 'controllers', 'components', 'screens'] }),
  layerRule({ files: ['src/api/**/*.{ts,tsx}'], above: ['controllers', 'components', 'screens'] }),
  layerRule({
    files: ['src/controllers/**/*.{ts,tsx}'],
    above: ['components', 'screens'],
    extraSyntax: formFlagWrites,
  }),
  layerRule({
    // The block above's formatting rule shares no-restricted-syntax, so the views' block keeps it.
    files: ['src/components/**/*.{ts,tsx}'],
    above: ['screens'],
    extraSyntax: formattingSelectors,
    paths: [...overlayImports, lazyImport],
  }),
  layerRule({
    // The screens are the top layer: above them stands only the app's root.
    files: ['src/screens/**/*.{ts,tsx}'],
    above: [],
    extraSyntax: formattingSelectors,
    paths: [...overlayImports, lazyImport],
  }),
  {
    // A screen area reaches another area's pages only by name, through the page and sheet tables.
    files: ['src/screens/**/*.{ts,tsx}'],
    ignores: testSupport,
    plugins: { areas: { rules: { 'own-screen-area': ownScreenArea } } },
    rules: { 'areas/own-screen-area': 'error' },
  },
  {
    // Screens and views reach the device through the screen set's device group (deps.device); the
    // platform's types stay theirs to name.
    files: ['src/screens/**/*.{ts,tsx}', 'src/components/**/*.{ts,tsx}'],
    ignores: [...testSupport, 'src/components/screen/screenDevice.ts', 'src/components/screen/deviceKit.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: reaching(['platform']),
              allowTypeImports: true,
              message: 'Reach the device through the screen set: deps.device (src/components/screen/).',
            },
          ],
        },
      ],
    },
  },
  {
    // Screens and views change controller state only through the controllers' operations.
    files: ['src/screens/**/*.{ts,tsx}', 'src/components/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', ...controllerWritesAllowList],
    plugins: { screens: screenRules },
    rules: { 'screens/no-controller-writes': 'error' },
  },
  {
    // Fixed looks are classes of the view's style sheet; a style object holds what is computed.
    files: ['src/screens/**/*.tsx', 'src/components/**/*.tsx'],
    ignores: [
      '**/*.test.tsx',
      // Their tests read these looks from the element's own style.
      'src/components/MaskIcon.tsx',
      'src/components/forms/OutlinedInput.tsx',
      'src/components/ZTVGradientSplashBackground.tsx',
      'src/components/ZTVButton.tsx',
      'src/components/LoadingContainer.tsx',
      'src/components/media/NetworkImage.tsx',
    ],
    plugins: { looks: styleRules },
    rules: { 'looks/no-fixed-style': 'error' },
  },
  {
    files: ['e2e/**/*.ts'],
    rules: {
      'no-restricted-properties': ['error', { property: 'waitForTimeout', message: clockWaitMessage }],
      'no-restricted-syntax': ['error', ...oneShotReads],
    },
  },
  {
    // The end-to-end tests themselves; their support's polls (which sleep between looks) are not sleeps.
    files: ['e2e/**/*.e2e.ts'],
    rules: { 'no-restricted-syntax': ['error', sleepBeforeAssertion, ...oneShotReads] },
  },
  {
    files: ['src/core/log/logger.ts', 'standin/**', 'scripts/**', 'e2e/**'],
    rules: { 'no-console': 'off' },
  },
);
