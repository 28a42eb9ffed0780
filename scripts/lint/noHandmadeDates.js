// Dates and times of day are written (shown, sent, typed into a field, used as a key) by
// src/core/dates alone: `formatDate(date, form)` in a named form of dateFormats.ts, `formatDay`,
// `timeOfDay`, `formatClock` for a player's position. Screens and views build none by hand:
//  - no text made of a date's parts (`${d.getDate()}/…`, `String(date.getFullYear())`, `'' + d.getHours()`);
//  - no template that joins day, month, year or clock parts with '/', '-', ':' or '.' (`${d}/${m}/${y}`);
//  - no two-digit piece (`String(n).padStart(2, '0')`).
// Reading a date's numbers to reckon with them (today's midnight, the month a bill falls in) stays.
import { allowOf, allowSchema, isAllowed } from './allowedOffence.js';
import { bare, memberName } from './nodeShapes.js';

const GETTERS = /^get(UTC)?(Date|Day|Month|FullYear|Year|Hours|Minutes|Seconds|Milliseconds)$/;
const PART_NAMES = /^(d|dd|day|days|m|mm|mon|month|months|y|yy|yyyy|year|years|h|hh|hour|hours|min|mins|minute|minutes|s|ss|sec|secs|second|seconds)$/i;
const SEPARATORS = new Set(['/', '-', ':', '.']);
const ARITHMETIC = new Set(['+', '-', '*', '/', '%']);

/** A text: a string, a template, or a `+` that joins one. */
const isText = (n) =>
  (n.type === 'Literal' && typeof n.value === 'string') ||
  n.type === 'TemplateLiteral' ||
  (n.type === 'BinaryExpression' && n.operator === '+' && (isText(n.left) || isText(n.right)));

/** A date getter's call: `date.getMonth()`. */
const isGetterCall = (n) => n.type === 'CallExpression' && GETTERS.test(memberName(bare(n.callee)) ?? '');

/** Whether a number read from a date ends in a text: in a template, `String(…)`, `.toString()`, `+ ''`. */
function endsInText(node) {
  let n = node;
  for (;;) {
    const parent = n.parent;
    if (!parent) return false;
    if (parent.type === 'TemplateLiteral') return true;
    if (parent.type === 'BinaryExpression' && ARITHMETIC.has(parent.operator)) {
      const other = parent.left === n ? parent.right : parent.left;
      if (parent.operator === '+' && isText(other)) return true;
      n = parent;
      continue;
    }
    if (['ChainExpression', 'TSNonNullExpression', 'TSAsExpression'].includes(parent.type)) {
      n = parent;
      continue;
    }
    if (parent.type === 'CallExpression' && parent.callee.type === 'Identifier' && parent.callee.name === 'String')
      return true;
    if (parent.type === 'MemberExpression' && parent.object === n) {
      const name = memberName(parent);
      return name === 'toString' || name === 'padStart';
    }
    return false;
  }
}

/** A date or clock part by its name: `d`, `month`, `date.year`, or one handed to a call (`two(hours)`). */
function isPart(node) {
  const n = bare(node);
  if (!n) return false;
  if (n.type === 'Identifier') return PART_NAMES.test(n.name);
  if (n.type === 'MemberExpression') return PART_NAMES.test(memberName(n) ?? '');
  if (n.type === 'CallExpression' && n.arguments.length === 1) return isPart(n.arguments[0]);
  return false;
}

/** `${d}/${m}/${y}`, `${hours}:${minutes}`: parts joined by date separators alone. */
function joinsParts(template) {
  const { expressions, quasis } = template;
  if (expressions.length < 2) return false;
  const inner = quasis.slice(1, -1).map((q) => q.value.cooked);
  return inner.every((q) => SEPARATORS.has(q)) && expressions.every(isPart);
}

const isPadToTwo = (call) => {
  const [width, fill] = call.arguments;
  return memberName(bare(call.callee)) === 'padStart' && width?.type === 'Literal' && width.value === 2 &&
    fill?.type === 'Literal' && fill.value === '0';
};

/** @type {import('eslint').Rule.RuleModule} */
export const noHandmadeDates = {
  meta: {
    type: 'problem',
    docs: { description: 'Dates and times of day are written by src/core/dates' },
    messages: {
      parts:
        "A date's numbers made into text: write it with formatDate(date, form) of src/core/dates (a named form of dateFormats.ts), timeOfDay or formatClock.",
      joined:
        'A date or time joined by hand: write it with formatDate(date, form) of src/core/dates (a named form of dateFormats.ts), timeOfDay or formatClock.',
      pad: 'A two-digit date or clock piece: write the date or time with src/core/dates (formatDate, timeOfDay, formatClock).',
    },
    schema: allowSchema,
  },
  create(context) {
    const allow = allowOf(context);
    const report = (node, messageId) => {
      if (!isAllowed(context, node, allow)) context.report({ node, messageId });
    };
    return {
      CallExpression(node) {
        if (isPadToTwo(node)) report(node, 'pad');
        else if (isGetterCall(node) && endsInText(node)) report(node, 'parts');
      },
      TemplateLiteral(node) {
        if (joinsParts(node)) report(node, 'joined');
      },
    };
  },
};

export default { rules: { 'no-handmade-dates': noHandmadeDates } };
