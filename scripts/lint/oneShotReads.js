// A list, its texts or its count, read once: right after a tap, a toast or an answer its rows may
// still be coming in (a list draws its first screen of rows in one frame, the rest in the tasks
// after). A value known ahead is waited for (expect.poll); one compared later, an absence among rows
// or a bound is read once it has settled (settled, settledTexts, settledCount of
// e2e/support/settled.ts). A count of 0 or 1 (a button, a heading) is not a list's.

const message =
  'Read a list once it has settled: expect.poll(() => …) for a known value, else settled/settledTexts/settledCount (e2e/support/settled.ts).';

/** `no-restricted-syntax` entries refusing a list's texts or count read once. */
export const oneShotReads = [
  // `await rows.allTextContents()` anywhere: compared at once, cut first or kept for later.
  'AwaitExpression > CallExpression[callee.property.name=/^(allTextContents|allInnerTexts)$/]',
  // `expect(await rows.count())…`, unless it asks for one element or none.
  "CallExpression[callee.object.callee.name='expect'][callee.object.arguments.0.type='AwaitExpression'][callee.object.arguments.0.argument.callee.property.name='count']:not([callee.property.name='toBe'][arguments.0.value<=1])",
  // `const before = await rows.count()`: a count kept to compare later.
  "VariableDeclarator > AwaitExpression.init > CallExpression[callee.property.name='count']",
].map((selector) => ({ selector, message }));
