/*
 * Checks the administrator's menu entries and the update type that each of them sends for the
 * form's current switches.
 */
import { describe, expect, it } from 'vitest';
import { FORM_MENU, menuUpdateType } from './EventFormDetailsModel';

describe("the form's administrator menu", () => {
  it('offers no "Close form": it would report a change that did not happen', () => {
    expect(FORM_MENU).toEqual(['Edit form', 'Add to home page', 'Approve form']);
  });

  // A missing or null switch counts as off, the entry's case does not matter, and 'Edit form'
  // sends nothing.
  it.each([
    ['Add to home page', { add_to_home: false }, 'add_form_to_screen'],
    ['Add to home page', { add_to_home: true }, 'remove_form_from_screen'],
    ['Add to home page', {}, 'add_form_to_screen'],
    ['Approve form', { approve_form: false }, 'enable_form_approve'],
    ['Approve form', { approve_form: true }, 'disable_form_approve'],
    ['approve form', { approve_form: null }, 'enable_form_approve'],
    ['Edit form', { approve_form: true }, null],
  ])('%s on %j sends %j', (entry, form, type) => expect(menuUpdateType(entry, form)).toBe(type));
});
