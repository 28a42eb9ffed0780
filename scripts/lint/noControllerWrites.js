// Screens and shared views change controller state only by calling the controllers' operations:
// no `runInAction`, no assignment to a field of a controller, no generic setter (`set({...})`,
// `update(...)`) and no `Object.assign` onto one. Controllers are known by the names the views
// hold them under (`communities`, `auth`, `appValues`, `c`, `o`, `…Controller`, …), directly or
// as the last step of a path (`deps.communities.isLoading = …`), and by the local names a file
// gives them (`const held = deps.auth; held.isGuest = …`, `const { shop: held } = deps.controllers`).

const CONTROLLER_NAMES =
  /^(c|o|v|auth|login|signup|verification|communities|organizations|ecommerce|shop|tasks|stories|appValues|controller|[a-z]\w*Controller)$/;

/** Calls that answer a controller: `useController(Key)`, `organizationsOf(deps)`, `find(Key)`. */
const CONTROLLER_CALLS = /^(useController|organizationsOf|find)$/;

/** The generic setters: one call that writes any fields. */
const SETTERS = new Set(['set', 'update']);

/** The name a member path ends on before the written field: `c` of `c.x`, `communities` of `deps.communities.x`. */
function holderName(node) {
  if (node.type === 'Identifier') return node.name;
  if (node.type === 'MemberExpression' && !node.computed && node.property.type === 'Identifier') {
    return node.property.name;
  }
  if (node.type === 'ChainExpression') return holderName(node.expression);
  if (node.type === 'TSNonNullExpression') return holderName(node.expression);
  return null;
}

/** @type {import('eslint').Rule.RuleModule} */
export const noControllerWrites = {
  meta: {
    type: 'problem',
    docs: { description: 'Screens and views change controller state only through controller operations' },
    messages: {
      runInAction:
        'No runInAction in a screen or view: call a controller operation (or keep the state in the page model).',
      write: 'No write to a field of the controller "{{name}}": call one of its operations.',
      setter:
        'No generic "{{method}}" on the controller "{{name}}": call (or add) an operation named for the change.',
      assign: 'No Object.assign onto the controller "{{name}}": call one of its operations.',
    },
    schema: [],
  },
  create(context) {
    /** Local names this file gave to a controller (`const held = deps.auth`). */
    const aliases = new Set();
    const isController = (name) => name !== null && (CONTROLLER_NAMES.test(name) || aliases.has(name));
    /** The controller an expression names, when it names one. */
    const controllerOf = (node) => {
      if (!node) return null;
      const name = holderName(node);
      return isController(name) ? name : null;
    };
    /** A value that is a controller: a controller's name or path, or a call that answers one. */
    const namesController = (init) => {
      if (!init) return false;
      if (controllerOf(init)) return true;
      const call = init.type === 'ChainExpression' ? init.expression : init;
      return (
        call.type === 'CallExpression' &&
        call.callee.type === 'Identifier' &&
        CONTROLLER_CALLS.test(call.callee.name)
      );
    };
    /** A destructured property whose key names a controller gives its local name as an alias. */
    const renamed = (property) => {
      if (property.type !== 'Property' || property.computed || property.key.type !== 'Identifier') return;
      const local = property.value.type === 'AssignmentPattern' ? property.value.left : property.value;
      if (local.type === 'Identifier' && isController(property.key.name)) aliases.add(local.name);
    };
    const written = (target) => {
      const member = target.type === 'ChainExpression' ? target.expression : target;
      return member.type === 'MemberExpression' ? controllerOf(member.object) : null;
    };
    const check = (node, target) => {
      const name = written(target);
      if (name) context.report({ node, messageId: 'write', data: { name } });
    };
    return {
      'ImportSpecifier[imported.name="runInAction"]'(node) {
        if (node.parent.source.value === 'mobx') context.report({ node, messageId: 'runInAction' });
      },
      VariableDeclarator(node) {
        if (node.id.type === 'Identifier' && namesController(node.init)) aliases.add(node.id.name);
        // A controller taken out under a name of the file's own: `const { shop: held } = deps.controllers`.
        if (node.id.type === 'ObjectPattern') for (const p of node.id.properties) renamed(p);
      },
      AssignmentExpression(node) {
        check(node, node.left);
        if (node.left.type === 'Identifier' && namesController(node.right)) aliases.add(node.left.name);
      },
      UpdateExpression(node) {
        check(node, node.argument);
      },
      CallExpression(node) {
        const callee = node.callee.type === 'ChainExpression' ? node.callee.expression : node.callee;
        if (callee.type !== 'MemberExpression' || callee.computed || callee.property.type !== 'Identifier')
          return;
        const method = callee.property.name;
        if (SETTERS.has(method)) {
          const name = controllerOf(callee.object);
          if (name) context.report({ node, messageId: 'setter', data: { method, name } });
          return;
        }
        if (method === 'assign' && callee.object.type === 'Identifier' && callee.object.name === 'Object') {
          const name = controllerOf(node.arguments[0]);
          if (name) context.report({ node, messageId: 'assign', data: { name } });
        }
      },
    };
  },
};

export default { rules: { 'no-controller-writes': noControllerWrites } };
