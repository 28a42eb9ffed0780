import tseslint from 'typescript-eslint';
import screenRules from './scripts/lint/noControllerWrites.js';
import { controllerWritesAllowList } from './scripts/lint/controllerWritesAllowList.js';
import { ownScreenArea } from './scripts/lint/ownScreenArea.js';
import styleRules from './scripts/lint/noFixedStyle.js';
import pagerRules from './scripts/lint/noHandMadePager.js';
import rowsRules from './scripts/lint/noRowsByHand.js';
import { rowsByHandAllowList } from './scripts/lint/rowsByHandAllowList.js';
import moduleStoreRules from './scripts/lint/noModuleStore.js';
import viewStateRules from './scripts/lint/noViewState.js';
import textRules from './scripts/lint/textRules.js';
import { textRulesAllowed } from './scripts/lint/textRulesAllowList.js';
import { kitControls } from './scripts/lint/kitControls.js';
import { answersNotCallbacks } from './scripts/lint/answersNotCallbacks.js';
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
  message:
    'Load the view with lazyView (src/core/loading/lazyView.ts): "Try again" after a failed load loads it.',
};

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
  {
    // A form's button flag is read, never written, in the controllers.
    files: ['src/controllers/**/*.{ts,tsx}'],
    ignores: testSupport,
    rules: { 'no-restricted-syntax': ['error', ...formFlagWrites] },
  },
  {
    // Views open overlays through the navigator and load views through lazyView. Which layer may
    // import which, and that no file imports itself back, is dependency-cruiser's check
    // (.dependency-cruiser.cjs, npm run depcheck).
    files: ['src/components/**/*.{ts,tsx}', 'src/screens/**/*.{ts,tsx}'],
    ignores: testSupport,
    rules: { 'no-restricted-imports': ['error', { paths: [...overlayImports, lazyImport] }] },
  },
  {
    // A screen area reaches another area's pages only by name, through the page and sheet tables.
    files: ['src/screens/**/*.{ts,tsx}'],
    ignores: testSupport,
    plugins: { areas: { rules: { 'own-screen-area': ownScreenArea } } },
    rules: { 'areas/own-screen-area': 'error' },
  },
  {
    // Screens and views change controller state only through the controllers' operations.
    files: ['src/screens/**/*.{ts,tsx}', 'src/components/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', ...controllerWritesAllowList],
    plugins: { screens: screenRules },
    rules: { 'screens/no-controller-writes': 'error' },
  },
  {
    // One control per kind, from the form kit: no Ionic form control, browser's check box or radio,
    // or control of a view's own in a choice's role outside src/components/forms/.
    files: ['src/screens/**/*.{ts,tsx}', 'src/components/**/*.{ts,tsx}'],
    ignores: [...testSupport, 'src/components/forms/**'],
    plugins: { kit: { rules: { 'kit-controls': kitControls } } },
    rules: { 'kit/kit-controls': 'error' },
  },
  {
    // Sheets and dialogs answer; their openers act on the answer: no argument hands them the work.
    files: ['src/screens/pageArgShapes.ts'],
    plugins: { args: { rules: { 'answers-not-callbacks': answersNotCallbacks } } },
    rules: { 'args/answers-not-callbacks': 'error' },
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
    // Lists and state where they belong: a backend list is drawn by PagedListView over its list (no
    // pager made by hand, no rows walked in a view); a screen area keeps no MobX state at module
    // level and its views no React state (each rule says which files it reads).
    files: ['src/screens/**/*.{ts,tsx}', 'src/components/**/*.{ts,tsx}'],
    ignores: testSupport,
    plugins: {
      lists: { rules: { ...pagerRules.rules, ...rowsRules.rules } },
      state: { rules: { ...moduleStoreRules.rules, ...viewStateRules.rules } },
    },
    rules: {
      'lists/no-hand-made-pager': 'error',
      'lists/no-rows-by-hand': ['error', { allow: rowsByHandAllowList }],
      'state/no-module-store': 'error',
      'state/no-view-state': 'error',
    },
  },
  {
    // Texts, validity and dates in screens and views: emptiness asked of isBlankText, a form's
    // validity read from its fields, dates written by src/core/dates.
    files: ['src/screens/**/*.{ts,tsx}', 'src/components/**/*.{ts,tsx}'],
    ignores: testSupport,
    plugins: { text: textRules },
    rules: {
      'text/no-blank-test': ['error', { allow: textRulesAllowed.blankTests }],
      'text/no-validity-writes': ['error', { allow: textRulesAllowed.validityWrites }],
      'text/no-handmade-dates': ['error', { allow: textRulesAllowed.handmadeDates }],
    },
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
