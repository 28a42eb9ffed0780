/*
 * Runs the no-controller-writes rule over short code samples and checks what it reports, then
 * holds the allow-list empty. ESLint's tester is first tied to Vitest's describe and it, which has
 * to happen before tester.run, since that call registers the cases. A valid sample must give no
 * report, and an invalid one exactly the errors listed. The samples are parsed but not run, so
 * names such as deps or auth need no definition.
 */
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, expect, it } from 'vitest';
import { controllerWritesAllowList } from './controllerWritesAllowList.js';
import { noControllerWrites } from './noControllerWrites.js';

// RuleTester falls back on global describe and it functions; with no such globals it would run the
// cases outside any Vitest test, so Vitest's own are handed over here.
RuleTester.describe = describe;
RuleTester.it = it;
// Called for a case marked with only: true, so that it can be run alone.
RuleTester.itOnly = it.only;

const tester = new RuleTester({ languageOptions: { parser: tseslint.parser } });

// Errors are compared in source order, so the organizations.update sample lists setter before
// write: the call begins ahead of the assignment inside it. Where data is given the filled-in
// message must match too, which pins the reported name: communities for
// this.deps.communities.isFormValid, but the local name held after const held = deps.auth. Cases
// without data check the message id alone.
tester.run('no-controller-writes', noControllerWrites, {
  valid: [
    // Operations, page-model state, locals and non-controller objects.
    'c.getPlans(id);',
    'this.selectedFilter = 2;',
    'this.deps.communities.chooseFilter(1);',
    'let busy = false; busy = true;',
    'style.width = 10;',
    'model.tab = 1;',
    "import { makeAutoObservable } from 'mobx';",
    "import { runInAction } from './elsewhere';",
    // Setters and assignments on what is no controller.
    'model.update();',
    'playback.update(stories);',
    'form.set({ name: 1 });',
    'Object.assign(style, { width: 10 });',
    'Object.assign({}, auth);',
    'const held = deps.words; held.pod = 1;',
    'auth.showPageLoading(false);',
    'organizations.nameField.clear();',
    // A destructured name that is no controller's.
    'const { words: held } = deps.session; held.pod = 1;',
    'const { shop: held } = deps.controllers; held.getListings();',
  ],
  invalid: [
    { code: "import { runInAction } from 'mobx';", errors: [{ messageId: 'runInAction' }] },
    {
      code: "import { makeAutoObservable, runInAction as act } from 'mobx';",
      errors: [{ messageId: 'runInAction' }],
    },
    { code: 'c.isLoading = true;', errors: [{ messageId: 'write', data: { name: 'c' } }] },
    {
      code: 'this.deps.communities.isFormValid = false;',
      errors: [{ messageId: 'write', data: { name: 'communities' } }],
    },
    { code: 'auth.isAdminView = false;', errors: [{ messageId: 'write' }] },
    {
      code: 'this.deps.controllers.shop.isLoading = true;',
      errors: [{ messageId: 'write', data: { name: 'shop' } }],
    },
    { code: 'verification.country = country;', errors: [{ messageId: 'write' }] },
    { code: 'signupController.count += 1;', errors: [{ messageId: 'write' }] },
    { code: 'o.page++;', errors: [{ messageId: 'write' }] },
    {
      code: 'organizations.update(() => (organizations.isLoading = false));',
      errors: [{ messageId: 'setter' }, { messageId: 'write' }],
    },
    // The generic setters, on a controller by its name, its path or an optional call.
    ...[
      ['auth.set({ isGuest: true });', 'set', 'auth'],
      ['this.deps.auth.set({ isAdminView: false });', 'set', 'auth'],
      ['deps.appValues.set({ showCounter: true });', 'set', 'appValues'],
      ['o?.update(() => o.nameField.clear());', 'update', 'o'],
      ['organizationsController.update(() => undefined);', 'update', 'organizationsController'],
    ].map(([code, method, name]) => ({ code, errors: [{ messageId: 'setter', data: { method, name } }] })),
    // Writes through a local name given to a controller.
    ...[
      ['const held = deps.auth; held.isGuest = true;', 'held'],
      ['const held = this.deps.communities; held.page++;', 'held'],
      ['const orgs = organizationsOf(deps); orgs.orgIndex = "0";', 'orgs'],
      ['const shop = useController(ShopKey); shop.isLoading = true;', 'shop'],
      ['let held; held = deps.auth; held.isGuest = false;', 'held'],
      ['const { shop } = deps.controllers; shop.isLoading = true;', 'shop'],
      ['const { shop: held } = deps.controllers; held.isLoading = true;', 'held'],
      ['const { communities: held = fallback } = deps.controllers; held.page++;', 'held'],
    ].map(([code, name]) => ({ code, errors: [{ messageId: 'write', data: { name } }] })),
    {
      code: 'const held = deps.auth; held.set({ isGuest: true });',
      errors: [{ messageId: 'setter', data: { method: 'set', name: 'held' } }],
    },
    // Object.assign onto a controller or a local name of one.
    ...[
      ['Object.assign(auth, { isGuest: true });', 'auth'],
      ['Object.assign(this.deps.communities, values);', 'communities'],
      ['const held = deps.appValues; Object.assign(held, { dashinDEX: 1 });', 'held'],
    ].map(([code, name]) => ({ code, errors: [{ messageId: 'assign', data: { name } }] })),
  ],
});

describe('the allow-list of files that still write controller state', () => {
  it('is empty: every screen and view changes controller state through operations', () => {
    // A single entry fails this, so the list can't grow without this expectation being changed as
    // well.
    expect(controllerWritesAllowList).toEqual([]);
  });
});
