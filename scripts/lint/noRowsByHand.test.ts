/*
 * Checks that a .tsx view walking a list's items is reported, whether directly, through calls such
 * as slice and filter, or through const names. Other rows, model files and allowed files pass.
 */
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, it } from 'vitest';
import { noRowsByHand } from './noRowsByHand.js';

RuleTester.describe = describe;
RuleTester.it = it;
RuleTester.itOnly = it.only;

const tester = new RuleTester({
  languageOptions: { parser: tseslint.parser, parserOptions: { ecmaFeatures: { jsx: true } } },
});
const byHand = { messageId: 'byHand' as const };
/**
 * The ending matters: the rule does nothing for a file that isn't .tsx.
 */
const view = '/app/src/screens/events/EventsDetailsPageHome.tsx';

// The last invalid case is followed backwards: firstFive is a const holding sessions.slice(0, 5),
// slice gives a part of the rows, and sessions is a const holding o.eventAgenda.items, so the map
// call is reported once. The let rows sample passes because only a const is traced to its value,
// and arrange passes because its items is a parameter, not a property read. An allow entry is
// matched against the end of the path, so it can leave out the leading /app.
tester.run('no-rows-by-hand', noRowsByHand, {
  valid: [
    // The list view over the list, a count, rows of a record's own (a post's files), a model's arrange.
    { filename: view, code: '<PagedListView list={model.list} renderRow={row} rowKey={key} />;' },
    { filename: view, code: 'const n = o.homeForms.items.length; const first = list.items[0];' },
    { filename: view, code: '(post.files ?? []).map((f) => <FileRow file={f} />);' },
    { filename: view, code: 'const arrange = (items) => items.map((o, index) => ({ o, index }));' },
    { filename: view, code: 'let rows = list.items; rows = []; rows.map(draw);' },
    // A model shapes rows into choices of its own.
    { filename: '/app/src/screens/agenda/SessionPickerModel.ts', code: 'o.eventTypes.items.map(choice);' },
    // A file of the allow list.
    {
      filename: '/app/src/screens/events/EventHomePage.tsx',
      code: 'const sessions = o?.eventAgenda.items ?? []; sessions.slice(0, 5).map(draw);',
      options: [{ allow: ['src/screens/events/EventHomePage.tsx'] }],
    },
  ],
  invalid: [
    {
      filename: view,
      code: '<div>{o.homeForms.items.map((f) => <Tile form={f} />)}</div>;',
      errors: [byHand],
    },
    { filename: view, code: 'model.strip.items.forEach(track);', errors: [byHand] },
    { filename: view, code: 'list?.items.slice(0, 5).map(draw);', errors: [byHand] },
    { filename: view, code: 'list.items.filter(shown).flatMap(draw);', errors: [byHand] },
    { filename: view, code: '[...list.items].reverse().map(draw);', errors: [byHand] },
    {
      filename: view,
      code: 'const rows = deps.controllers.organizations()?.allOrganisations.items ?? []; rows.map(draw);',
      errors: [byHand],
    },
    {
      filename: view,
      code: 'const sessions = o.eventAgenda.items; const firstFive = sessions.slice(0, 5); firstFive.map(draw);',
      errors: [byHand],
    },
  ],
});
