/*
 * Tests the role form's model with an organizations object whose two answers, creating and
 * reloading, a test can choose. The fields belong to that object and not to the model, so typing
 * is done on it and the outcome is read from the toasts and the navigator.
 */
import { describe, expect, it, vi } from 'vitest';
import { TextField } from '../../core/forms/TextField';
import { fakeScreenDeps } from '../../test/fakeScreenDeps';
import { CreateRoleModel } from './CreateRoleModel';

/**
 * An answer left out counts as success; a given false is kept, since ?? replaces only null and
 * undefined.
 */
function rolePage(answers: { create?: boolean; reload?: boolean } = {}) {
  // The fields start with leftover text, so "Create" would be wrongly enabled in the empty case if
  // start did not clear them.
  const organizations = {
    nameField: new TextField('left from before'),
    descriptionField: new TextField('left too'),
    errorMessage: 'Roles could not load',
    successMessage: 'Role created successfully',
    startRoleForm() {
      this.nameField.clear();
      this.descriptionField.clear();
    },
    createRole: vi.fn(async () => answers.create ?? true),
    getRoles: vi.fn(async () => answers.reload ?? true),
  };
  const screen = fakeScreenDeps({ organizations });
  const model = new CreateRoleModel(screen.deps);
  model.start();
  return { ...screen, model, organizations };
}

describe('role creation', () => {
  it.each([
    ['', '', false],
    ['Usher', '', false],
    ['   ', ' ', true],
    ['Usher', 'Welcomes guests', true],
  ])('name %j and description %j: "Create" enabled %s', (name, description, enabled) => {
    const { model, organizations } = rolePage();
    organizations.nameField.setText(name);
    organizations.descriptionField.setText(description);
    expect(model.canCreate).toBe(enabled);
  });

  // Columns: the answers, the toasts, whether the page closes. A failed reload shows its error in
  // place of the success message.
  it.each([
    ['created and reloaded', {}, [['Success', 'Role created successfully']], true],
    // The role exists: the failed reload reports itself and the page still goes, so it is not sent twice.
    ['created, the reload failed', { reload: false }, [['Error', 'Roles could not load']], true],
    ['refused', { create: false }, [['Error', 'Roles could not load']], false],
  ])('%s', async (_, answers, toasts, closes) => {
    const page = rolePage(answers);
    page.organizations.nameField.setText('Usher');
    page.organizations.descriptionField.setText('Welcomes guests');
    await page.model.create();
    expect(page.toasts).toEqual(toasts);
    expect(page.navigator.back).toHaveBeenCalledTimes(closes ? 1 : 0);
    expect(page.organizations.createRole).toHaveBeenCalledTimes(1);
    // Saving leaves the typed name alone; clearing belongs to the opening of the form.
    expect(page.organizations.nameField.text).toBe('Usher');
  });
});
