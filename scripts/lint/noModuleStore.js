// A screen area keeps no MobX state at module level: such a store outlives the page, is shared by
// every page that imports it and is never reset at sign-out. A page's state is its page model's
// (usePageModel); what outlives the page is a controller's.
//
// Refused when run as the module loads (outside any function or class member): `observable(...)`,
// `observable.box(...)` and the like, `makeAutoObservable(...)`, `makeObservable(...)`,
// `extendObservable(...)`, and `new` of a class that holds MobX state (a class of the same file
// made observable in its body, or one named as the app names its stores: …Model, …Store,
// …Controller, …List, …Rows).
import path from 'node:path';

const SCREENS = `${path.sep}src${path.sep}screens${path.sep}`;
const MAKERS = new Set(['observable', 'makeAutoObservable', 'makeObservable', 'extendObservable']);
const STORE_NAMES = /(Model|Store|Controller|List|Rows)$/;
const FUNCTIONS = new Set(['FunctionDeclaration', 'FunctionExpression', 'ArrowFunctionExpression']);

/** The name a call is made through: `observable(…)` and `observable.box(…)` both give "observable". */
function calleeName(callee) {
  if (callee.type === 'Identifier') return callee.name;
  if (callee.type === 'MemberExpression' && callee.object.type === 'Identifier') return callee.object.name;
  return null;
}

/** Whether a node runs as the module loads: inside no function and no instance member of a class. */
function runsAtLoad(ancestors) {
  return !ancestors.some(
    (a) =>
      FUNCTIONS.has(a.type) ||
      a.type === 'MethodDefinition' ||
      (a.type === 'PropertyDefinition' && !a.static) ||
      a.type === 'AccessorProperty',
  );
}

/** Whether a class's body makes it observable (`makeAutoObservable(this)` in its constructor, a decorator). */
function observableClass(node, source) {
  const text = source.getText(node.body);
  return /\b(makeAutoObservable|makeObservable)\s*\(|@observable\b/.test(text);
}

/** @type {import('eslint').Rule.RuleModule} */
export const noModuleStore = {
  meta: {
    type: 'problem',
    docs: { description: 'A screen area keeps no MobX state at module level' },
    messages: {
      store:
        'MobX state at module level outlives the page: keep it in the page model (usePageModel), or in a controller when it outlives the page.',
    },
    schema: [],
  },
  create(context) {
    if (!context.filename.includes(SCREENS)) return {};
    const source = context.sourceCode;
    const observableClasses = new Set();
    // The `new` of a class known only at the file's end (a class may be declared after its use).
    const pending = [];
    return {
      ClassDeclaration(node) {
        if (node.id && observableClass(node, source)) observableClasses.add(node.id.name);
      },
      CallExpression(node) {
        if (MAKERS.has(calleeName(node.callee) ?? '') && runsAtLoad(source.getAncestors(node)))
          context.report({ node, messageId: 'store' });
      },
      NewExpression(node) {
        if (node.callee.type !== 'Identifier' || !runsAtLoad(source.getAncestors(node))) return;
        const name = node.callee.name;
        if (STORE_NAMES.test(name)) context.report({ node, messageId: 'store' });
        else pending.push(node);
      },
      'Program:exit'() {
        for (const node of pending)
          if (observableClasses.has(node.callee.name)) context.report({ node, messageId: 'store' });
      },
    };
  },
};

export default { rules: { 'no-module-store': noModuleStore } };
