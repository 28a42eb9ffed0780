// A sheet or dialog answers, and its opener does the follow-up once it has the answer (or, where
// the sheet stays open while the work runs, through the navigator's `openSheetUntilDone`): no
// argument of a page or sheet hands it the opener's work. The rows below are the screens whose
// own description hands them an action to run; each carries the number of that description.

/** The arguments that may be a callback, as "Screen.argument". */
export const callbackArgsAllowList = [
  'CommunityCreatedSuccessOverview.proceed', // 13.109
  'EventAgendaPage.openFilter', // 17.102
];

/** The name a property is declared under (`Name:` or `'Name':`), or null. */
function keyOf(property) {
  if (!property || property.type !== 'Property') return null;
  if (property.key.type === 'Identifier') return property.key.name;
  if (property.key.type === 'Literal' && typeof property.key.value === 'string') return property.key.value;
  return null;
}

/** @type {import('eslint').Rule.RuleModule} */
export const answersNotCallbacks = {
  meta: {
    type: 'problem',
    docs: { description: 'A page or sheet takes no callback argument: it answers, its opener acts on the answer' },
    messages: {
      callback:
        '{{name}} takes no callback: let it answer (close with a result) and act on the answer where it was opened, with openSheetUntilDone where the sheet stays open while the work runs.',
    },
    schema: [],
  },
  create(context) {
    const allowed = new Set(callbackArgsAllowList);
    return {
      'CallExpression[callee.name="callback"]'(node) {
        // The argument the call declares, and the page or sheet that argument belongs to.
        const ancestors = context.sourceCode.getAncestors(node);
        const properties = ancestors.filter((a) => a.type === 'Property');
        const argument = keyOf(properties.at(-1));
        const screen = keyOf(properties.at(-2));
        const name = `${screen ?? '?'}.${argument ?? '?'}`;
        if (!allowed.has(name)) context.report({ node, messageId: 'callback', data: { name } });
      },
    };
  },
};
