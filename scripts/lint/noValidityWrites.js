// A form's validity is read from its fields (`allValid(...)`, a field's `isValid`, a getter such as
// `isFormValid` over them), never written beside them, under whatever name: a kept flag goes
// stale the moment a field changes by another road. Screens and views therefore hold
//  - no assignment to, and no class field of, a name of validity (`formValid`, `isValid`, `…Valid`);
//  - no object literal that sets one to true or false;
//  - no assignment of a model's field from a check of the fields (`this.ready = isContact(field.text)`);
// and a view (a .tsx file) works none out itself: no `const valid = …` worked out of a check (a
// comparison, a negation, an and/or, a check's call) rather than read from the model's getter, and no `disabled` or `enabled` that compares with '', reads a field's text
// or calls a check of validity.
import { allowOf, allowSchema, isAllowed } from './allowedOffence.js';
import { bare, memberName } from './nodeShapes.js';

const VALIDITY = /valid/i;
/** A field's own answers: its text and what its rule says of it. */
const FIELD_READS = new Set(['text', 'trimmed', 'isValid', 'isEmpty', 'error']);
/** Calls that answer whether texts pass: `allValid(...)`, `isBlankText(...)`, `isContact(...)`, `videoLinkValid(...)`. */
const CHECK_CALL = /^(is|has|all|can)[A-Z]|valid/i;
const COMPARISONS = new Set(['===', '!==', '==', '!=', '<', '<=', '>', '>=']);

const keyName = (key) => (key.type === 'Identifier' ? key.name : key.type === 'Literal' ? String(key.value) : null);

function targetName(node) {
  const n = bare(node);
  if (n?.type === 'Identifier') return n.name;
  return memberName(n);
}

const calleeName = (call) => {
  const callee = bare(call.callee);
  return callee.type === 'Identifier' ? callee.name : memberName(callee);
};

/** Every node under `node` (itself included) for which `test` holds, without entering functions. */
function some(node, test) {
  if (!node || typeof node.type !== 'string') return false;
  if (test(node)) return true;
  if (node.type.includes('Function')) return false;
  for (const [key, value] of Object.entries(node)) {
    if (key === 'parent') continue;
    if (Array.isArray(value) ? value.some((v) => some(v, test)) : value && typeof value === 'object' && some(value, test))
      return true;
  }
  return false;
}

const readsField = (node) => some(node, (n) => FIELD_READS.has(memberName(n)));
const isEmptyText = (n) => n.type === 'Literal' && n.value === '';

/** An answer of whether texts pass: a comparison, a negation, an and/or, or a check's call. */
function isVerdict(node) {
  const n = bare(node);
  if (!n) return false;
  if (n.type === 'UnaryExpression') return n.operator === '!';
  if (n.type === 'BinaryExpression') return COMPARISONS.has(n.operator);
  if (n.type === 'LogicalExpression') return n.operator !== '??';
  if (n.type === 'CallExpression') return CHECK_CALL.test(calleeName(n) ?? '');
  return false;
}

/** Whether the expression of a button's `disabled` works validity out instead of reading it. */
const worksOutValidity = (node) =>
  some(
    node,
    (n) =>
      (n.type === 'BinaryExpression' && (isEmptyText(n.left) || isEmptyText(n.right))) ||
      ['text', 'trimmed'].includes(memberName(n)) ||
      (n.type === 'CallExpression' && VALIDITY.test(calleeName(n) ?? '')),
  );

/** @type {import('eslint').Rule.RuleModule} */
export const noValidityWrites = {
  meta: {
    type: 'problem',
    docs: { description: "A form's validity is read from its fields, never written beside them" },
    messages: {
      write: "'{{name}}' is validity: read it from the fields (allValid, a getter over them), never write it.",
      derived:
        "'{{name}}' is written from a check of the fields: make it a getter that reads them, so it follows every change.",
      view: 'The view works validity out: read it from the model (a getter over its fields).',
    },
    schema: allowSchema,
  },
  create(context) {
    const allow = allowOf(context);
    const isView = context.filename.endsWith('.tsx');
    const report = (node, messageId, name) => {
      if (!isAllowed(context, node, allow)) context.report({ node, messageId, data: { name } });
    };
    return {
      AssignmentExpression(node) {
        const name = targetName(node.left);
        if (name === null) return;
        if (VALIDITY.test(name)) return report(node, 'write', name);
        const left = bare(node.left);
        const onModel = left.type === 'MemberExpression' && left.object.type === 'ThisExpression';
        if (onModel && isVerdict(node.right) && readsField(node.right)) report(node, 'derived', name);
      },
      PropertyDefinition(node) {
        const name = keyName(node.key);
        if (name !== null && VALIDITY.test(name)) report(node, 'write', name);
      },
      Property(node) {
        const name = keyName(node.key);
        const value = bare(node.value);
        if (name !== null && VALIDITY.test(name) && value?.type === 'Literal' && typeof value.value === 'boolean')
          report(node, 'write', name);
      },
      VariableDeclarator(node) {
        if (!isView || node.id.type !== 'Identifier' || !VALIDITY.test(node.id.name)) return;
        if (node.init && isVerdict(node.init)) report(node, 'view', node.id.name);
      },
      JSXAttribute(node) {
        if (!isView || node.name.type !== 'JSXIdentifier' || !['disabled', 'enabled'].includes(node.name.name)) return;
        const value = node.value?.type === 'JSXExpressionContainer' ? node.value.expression : null;
        if (value && worksOutValidity(value)) report(node, 'view', node.name.name);
      },
    };
  },
};

export default { rules: { 'no-validity-writes': noValidityWrites } };
