/*
 * Checks the "Add Guest" model against fake screen dependencies: the emptied form, the refusals
 * before sending, a successful save and a refused one. The form() helper builds a new model with
 * its own fakes for each case, so no text, toast or call count carries over. The guest checks are
 * the real ones, not mocked, so the expected messages pin their wording too.
 */
import { describe, expect, it, vi } from 'vitest';
import { TextField } from '../../core/forms/TextField';
import { fakeScreenDeps } from '../../test/fakeScreenDeps';
import { CreateAttendeeModel } from './CreateAttendeeModel';

/**
 * The flag is what the fake backend call resolves to: true for an accepted guest, false for a
 * refusal.
 */
function form(added = true) {
  // The fields begin with "old" so that the empty-form test can fail: had they begun empty, it
  // would pass even if start() cleared nothing.
  const signup = {
    isLoading: false,
    firstNameController: new TextField('old'),
    lastNameController: new TextField('old'),
    emailFieldController: new TextField('old'),
    phoneController: new TextField('old'),
  };
  // The message is set in advance and shows up as a toast just in the refusal case, where the
  // model reads it from this object.
  const organizations = {
    errorMessage: 'An e-mail address or a phone number is required',
    addEventAttendeePending: vi.fn(async () => added),
    init: vi.fn(),
  };
  const screen = fakeScreenDeps({ signup, organizations });
  const model = new CreateAttendeeModel(screen.deps);
  const fill = (first: string, last: string, email: string, phone: string) => {
    signup.firstNameController.setText(first);
    signup.lastNameController.setText(last);
    signup.emailFieldController.setText(email);
    signup.phoneController.setText(phone);
  };
  return { ...screen, signup, organizations, model, fill };
}

describe('adding a guest', () => {
  it('starts with an empty form', () => {
    const { model, signup } = form();
    model.start();
    expect(
      [
        signup.firstNameController,
        signup.lastNameController,
        signup.emailFieldController,
        signup.phoneController,
      ].map((f) => f.text),
    ).toEqual(['', '', '', '']);
  });

  // Each row has a single fault and is otherwise valid, so the message can be traced to one check.
  it.each([
    [
      'an empty field',
      ['Ada', '', 'ada.a45@orn.test', '08045000009'],
      'Make sure names and email is not empty',
    ],
    ['a bad e-mail', ['Ada', 'Obi', 'ada@', '08045000009'], 'Enter valid email address'],
    ['a bad phone', ['Ada', 'Obi', 'ada.a45@orn.test', '123'], 'Enter a valid phone number'],
  ])('sends nothing with %s', async (_what, values, message) => {
    const { model, fill, toasts, organizations } = form();
    fill(...(values as [string, string, string, string]));
    await model.add();
    // Comparing the whole list also proves that no second toast followed.
    expect(toasts).toEqual([['Error', message]]);
    expect(organizations.addEventAttendeePending).not.toHaveBeenCalled();
  });

  it('sends a valid guest, says so and closes the page', async () => {
    const { model, fill, toasts, navigator } = form();
    fill('Ada', 'Obi', 'ada.a45@orn.test', '08045000009');
    await model.add();
    expect(toasts).toEqual([['Success', 'Attendee added successfully']]);
    // The page must already have closed when add() resolves, since nothing here waits any further.
    expect(navigator.back).toHaveBeenCalledTimes(1);
  });

  // The typed name has to survive a refusal, so that the user can correct the form and send it
  // again.
  it('keeps the page and its fields when the backend refuses', async () => {
    const { model, fill, toasts, navigator, signup } = form(false);
    fill('Ada', 'Obi', 'ada.a45@orn.test', '08045000009');
    await model.add();
    expect(toasts).toEqual([['Error', 'An e-mail address or a phone number is required']]);
    expect(navigator.back).not.toHaveBeenCalled();
    expect(signup.firstNameController.text).toBe('Ada');
  });
});
