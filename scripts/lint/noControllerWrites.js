// Screens and shared views change controller state only by calling the controllers' operations:
// no `runInAction`, no assignment to a field of a controller. Controllers are known by the names
// the views hold them under (`communities`, `auth`, `c`, `o`, `…Controller`, …), directly or as the
// last step of a path (`deps.communities.isLoading = …`).

const CONTROLLER_NAMES =
  /^(c|o|v|auth|login|signup|verification|communities|organizations|ecommerce|tasks|stories|controller|[a-z]\w*Controller)$/;

/** The name a member path ends on before the written field: `c` of `c.x`, `communities` of `deps.communities.x`. */
function holderName(node) {
  if (node.type === 'Identifier') return node.name;
  if (node.type === 'MemberExpression' && !node.computed && node.property.type === 'Identifier') {
    return node.property.name;
  }
  return null;
}

/** The written member's holder when it is a controller: for `c.field.x = …` the walk stops at `c.field`. */
function writtenController(target) {
  if (target.type !== 'MemberExpression') return null;
  const name = holderName(target.object);
  return name !== null && CONTROLLER_NAMES.test(name) ? name : null;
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
    },
    schema: [],
  },
  create(context) {
    const check = (node, target) => {
      const name = writtenController(target);
      if (name) context.report({ node, messageId: 'write', data: { name } });
    };
    return {
      'ImportSpecifier[imported.name="runInAction"]'(node) {
        if (node.parent.source.value === 'mobx') context.report({ node, messageId: 'runInAction' });
      },
      AssignmentExpression(node) {
        check(node, node.left);
      },
      UpdateExpression(node) {
        check(node, node.argument);
      },
    };
  },
};

export default { rules: { 'no-controller-writes': noControllerWrites } };
