/*
 * Runs the rule over short snippets, each under a made-up path, because the rule decides from the
 * path and the text whether a file counts at all. RuleTester registers the cases through vitest's
 * functions, so a wrong verdict fails like any other test. A valid snippet must give no report, an
 * invalid one exactly those listed.
 */
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, it } from 'vitest';
import { noViewState } from './noViewState.js';

RuleTester.describe = describe;
RuleTester.it = it;
RuleTester.itOnly = it.only;

/**
 * The TypeScript parser is needed for snippets such as `useState<HTMLDivElement | null>(null)`:
 * the rule tells an element from page state by that type argument.
 */
const tester = new RuleTester({
  languageOptions: { parser: tseslint.parser, parserOptions: { ecmaFeatures: { jsx: true } } },
});
/**
 * The hook is the bare name: `React.useState` is reported as `useState` too.
 */
const state = (hook: string) => ({ messageId: 'state' as const, data: { hook } });
const view = '/app/src/screens/memberPayments/PackagesCarousel.tsx';
/**
 * Lies outside src/screens, so the same `useState(false)` passes alone and is refused once
 * `usePageModel(` stands in the text.
 */
const shared = '/app/src/components/home/HomeMessagesSection.tsx';

tester.run('no-view-state', noViewState, {
  valid: [
    // An element kept for another view, a ref, the model's state; a shared view without a page model; a model.
    { filename: view, code: 'const [box, setBox] = useState<HTMLDivElement | null>(null);' },
    { filename: view, code: 'const [menu, setMenu] = useState<HTMLIonMenuElement | null>(null);' },
    { filename: view, code: 'const anchor = useRef<HTMLSpanElement>(null); const i = model.packageIndex;' },
    { filename: shared, code: 'const [open, setOpen] = useState(false);' },
    { filename: '/app/src/screens/memberPayments/InvoicesTabModel.ts', code: 'const [a] = useState(0);' },
  ],
  invalid: [
    { filename: view, code: 'const [index, setIndex] = useState(0);', errors: [state('useState')] },
    { filename: view, code: "const [size, setSize] = React.useState('');", errors: [state('useState')] },
    {
      filename: view,
      code: 'const [pageId] = useState(() => stack.at(-1)?.id);',
      errors: [state('useState')],
    },
    { filename: view, code: 'const [n, bump] = useReducer((n) => n + 1, 0);', errors: [state('useReducer')] },
    // An element with a first value of its own is state too.
    {
      filename: view,
      code: 'const [el] = useState<HTMLElement | null>(document.body);',
      errors: [state('useState')],
    },
    {
      filename: shared,
      code: 'const model = usePageModel(HomeMessagesModel, undefined); const [open, setOpen] = useState(false);',
      errors: [state('useState')],
    },
  ],
});
