// Whether a text is empty is asked of the one rule `isBlankText` (src/core/forms/blankText.ts):
// blanks and invisible characters alone count as empty. A test by hand misses some of them
// (`trim()` keeps zero-width spaces) or all of them (`text === ''`), so screens and views write
// none: no comparison of a trimmed text with '' or of its length with 0, no trimmed text read as
// true or false, and no comparison of a text with ''. A text is what the code names one: a
// field's `text` or `trimmed`, a `text`, `typed` or `…Text`, the text a field's rule is given, and
// whatever a `const` keeps of a field's text or of a trim (`const title = field.text`,
// `const wanted = search.trimmed.toLowerCase()`).
// Where a test means "no character at all" (a delete key with nothing to delete, a label that
// floats once anything is typed), it reads the length: `text.length === 0`.
import { allowOf, allowSchema, isAllowed } from './allowedOffence.js';
import { bare, memberName } from './nodeShapes.js';

const TRIMS = new Set(['trim', 'trimStart', 'trimEnd']);
const TEXT_NAMES = /^(text|typed|trimmed)$|[a-z]Text$/;
const EQUALITY = new Set(['===', '!==', '==', '!=']);
const CASES = new Set(['toLowerCase', 'toUpperCase']);

const isEmptyText = (node) => {
  const n = bare(node);
  if (!n) return false;
  if (n.type === 'Literal') return n.value === '';
  return n.type === 'TemplateLiteral' && n.expressions.length === 0 && n.quasis[0].value.cooked === '';
};

const isNumber = (value) => (node) => bare(node)?.type === 'Literal' && bare(node).value === value;
const isZero = isNumber(0);
const isOne = isNumber(1);

/** `x.trim()`, `x?.trimEnd()` or a field's `trimmed`. */
function isTrimmed(node) {
  const n = bare(node);
  if (!n) return false;
  if (n.type === 'CallExpression') {
    const callee = bare(n.callee);
    return callee.type === 'MemberExpression' && TRIMS.has(memberName(callee));
  }
  return memberName(n) === 'trimmed';
}

/** `…length` of a trimmed text. */
function isTrimmedLength(node) {
  const n = bare(node);
  return n?.type === 'MemberExpression' && memberName(n) === 'length' && isTrimmed(n.object);
}

/** Whether the expression stands where only its truth is read. */
function isTruthTest(node) {
  const parent = node.parent;
  if (!parent) return false;
  if (['ChainExpression', 'TSNonNullExpression'].includes(parent.type)) return isTruthTest(parent);
  if (parent.type === 'UnaryExpression') return parent.operator === '!';
  if (['IfStatement', 'ConditionalExpression', 'WhileStatement', 'DoWhileStatement', 'ForStatement'].includes(parent.type))
    return parent.test === node;
  if (parent.type === 'LogicalExpression' && parent.operator !== '??')
    return (parent.operator === '&&' && parent.left === node) || isTruthTest(parent);
  return false;
}

/** `(x ?? '')` stands for `x`. */
function unDefaulted(node) {
  const n = bare(node);
  return n?.type === 'LogicalExpression' && n.operator === '??' && isEmptyText(n.right) ? bare(n.left) : n;
}

/** The function given to `new TextField(initial, rule)`, `withRule(rule)` or declared a `FieldRule`. */
function isFieldRule(fn) {
  const parent = fn.parent;
  if (!parent) return false;
  if (parent.type === 'NewExpression' && parent.callee.type === 'Identifier' && parent.callee.name === 'TextField')
    return parent.arguments[1] === fn;
  if (parent.type === 'CallExpression' && memberName(bare(parent.callee)) === 'withRule') return parent.arguments[0] === fn;
  if (parent.type === 'VariableDeclarator' && parent.init === fn) {
    const type = parent.id.typeAnnotation?.typeAnnotation;
    return type?.type === 'TSTypeReference' && type.typeName.type === 'Identifier' && type.typeName.name === 'FieldRule';
  }
  return false;
}

/** @type {import('eslint').Rule.RuleModule} */
export const noBlankTest = {
  meta: {
    type: 'problem',
    docs: { description: 'Whether a text is empty is asked of isBlankText, never tested by hand' },
    messages: {
      blank:
        'Ask isBlankText (src/core/forms/blankText.ts) whether the text is empty: blanks and invisible characters alone count as empty. For "no character at all", read its length.',
    },
    schema: allowSchema,
  },
  create(context) {
    const allow = allowOf(context);
    /** Whether the name is the first parameter of a field rule: the text the rule is given. */
    const isRuleText = (id) => {
      let scope = context.sourceCode.getScope(id);
      while (scope) {
        const variable = scope.set.get(id.name);
        if (variable) {
          const def = variable.defs[0];
          return def?.type === 'Parameter' && def.node.params[0] === def.name && isFieldRule(def.node);
        }
        scope = scope.upper;
      }
      return false;
    };
    /** The declaration's first value of a name, when it is a `const`. */
    const constValue = (id) => {
      let scope = context.sourceCode.getScope(id);
      while (scope) {
        const variable = scope.set.get(id.name);
        if (variable) {
          const def = variable.defs[0];
          const declared = def?.type === 'Variable' && def.parent.kind === 'const' && def.node.id === def.name;
          return declared ? def.node.init : null;
        }
        scope = scope.upper;
      }
      return null;
    };
    /** A text kept from a trim under any name: `const wanted = search.trimmed.toLowerCase()`, `a.trim() || b.trim()`. */
    const isKeptTrim = (node, depth = 0) => {
      const n = bare(node);
      if (!n || depth > 4) return false;
      if (isTrimmed(n)) return true;
      if (n.type === 'CallExpression' && CASES.has(memberName(bare(n.callee)) ?? '')) return isKeptTrim(bare(n.callee).object, depth + 1);
      if (n.type === 'LogicalExpression' && n.operator === '||') return isKeptTrim(n.left, depth + 1) && isKeptTrim(n.right, depth + 1);
      if (n.type === 'Identifier') {
        const value = constValue(n);
        return value ? isKeptTrim(value, depth + 1) : false;
      }
      return false;
    };
    /** A name a `const` gives a field's text: `const title = field.text`. */
    const isKeptText = (id) => {
      const value = bare(constValue(id));
      return value?.type === 'MemberExpression' && ['text', 'trimmed'].includes(memberName(value) ?? '');
    };
    const isText = (node) => {
      const n = unDefaulted(node);
      if (!n) return false;
      if (n.type === 'Identifier') return TEXT_NAMES.test(n.name) || isRuleText(n) || isKeptTrim(n) || isKeptText(n);
      const name = memberName(n);
      return name !== null && TEXT_NAMES.test(name);
    };
    const report = (node) => {
      if (!isAllowed(context, node, allow)) context.report({ node, messageId: 'blank' });
    };
    return {
      BinaryExpression(node) {
        const { left, right, operator } = node;
        const either = (test, other) => (test(left) && other(right)) || (test(right) && other(left));
        if (EQUALITY.has(operator) && either(isEmptyText, (n) => isTrimmed(n) || isText(n))) return report(node);
        const belowOne = ['<', '>='].includes(operator) && isTrimmedLength(left) && isOne(right);
        if (either(isZero, isTrimmedLength) || belowOne) report(node);
      },
      'CallExpression, MemberExpression'(node) {
        if ((isTrimmed(node) || isTrimmedLength(node)) && isTruthTest(node)) report(node.parent.type === 'UnaryExpression' ? node.parent : node);
      },
    };
  },
};

export default { rules: { 'no-blank-test': noBlankTest } };
