// The allow lists of the screen layer's text rules: each row names a file (its path from the
// project's root) and the exact source of the one expression the file may keep, so a row covers
// that expression and nothing else the file holds.
import path from 'node:path';

/** The file's path from the project's root, with forward slashes ("src/screens/…"). */
const fromRoot = (context) => path.relative(context.cwd, context.filename).split(path.sep).join('/');

/**
 * Whether a row of `allow` ([file, source]) covers `node` of the file being linted. The source
 * is compared with blanks squeezed, so a line break the formatter adds keeps the row's meaning.
 */
export function isAllowed(context, node, allow) {
  if (allow.length === 0) return false;
  const file = fromRoot(context);
  const squeeze = (text) => text.replace(/\s+/g, ' ');
  const source = squeeze(context.sourceCode.getText(node));
  return allow.some(([f, code]) => f === file && squeeze(code) === source);
}

/** The rule's schema: an optional `{ allow: [[file, source], …] }`. */
export const allowSchema = [
  {
    type: 'object',
    properties: {
      allow: {
        type: 'array',
        items: { type: 'array', items: { type: 'string' }, minItems: 2, maxItems: 2 },
      },
    },
    additionalProperties: false,
  },
];

/** The rows a rule was given. */
export const allowOf = (context) => context.options[0]?.allow ?? [];
