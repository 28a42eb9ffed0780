// The shapes of syntax the text rules read alike: an expression without its wrappings, and the
// name of a member read by a dot.

/** The expression under optional chains, non-null marks and type casts. */
export function bare(node) {
  let n = node;
  while (n && ['ChainExpression', 'TSNonNullExpression', 'TSAsExpression'].includes(n.type)) n = n.expression;
  return n;
}

/** `x.name` gives "name"; anything else null. */
export const memberName = (n) => (n?.type === 'MemberExpression' && !n.computed ? n.property.name : null);
