/*
 * Checks that hasMore is reported when its value, or the lone return of its function, is a
 * literal, and passes when it is read from elsewhere.
 */
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, it } from 'vitest';
import { noHandMadePager } from './noHandMadePager.js';

RuleTester.describe = describe;
RuleTester.it = it;
RuleTester.itOnly = it.only;

const tester = new RuleTester({ languageOptions: { parser: tseslint.parser } });
/**
 * One expected error serves all the invalid cases, as the message has no placeholder to fill.
 */
const constant = { messageId: 'constant' as const };

// The samples reach all three visitors: object members, getters included, arrive as Property, a
// class field as PropertyDefinition and a class getter as MethodDefinition. The function () =>
// paged().hasMore passes because its body is a member read, not a literal.
tester.run('no-hand-made-pager', noHandMadePager, {
  valid: [
    // Read from the list that pages, a list with the page's own moves, rows that page nothing.
    'heldList({ items: () => c.events, hasMore: () => paged().hasMore, loadMore: () => c.fetchMoreAllEvents() });',
    'listWithMoves(c.commentList, { pull: () => model.reload(), more: () => model.more() });',
    'heldList({ items: () => model.rows, loading: () => model.loading });',
    'const s = { get hasMore() { return this.list.hasMore; } };',
    'if (list.hasMore === true) more();',
  ],
  invalid: [
    {
      code: 'heldList({ items: () => c.postComments, hasMore: () => true, loadMore: () => more() });',
      errors: [constant],
    },
    { code: 'const pager = { items: rows, hasMore: true, loadMore };', errors: [constant] },
    { code: 'heldList({ items: () => rows, hasMore() { return true; } });', errors: [constant] },
    { code: 'const s = { get hasMore() { return true; } };', errors: [constant] },
    { code: 'class Pager { hasMore = true; }', errors: [constant] },
    { code: 'class Pager { get hasMore() { return false; } }', errors: [constant] },
  ],
});
