// A view draws a list's rows through PagedListView over the list (its `shown` or `arrange` for a
// part of them), never by walking the list's `items` itself: `list.items.map(...)`,
// `list.items.slice(0, 5).map(...)`, or the rows read into a name first (`const rows = o.x.items`)
// and walked there. Such rows lose what the list view gives (the next page at the end, the
// loading, empty and failure states, rows drawn only while in view). Views are the .tsx files; a
// model (.ts) may still shape rows into choices of its own.

/** The calls that walk rows to draw or visit each. */
const WALKS = new Set(['map', 'forEach', 'flatMap']);
/** The calls that give a part of the rows, or the rows in another order. */
const PARTS = new Set(['slice', 'filter', 'concat', 'reverse', 'sort', 'toReversed', 'toSorted']);

const propertyName = (member) =>
  member.type === 'MemberExpression' && !member.computed && member.property.type === 'Identifier'
    ? member.property.name
    : null;

/** The names a file lets walk rows by hand: an allow list's rows, each a path's end. */
const allowedIn = (file, allow) => allow.some((end) => file.replaceAll('\\', '/').endsWith(end));

/** @type {import('eslint').Rule.RuleModule} */
export const noRowsByHand = {
  meta: {
    type: 'problem',
    docs: { description: "A view draws a list's rows through PagedListView, never from its items by hand" },
    messages: {
      byHand:
        "The list's rows are walked by hand: draw them with PagedListView over the list (its `shown` or `arrange` for a part of them).",
    },
    schema: [
      {
        type: 'object',
        properties: { allow: { type: 'array', items: { type: 'string' } } },
        additionalProperties: false,
      },
    ],
  },
  create(context) {
    const file = context.filename;
    if (!file.endsWith('.tsx') || allowedIn(file, context.options[0]?.allow ?? [])) return {};
    const source = context.sourceCode;

    /** The const a name stands for, in the scopes around `node`. */
    function constantOf(identifier) {
      for (let scope = source.getScope(identifier); scope; scope = scope.upper) {
        const variable = scope.set.get(identifier.name);
        if (!variable) continue;
        const def = variable.defs[0];
        if (def?.type !== 'Variable' || def.parent.kind !== 'const') return null;
        return def.node.id.type === 'Identifier' ? def.node.init : null;
      }
      return null;
    }

    /** Whether an expression gives a list's rows (or a part of them). */
    function rowsOfList(node, seen = new Set()) {
      if (!node) return false;
      switch (node.type) {
        case 'ChainExpression':
        case 'TSNonNullExpression':
        case 'TSAsExpression':
        case 'TSSatisfiesExpression':
          return rowsOfList(node.expression, seen);
        case 'MemberExpression':
          return propertyName(node) === 'items';
        case 'LogicalExpression':
          return rowsOfList(node.left, seen);
        case 'CallExpression':
          return PARTS.has(propertyName(node.callee) ?? '') && rowsOfList(node.callee.object, seen);
        case 'ArrayExpression':
          return node.elements.some((e) => e?.type === 'SpreadElement' && rowsOfList(e.argument, seen));
        case 'Identifier': {
          if (seen.has(node.name)) return false;
          seen.add(node.name);
          return rowsOfList(constantOf(node), seen);
        }
        default:
          return false;
      }
    }

    return {
      CallExpression(node) {
        if (WALKS.has(propertyName(node.callee) ?? '') && rowsOfList(node.callee.object))
          context.report({ node: node.callee, messageId: 'byHand' });
      },
    };
  },
};

export default { rules: { 'no-rows-by-hand': noRowsByHand } };
