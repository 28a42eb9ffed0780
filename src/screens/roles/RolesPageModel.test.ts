/*
 * Checks when opening a role makes the roles page reload its list. The fake navigator holds the
 * pushed page open, so a test can look at the calls made before the return, then go back and look
 * again. The failing cases run the same path with one answer changed.
 */
import { describe, expect, it, vi } from 'vitest';
import { fakeScreenDeps } from '../../test/fakeScreenDeps';
import { RolesResData } from '../../models/organizations/RolesResData';
import { RolesPageModel } from './RolesPageModel';

const choirLead = RolesResData.fromJson({
  id: 48005,
  display_name: 'Choir Lead',
  description: 'Leads the guild choir',
  perm_count: 2,
});

function rolesPage(answers: { permissions?: boolean; admin?: boolean } = {}) {
  const organizations = {
    errorMessage: 'Permissions could not load',
    getRolePermissions: vi.fn(async () => answers.permissions ?? true),
    getRoles: vi.fn(async () => true),
  };
  // With no answers given, the permissions load and the administrator view is on, so the whole
  // road runs.
  const screen = fakeScreenDeps({ auth: { isAdminView: answers.admin ?? true }, organizations });
  // The role's page stays open until the test goes back from it.
  let back: () => void = () => undefined;
  // Each push stores its own resolver in `back`; openRole awaits that promise, so it cannot reach
  // the reload until the test resolves it.
  screen.navigator.push.mockImplementation(() => new Promise((r) => (back = () => r(undefined))));
  // The wrapper reads `back` when it is called. Handing over the variable itself would give the
  // test the first, empty function.
  return { ...screen, organizations, model: new RolesPageModel(screen.deps), back: () => back() };
}

describe('opening a role from the roles page', () => {
  it('reloads the roles once back from the role, not before', async () => {
    const page = rolesPage();
    const opened = page.model.openRole(choirLead);
    await vi.waitFor(() => expect(page.navigator.push).toHaveBeenCalledTimes(1));
    expect(page.navigator.push).toHaveBeenCalledWith('RolesDetailsPage', {
      name: 'Choir Lead',
      description: 'Leads the guild choir',
      id: 48005,
    });
    expect(page.organizations.getRoles).not.toHaveBeenCalled();
    page.back();
    await opened;
    expect(page.organizations.getRoles).toHaveBeenCalledTimes(1);
    expect(page.toasts).toEqual([]);
  });

  it.each([
    ['the permissions failed to load', { permissions: false }, [['Error', 'Permissions could not load']], 0],
    ['the administrator view is off', { admin: false }, [], 1],
  ])('reloads nothing when %s', async (_, answers, toasts, pushes) => {
    const page = rolesPage(answers);
    const opened = page.model.openRole(choirLead);
    // Waits only where a push is expected; with failed permissions none comes and the wait would
    // time out.
    if (pushes) await vi.waitFor(() => expect(page.navigator.push).toHaveBeenCalledTimes(1));
    // After failed permissions this does nothing, as no push replaced the empty function. With the
    // administrator view off it ends the push, and load() then returns before getRoles.
    page.back();
    await opened;
    expect(page.navigator.push).toHaveBeenCalledTimes(pushes);
    expect(page.organizations.getRoles).not.toHaveBeenCalled();
    expect(page.toasts).toEqual(toasts);
  });
});
