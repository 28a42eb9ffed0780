import { runInAction } from 'mobx';
import { describe, expect, it } from 'vitest';
import { CreatedOrganizationRes } from '../../models/organizations/CreatedOrganizationRes';
import { shellFixture, shellScreenDeps } from '../../test/homeShell/shellFixture';
import { HomeDrawerModel } from './HomeDrawerModel';

/** A drawer opened with no current organisation while the user's organisations still load. */
function openedWhileLoading() {
  const fx = shellFixture();
  const { deps } = shellScreenDeps(fx);
  fx.organizations.currentOrganization = CreatedOrganizationRes.empty();
  runInAction(() => Object.assign(fx.organizations.allOrganisations, { items: [], loaded: false }));
  const model = new HomeDrawerModel(deps);
  model.start();
  const organisationsArrive = (count: number) =>
    runInAction(() =>
      Object.assign(fx.organizations.allOrganisations, {
        items: Array.from({ length: count }, () => ({})),
        loaded: true,
      }),
    );
  return { ...fx, model, organisationsArrive };
}

describe('the drawer opened before the user’s organisations came', () => {
  it.each([
    ['none came: the personal space', 0, false, { drawerListMode: false, orgIndex: '0' }],
    ['some came: the switcher stays', 2, false, { drawerListMode: true, orgIndex: '' }],
    ['none came after the drawer shut: left alone', 0, true, { drawerListMode: true, orgIndex: '' }],
  ])('%s', (_name, count, shut, expected) => {
    const s = openedWhileLoading();
    expect(s.organizations).toMatchObject({ drawerListMode: true, orgIndex: '' });
    if (shut) s.model.dispose();
    s.organisationsArrive(count);
    expect(s.organizations).toMatchObject(expected);
  });
});
