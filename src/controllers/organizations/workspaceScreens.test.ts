import { describe, expect, it } from 'vitest';
import { organizationsFixture } from '../../test/controllers/organizations/organizationsFixture';

describe('the workspace pages’ operations of the organisation controller', () => {
  it('a chosen note category is what new notes are filed under, by id, title and name field', () => {
    const fx = organizationsFixture();
    expect(fx.c.selectedCategory).toBe('Channels');
    fx.c.chooseNoteCategory('4807', 'Town hall');
    expect([fx.c.selectedCategory, fx.c.selectedFormCategory, fx.c.nameField.text]).toEqual([
      '4807',
      'Town hall',
      'Town hall',
    ]);
  });

  it('the note editor opens with the note to edit in the note field', () => {
    const fx = organizationsFixture();
    fx.c.startNoteForm('Levy is 500');
    expect(fx.c.descriptionField.text).toBe('Levy is 500');
  });

  it('the role form opens empty, and the chosen features replace the earlier ones', () => {
    const fx = organizationsFixture();
    fx.c.nameField.setText('Old');
    fx.c.descriptionField.setText('Old text');
    fx.c.startRoleForm();
    expect([fx.c.nameField.text, fx.c.descriptionField.text]).toEqual(['', '']);
    fx.c.chooseModules(['Events']);
    fx.c.chooseModules(['Forms', 'Rooms']);
    expect(fx.c.selectedModules).toEqual(['Forms', 'Rooms']);
  });
});
