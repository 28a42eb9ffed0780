/*
 * Checks how the controller is composed from parts and how its core behaves: counters read from
 * the paged list in use, clearing, log-out, organisation mode, and operations whose code is loaded
 * on first use. The fixture supplies fake services whose calls and contents can be inspected. Two
 * helpers support the log-out case: one changes the controller's fields, the other turns them into
 * plain values, so that a logged-out controller can be compared with a new one. Composition and
 * late loading are also tried on small throwaway classes, apart from the real controller.
 */
import { isAction, isComputedProp, isObservableProp, reaction } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import { ApiResult } from '../../core/http/ApiResult';
import { TextField } from '../../core/forms/TextField';
import { PagedList } from '../../core/paging/PagedList';
import { CACHE_CLEARING_KEYS, StoreKeys } from '../../core/storage/storeKeys';
import { appValues } from '../../core/appValues';
import { registry } from '../../core/registry/registry';
import { CommunitiesControllerKey, isOrganizationMode } from '../../api/controllerState';
import { CommunitiesController } from './CommunitiesController';
import { controllerFixture, fakeOrganizations } from '../../test/controllers/communities/controllerFixture';
import { composeParts, createFields, definePart, withLoadedOps, type DomainPart } from './part';
import { loadedOnFirstUse } from './request';

/** Every field of the controller as a comparable value. */
function fieldValues(c: CommunitiesController): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(c)) {
    // These three are collaborators handed to the controller, not state that log-out resets.
    if (name === 'appService' || name === 'authController' || name === 'deps') continue;
    // Text fields and paged lists are tested before plain objects, because the general object
    // branch would copy their internals instead of the values that matter here.
    if (value instanceof TextField) out[name] = value.text;
    else if (value instanceof PagedList)
      out[name] = { items: [...value.items], page: value.page, hasMore: value.hasMore, loaded: value.loaded };
    else if (Array.isArray(value)) out[name] = [...value];
    else if (typeof value === 'object' && value !== null) out[name] = { ...value };
    else out[name] = value;
  }
  return out;
}

/** Gives every field a value other than its start value. */
function fillEveryField(c: CommunitiesController): void {
  const target = c as unknown as Record<string, unknown>;
  for (const [name, value] of Object.entries(c)) {
    // The skipped names must match those in `fieldValues`; overwriting `deps` would also take away
    // the services that log-out calls.
    if (name === 'appService' || name === 'authController' || name === 'deps') continue;
    // Text fields and lists are changed through their own methods, so the controller keeps the
    // same instances. Simple values keep their type but differ: 0 becomes 7, 'No' becomes 'Nox',
    // true becomes false. Null is handled before the last branch, though both give the same filled
    // object.
    if (value instanceof TextField) value.setText('typed');
    else if (value instanceof PagedList) value.setItems([{ id: 99 }]);
    else if (typeof value === 'boolean') target[name] = !value;
    else if (typeof value === 'number') target[name] = value + 7;
    else if (typeof value === 'string') target[name] = `${value}x`;
    else if (value === null) target[name] = { filled: true };
    else if (Array.isArray(value)) target[name] = ['filled'];
    else target[name] = { filled: true };
  }
}

describe('composition', () => {
  it('makes fields observable, views computed and operations bound actions', () => {
    const { controller: c } = controllerFixture();
    expect(isObservableProp(c, 'isLoading')).toBe(true);
    expect(isObservableProp(c, 'community')).toBe(true);
    // The reference to a text field is not observable; resets clear the text inside the same
    // object.
    expect(isObservableProp(c, 'nameField')).toBe(false);
    expect(isComputedProp(c, 'page')).toBe(true);
    expect(isAction(c.clearValues)).toBe(true);
    // Taken off the controller and called without a receiver, which works only because the action
    // is bound.
    const { clearValues } = c;
    c.publicChoice = 'yes';
    clearValues();
    expect(c.publicChoice).toBe('No');
  });

  it('refuses a name given by two parts, and lets a view serve a field of another part', () => {
    class Probe {
      constructor() {
        // `parts` is declared further down; this is fine because the constructor first runs at
        // `new Probe()`, after it has been assigned.
        createFields(this, parts as readonly DomainPart<Probe>[]);
      }
    }
    // This part declares `rows` as a field, while part "b" offers a view of the same name: the one
    // overlap that is allowed.
    const a = definePart<Probe, { rows: string[]; count: number }>({
      name: 'a',
      fields: () => ({ rows: ['declared'], count: 1 }),
    });
    const b = definePart<Probe, { list: string[] }, object, { rows: string[] }>({
      name: 'b',
      fields: () => ({ list: ['served'] }),
      views: {
        rows: {
          get() {
            return (this as unknown as { list: string[] }).list;
          },
        },
      },
    });
    const parts = [a, b];
    composeParts(Probe, parts as readonly DomainPart<never>[]);
    const probe = new Probe() as unknown as { rows: string[]; count: number };
    expect(probe.rows).toEqual(['served']);
    // `rows` is missing from the instance's own keys: creating it as a field would hide the getter
    // on the class and give 'declared'.
    expect(Object.keys(probe)).toEqual(['count', 'list']);
    class Twice {}
    const c = definePart<Twice, object, { go(): void }>({ name: 'c', ops: { go() {} } });
    const d = definePart<Twice, object, { go(): void }>({ name: 'd', ops: { go() {} } });
    // Two operations of the same name are refused while composing, before an instance exists, and
    // the message names both parts.
    expect(() => composeParts(Twice, [c, d] as readonly DomainPart<never>[])).toThrow(
      'Twice.go is given by both "c" and "d"',
    );
  });

  it('is the state the backend operations read', () => {
    const { controller: c } = controllerFixture();
    expect(c.isOrganization).toBe(true);
    // With nothing open, `community` is still a record whose id is null, so its members can be
    // read without a guard.
    expect(c.community.id).toBeNull();
    expect(c.communitiesTotal).toBe(0);
  });
});

describe('shared counters', () => {
  it('read the paged list in use, with the start values before any', async () => {
    const { controller: c } = controllerFixture();
    // Without a list in use the counters fall back to page 0, more to load and nothing in flight.
    expect([c.page, c.hasMore, c.isFetchingMore]).toEqual([0, true, false]);
    let release!: () => void;
    const list = new PagedList<number>(
      async (page) => {
        // Page 0 answers at once; later pages wait for `release`, which holds the load in flight
        // long enough to observe `isFetchingMore`.
        if (page > 0) await new Promise<void>((r) => (release = r));
        // Ten rows leave `hasMore` true; three rows are a short page and end the list.
        return ApiResult.ok(Array.from({ length: page === 0 ? 10 : 3 }, (_, i) => i));
      },
      { firstPage: 0 },
    );
    c.useList(list as PagedList<unknown, unknown>);
    await list.refresh();
    expect([c.page, c.hasMore]).toEqual([1, true]);
    const more = list.loadMore();
    expect(c.isFetchingMore).toBe(true);
    // `release` is assigned inside the page loader, so this call relies on `loadMore` having
    // entered the loader before it returned its promise.
    release();
    await more;
    // The page is the next one to ask for: 1 after page 0, 2 after page 1.
    expect([c.page, c.hasMore, c.isFetchingMore]).toEqual([2, false, false]);
  });
});

describe('init, clearing and tab index', () => {
  it('init gives six empty slots and clears the form fields it owns', async () => {
    const { controller: c } = controllerFixture();
    c.categoryField.setText('Music');
    // The name is not among the fields that `init` clears, so this text has to survive.
    c.nameField.setText('kept');
    c.accountNumberField.setText('0123456789');
    c.publicChoice = 'yes';
    await c.init();
    expect(c.mediaSlots.map((f) => f.path)).toEqual(['', '', '', '', '', '']);
    expect(c.mediaSlotFormats).toEqual(['', '', '', '', '', '']);
    expect([c.categoryField.text, c.accountNumberField.text, c.publicChoice]).toEqual(['', '', 'No']);
    expect(c.nameField.text).toBe('kept');
  });

  it('clearCache removes exactly the response copies it names', async () => {
    // The store holds each key the clearing names plus two it must leave alone.
    const keys = Object.fromEntries(
      [...CACHE_CLEARING_KEYS, 'getPlans', 'userCredentials'].map((k) => [k, 1]),
    );
    const { controller: c, store } = controllerFixture({ store: keys });
    await c.clearCache();
    expect(store.keys().sort()).toEqual(['getPlans', 'userCredentials']);
  });

  it('changeTabIndex notifies the bound views even for the index already set', () => {
    const { controller: c } = controllerFixture();
    const seen = vi.fn();
    // MobX does not notify when an observable is set to the value it already has, so following
    // `tabIndex` alone would see nothing; the change comes from `updates`.
    const stop = reaction(() => [c.tabIndex, c.updates], seen);
    c.changeTabIndex(0);
    c.changeTabIndex(0);
    stop();
    expect(c.tabIndex).toBe(0);
    // A reaction does not run its effect on creation, so the two calls match the two changes.
    expect(seen).toHaveBeenCalledTimes(2);
  });
});

describe('log-out', () => {
  it('puts every per-user field back to its start value; the device token stays', async () => {
    const fx = controllerFixture();
    const fresh = fieldValues(controllerFixture().controller);
    fillEveryField(fx.controller);
    // Guards the comparison below: had the filling changed nothing, log-out would pass without
    // resetting anything.
    expect(fieldValues(fx.controller)).not.toEqual(fresh);
    await fx.controller.logOut();
    // `deviceToken` is listed in `keepOnLogout`, so it keeps the filled value while the other
    // fields return to their start values.
    expect(fieldValues(fx.controller)).toEqual({ ...fresh, deviceToken: { filled: true } });
  });

  it('deletes the credentials first, erases the store and ends on the sign-in screen alone', async () => {
    const fx = controllerFixture({ store: { userCredentials: 'x', orgData: '[]', getPlans: {}, pin: 1 } });
    const orgs = fx.openOrganizations(fakeOrganizations({ orgIndex: '2', invitations: [1] }))!;
    const order: string[] = [];
    const remove = fx.store.remove.bind(fx.store);
    vi.spyOn(fx.tokens, 'deleteUserCredentials').mockImplementation(async () => {
      order.push('credentials');
      await remove(StoreKeys.userCredentials);
    });
    vi.spyOn(fx.store, 'erase').mockImplementation(async () => {
      order.push('erase');
      for (const k of fx.store.keys()) await remove(k);
    });
    fx.auth.set({ isOrganizationLevel: true, currentCommunityId: 12 });
    fx.auth.accessCodeController.setText('ORN-22');
    fx.analytics.identify('103');
    await fx.controller.logOut();
    expect(order).toEqual(['credentials', 'erase']);
    // The log-out flag is written after the erase, which makes it the only key left.
    expect(fx.store.keys()).toEqual([StoreKeys.loggedOut]);
    expect(fx.store.read(StoreKeys.loggedOut)).toBe(true);
    expect(appValues.loggedOut).toBe(true);
    expect(fx.navigator.clearAndPush).toHaveBeenCalledWith('LoginScreen');
    expect([fx.auth.isOrganizationLevel, fx.auth.currentCommunityId, fx.auth.currentUser]).toEqual([
      false,
      0,
      null,
    ]);
    expect(fx.auth.accessCodeController.text).toBe('');
    // Each of the two Google clients is signed out exactly once.
    expect(fx.google.map((g) => g.signedOut)).toEqual([1, 1]);
    expect(fx.analytics.identity).toBeNull();
    expect(fx.palette.resetColors).toHaveBeenCalled();
    expect([orgs.orgIndex, orgs.invitations, orgs.currentOrganization.data]).toEqual(['', [], null]);
    expect(orgs.allOrganisations.reset).toHaveBeenCalled();
  });

  it('still ends on the sign-in screen when a store step fails', async () => {
    const fx = controllerFixture();
    vi.spyOn(fx.store, 'erase').mockRejectedValue(new Error('disk full'));
    // Both failures are contained by their own steps, so `logOut` resolves instead of rejecting.
    vi.spyOn(fx.tokens, 'deleteUserCredentials').mockRejectedValue(new Error('locked'));
    fx.controller.isLoading = true;
    await expect(fx.controller.logOut()).resolves.toBeUndefined();
    expect(fx.navigator.clearAndPush).toHaveBeenCalledWith('LoginScreen');
    // The state reset comes after the failing steps, so a lowered flag shows that the sequence
    // went on.
    expect(fx.controller.isLoading).toBe(false);
  });
});

describe('the organisation snapshot', () => {
  it("is written by the organisation side's one snapshot writer", () => {
    const fx = controllerFixture();
    const orgs = fx.openOrganizations(fakeOrganizations())!;
    fx.controller.saveOrgData();
    expect(orgs.saveOrgData).toHaveBeenCalledOnce();
  });
});

describe('organisation mode', () => {
  // The second column is what the mode adds to the query: the organisation's slug 'orn', not its
  // id 3.
  it.each([
    [true, { organization_id: 'orn' }],
    [false, {}],
  ])('isOrganization %s picks the paths and the organisation key', async (mode, org) => {
    const fx = controllerFixture();
    fx.openOrganizations(
      fakeOrganizations({
        currentOrganization: { success: true, data: { id: 3, slug: 'orn' } } as never,
      }),
    );
    fx.auth.set({ isOrganizationLevel: true });
    // `isOrganizationMode` takes no argument and finds the controller through the registry, so it
    // has to be registered first.
    registry.put(CommunitiesControllerKey, fx.controller);
    fx.controller.isOrganization = mode;
    expect(isOrganizationMode()).toBe(mode);
    fx.api.ok('getPaymentConfig', []);
    await fx.controller.getPaymentConfig('', '12', false);
    // The query is the third argument of the first recorded call.
    expect(fx.api.argsOf('getPaymentConfig')[0][2]).toEqual({
      month: null,
      year: null,
      ...org,
      pageNumber: 0,
    });
    // The registry is shared between tests, so the controller is taken out again.
    registry.clear();
  });
});

describe('operations loaded on first use', () => {
  it('answer their given value with a message when their code cannot be loaded, and try again next time', async () => {
    const { controller: c } = controllerFixture();
    let attempts = 0;
    const ops = loadedOnFirstUse<{ count(n: number): Promise<number | false> }>(
      async () => {
        attempts += 1;
        // Only the first load fails, as it would with a lost connection.
        if (attempts === 1) throw new Error('Failed to fetch dynamically imported module');
        return {
          ops: {
            async count(this: CommunitiesController, n: number) {
              return n + this.tabIndex;
            },
          },
        };
      },
      { count: false },
    );
    c.tabIndex = 2;
    // The answer is the `false` given for `count` in the second argument, not a rejected promise.
    expect(await ops.count.call(c, 1)).toBe(false);
    expect(c.errorMessage).toBe(
      'This part of the app could not be loaded. Check your connection and try again.',
    );
    // A failed load is not remembered: this call loads again and runs with the controller as
    // `this`, giving 1 + 2 = 3.
    expect(await ops.count.call(c, 1)).toBe(3);
    expect(attempts).toBe(2);
  });

  it('are put on the class with their module, and a part whose module was not handed in stops the start', async () => {
    interface Later {
      double(n: number): Promise<number | false>;
    }
    // The part states only the operation's name and its fallback answer; the code has to be
    // attached with `withLoadedOps`.
    const part = definePart<{ base: number }, object, object, object, Later>({
      name: 'later',
      loads: { double: false },
    });
    class Missing {}
    // The omission shows when the class is composed, not at the first call.
    expect(() => composeParts(Missing, [part] as readonly DomainPart<never>[])).toThrow(
      'Missing: the later operations of "later" are not given',
    );
    class Given {
      base = 5;
    }
    const load = vi.fn(async () => ({
      ops: {
        async double(this: { base: number }, n: number) {
          return n * 2 + this.base;
        },
      },
    }));
    composeParts(Given, [withLoadedOps(part, load)] as readonly DomainPart<never>[]);
    const given = new Given() as Given & Later;
    // Neither composing the class nor creating an instance loads the module.
    expect(load).not.toHaveBeenCalled();
    // 3 * 2 plus the instance's `base` of 5 gives 11; the next call gives 4 * 2 + 5 = 13 from the
    // same loaded module.
    expect(await given.double(3)).toBe(11);
    expect(await given.double(4)).toBe(13);
    expect(load).toHaveBeenCalledTimes(1);
  });
});
