// A list's "more to come" is read from the list that pages: a list source made by hand (a held list's
// rows, an object in a list's shape) never says it outright. `hasMore: () => true` beside a list is a
// pager of its own that never ends; the controller's PagedList knows when its pages end.

/** A value written out: `true`, `false`, a number, a text. */
const isConstant = (node) => node?.type === 'Literal';

/** A function that answers one value written out: `() => true`, `function () { return true; }`. */
function answersConstant(fn) {
  if (fn?.type !== 'ArrowFunctionExpression' && fn?.type !== 'FunctionExpression') return false;
  if (fn.body.type !== 'BlockStatement') return isConstant(fn.body);
  const [only, ...rest] = fn.body.body;
  return rest.length === 0 && only?.type === 'ReturnStatement' && isConstant(only.argument);
}

const named = (key, computed) => !computed && key?.type === 'Identifier' && key.name === 'hasMore';

/** @type {import('eslint').Rule.RuleModule} */
export const noHandMadePager = {
  meta: {
    type: 'problem',
    docs: { description: "A list's hasMore is read from the list that pages, never written out" },
    messages: {
      constant:
        "hasMore is written out: draw the controller's PagedList (listWithMoves for the page's own next page), or a heldList of rows the screen holds, which pages nothing.",
    },
    schema: [],
  },
  create(context) {
    const check = (node, value) => {
      if (isConstant(value) || answersConstant(value)) context.report({ node, messageId: 'constant' });
    };
    return {
      Property(node) {
        if (named(node.key, node.computed)) check(node, node.value);
      },
      PropertyDefinition(node) {
        if (named(node.key, node.computed)) check(node, node.value);
      },
      MethodDefinition(node) {
        if (named(node.key, node.computed)) check(node, node.value);
      },
    };
  },
};

export default { rules: { 'no-hand-made-pager': noHandMadePager } };
