import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, expect, it } from 'vitest';
import { controllerWritesAllowList } from './controllerWritesAllowList.js';
import { noControllerWrites } from './noControllerWrites.js';

RuleTester.describe = describe;
RuleTester.it = it;
RuleTester.itOnly = it.only;

const tester = new RuleTester({ languageOptions: { parser: tseslint.parser } });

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
    { code: 'verification.country = country;', errors: [{ messageId: 'write' }] },
    { code: 'signupController.count += 1;', errors: [{ messageId: 'write' }] },
    { code: 'o.page++;', errors: [{ messageId: 'write' }] },
    {
      code: 'organizations.update(() => (organizations.isLoading = false));',
      errors: [{ messageId: 'write' }],
    },
  ],
});

describe('the allow-list of files that still write controller state', () => {
  it('is empty: every screen and view changes controller state through operations', () => {
    expect(controllerWritesAllowList).toEqual([]);
  });
});
