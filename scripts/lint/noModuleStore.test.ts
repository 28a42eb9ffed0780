/*
 * Checks that MobX state made while a screen module loads is reported, and that state made later,
 * by a constructor, an instance field or a function, is not.
 */
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, it } from 'vitest';
import { noModuleStore } from './noModuleStore.js';

RuleTester.describe = describe;
RuleTester.it = it;
RuleTester.itOnly = it.only;

const tester = new RuleTester({ languageOptions: { parser: tseslint.parser } });
const store = { messageId: 'store' as const };
/**
 * The rule returns no visitors unless the file name contains src/screens as whole folders, so the
 * invalid cases need a path like this one.
 */
const screen = '/app/src/screens/members/membersRules.ts';

// DrawerModel and PagedList are reported at once by the ending of their names. Mark has no such
// ending and is used before its class is declared, so its new waits until the end of the program,
// when the class body is known to call makeObservable. The static field is reported because it is
// set as the class is defined, unlike an instance field.
tester.run('no-module-store', noModuleStore, {
  valid: [
    // State made per page (a model's constructor, a field, a factory), constants, and outside the screens.
    { filename: screen, code: 'class M { constructor() { makeAutoObservable(this); } }' },
    { filename: screen, code: 'class M { readonly rows = new AudioRows(); open = observable.box(false); }' },
    { filename: screen, code: 'export const markOf = () => makeAutoObservable({ on: false });' },
    { filename: screen, code: "const ROLES = new Set(['owner']); const FIRST = new Date(1850, 0, 1);" },
    { filename: screen, code: 'class Plain { x = 1; } export const p = new Plain();' },
    {
      filename: '/app/src/components/tabs/CommunitiesTabTitle.tsx',
      code: 'export const poller = new TabCountPoller(deps);',
    },
  ],
  invalid: [
    {
      filename: screen,
      code: 'export const membersMark = makeAutoObservable({ hasMembers: false });',
      errors: [store],
    },
    { filename: screen, code: 'const open = observable.box(false);', errors: [store] },
    { filename: screen, code: 'export const state = observable({ index: 0 });', errors: [store] },
    { filename: screen, code: 'export const shared = new DrawerModel(deps);', errors: [store] },
    { filename: screen, code: 'const list = new PagedList(fetch);', errors: [store] },
    {
      filename: screen,
      code: 'export const mark = new Mark(); class Mark { on = false; constructor() { makeObservable(this, { on: observable }); } }',
      errors: [store],
    },
    { filename: screen, code: 'class Holder { static shared = observable({ n: 0 }); }', errors: [store] },
  ],
});
