// A view's fixed looks live in its style sheet: a `style={{…}}` object on an element keeps only what
// is computed when the view draws (a measured width, a colour of the organisation), never a value
// written out in the code (`style={{ marginTop: 10 }}`, `style={{ color: 'red' }}`).

/** A value the code writes out: a text, a number (negative too), a template without a hole. */
function fixed(value) {
  if (value.type === 'Literal') return typeof value.value === 'string' || typeof value.value === 'number';
  if (value.type === 'UnaryExpression') return value.operator === '-' && fixed(value.argument);
  if (value.type === 'TemplateLiteral') return value.expressions.length === 0;
  if (value.type === 'TSAsExpression') return fixed(value.expression);
  return false;
}

function keyName(p) {
  const key = p.key.type === 'TSAsExpression' ? p.key.expression : p.key;
  if (key.type === 'Identifier' && !p.computed) return key.name;
  return key.type === 'Literal' ? String(key.value) : 'a property';
}

/** @type {import('eslint').Rule.RuleModule} */
export const noFixedStyle = {
  meta: {
    type: 'suggestion',
    messages: {
      fixed: "'{{name}}' is fixed: give the element a class of its style sheet instead of a style object.",
    },
    schema: [],
  },
  create(context) {
    return {
      JSXAttribute(node) {
        if (node.name.type !== 'JSXIdentifier' || node.name.name !== 'style') return;
        const object = node.value?.type === 'JSXExpressionContainer' ? node.value.expression : null;
        if (object?.type !== 'ObjectExpression') return;
        for (const p of object.properties) {
          if (p.type === 'Property' && fixed(p.value))
            context.report({ node: p, messageId: 'fixed', data: { name: keyName(p) } });
        }
      },
    };
  },
};

export default { rules: { 'no-fixed-style': noFixedStyle } };
