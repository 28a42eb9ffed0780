/*
 * Checks `canSave` on a model whose organisation controller holds real `TextField`s: both the name
 * and the overview must hold more than blanks.
 */
import { describe, expect, it } from 'vitest';
import { TextField } from '../../core/forms/TextField';
import { fakeScreenDeps } from '../../test/fakeScreenDeps';
import { CreateSessionModel } from './CreateSessionModel';

describe("the session editor's save button", () => {
  // The last row pairs a zero-width space with a no-break space; JavaScript's `trim` removes only
  // the second.
  it.each([
    ['', '', false],
    ['Keynote', '', false],
    ['', 'The opening talk', false],
    ['Keynote', 'The opening talk', true],
    ['   ', 'The opening talk', false],
    ['Keynote', '\u200B\u00A0', false],
  ])('with the name %j and the overview %j is on: %s', (name, overview, on) => {
    const organizations = { nameField: new TextField(name), descriptionField: new TextField(overview) };
    const { deps } = fakeScreenDeps({ organizations });
    const model = new CreateSessionModel(deps, { mode: 'create', eventId: '64', event: {} });
    expect(model.canSave).toBe(on);
  });
});
