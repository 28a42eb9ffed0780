// A screen's views keep no React state: what a page shows from one moment to the next (a chosen
// card, an open drawer, a text read from a file) is its page model's, made by `usePageModel`, or
// the model a part of the page is handed. Every view of a screen area counts (src/screens/**.tsx),
// and a shared view that makes a page model of its own (`usePageModel(` in its file).
//
// An element a view needs is no page state: a ref, or `useState<HTMLDivElement | null>(null)`,
// the callback ref whose element another view takes (a list's scroller), stays allowed.
import path from 'node:path';

const SCREENS = `${path.sep}src${path.sep}screens${path.sep}`;
const HOOKS = new Set(['useState', 'useReducer']);

function hookName(callee) {
  if (callee.type === 'Identifier') return callee.name;
  if (callee.type === 'MemberExpression' && !callee.computed && callee.property.type === 'Identifier')
    return callee.property.name;
  return null;
}

/** `useState<HTMLElement | null>(null)`: an element kept as state, starting with none. */
function elementState(node) {
  const [type] = (node.typeArguments ?? node.typeParameters)?.params ?? [];
  const [first, ...rest] = node.arguments;
  if (!type || rest.length > 0 || first?.type !== 'Literal' || first.value !== null) return false;
  const members = type.type === 'TSUnionType' ? type.types : [type];
  const isElement = (t) =>
    t.type === 'TSTypeReference' && t.typeName.type === 'Identifier' && /Element$/.test(t.typeName.name);
  return members.some(isElement) && members.every((t) => isElement(t) || t.type === 'TSNullKeyword');
}

/** @type {import('eslint').Rule.RuleModule} */
export const noViewState = {
  meta: {
    type: 'problem',
    docs: { description: "A screen's view keeps no React state: its page model holds it" },
    messages: {
      state:
        '{{hook}} keeps page state in the view: hold it in the page model (usePageModel) or the model the view is handed.',
    },
    schema: [],
  },
  create(context) {
    const file = context.filename;
    if (!file.endsWith('.tsx')) return {};
    const applies = file.includes(SCREENS) || context.sourceCode.text.includes('usePageModel(');
    if (!applies) return {};
    return {
      CallExpression(node) {
        const hook = hookName(node.callee);
        if (!HOOKS.has(hook ?? '')) return;
        if (hook === 'useState' && elementState(node)) return;
        context.report({ node, messageId: 'state', data: { hook } });
      },
    };
  },
};

export default { rules: { 'no-view-state': noViewState } };
