// A screen area (a folder of src/screens) imports no other area's files: what two areas share
// lives in src/components (views) or below (rules). The page and sheet tables beside the areas
// name every area's pages, so they are no area of their own.
import path from 'node:path';

const SCREENS = `${path.sep}src${path.sep}screens${path.sep}`;

/** The area a file of src/screens sits in ("community"), or null for the tables beside the areas. */
function areaOf(file) {
  const at = file.lastIndexOf(SCREENS);
  if (at < 0) return null;
  const parts = file.slice(at + SCREENS.length).split(path.sep);
  return parts.length > 1 ? parts[0] : null;
}

/** @type {import('eslint').Rule.RuleModule} */
export const ownScreenArea = {
  meta: {
    type: 'problem',
    docs: { description: 'A screen area imports no file of another screen area' },
    messages: {
      otherArea:
        'src/screens/{{area}} does not import src/screens/{{other}}: move what both use to src/components (or below).',
    },
    schema: [],
  },
  create(context) {
    const file = context.filename;
    const area = areaOf(file);
    if (area === null) return {};
    const check = (source) => {
      if (!source || source.type !== 'Literal' || typeof source.value !== 'string') return;
      if (!source.value.startsWith('.')) return;
      const other = areaOf(path.resolve(path.dirname(file), source.value));
      if (other !== null && other !== area) {
        context.report({ node: source, messageId: 'otherArea', data: { area, other } });
      }
    };
    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
    };
  },
};
