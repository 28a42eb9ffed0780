/*
 * Checks the invitation page's model through its public methods, with mocked controller calls and
 * a fake screen around it. Each test builds its own model with invitePage, picks a role by
 * queueing an answer for openSheet, types a contact and calls invite. The outcome is then read
 * from three places: the arguments of the organisation calls, the recorded toasts and whether the
 * navigator went back.
 */
import { describe, expect, it, vi } from 'vitest';
import { TextField } from '../../core/forms/TextField';
import { fakeScreenDeps } from '../../test/fakeScreenDeps';
import { CreateAdminModel } from './CreateAdminModel';

/**
 * The second name is all capitals on purpose: the label is expected as "Admin", which shows that
 * the model recases the name and does not print it as stored.
 */
const roles = [
  { id: 21, display_name: 'Owner', description: 'Owns the organisation' },
  { id: 22, display_name: 'ADMIN', description: 'Runs the organisation day to day' },
];

/**
 * Both calls succeed unless a test says otherwise; passing false for one of them makes just that
 * step of the sending fail.
 */
function invitePage(answers: { invite?: boolean; members?: boolean } = {}) {
  const organizations = {
    currentOrganization: { data: { id: 3 } },
    organisationRoles: { data: roles },
    errorMessage: 'Please check your internet conenction.',
    successMessage: 'Organization invite sent successfully',
    organisationInvite: vi.fn(async (..._args: unknown[]) => answers.invite ?? true),
    getOrganisationMembers: vi.fn(async (..._args: unknown[]) => answers.members ?? true),
  };
  // Filled beforehand, so that the empty text expected in the first test can only come from the
  // model clearing the field.
  const contactField = new TextField('left from before');
  const communities = { contactField, inviteOnInputChanged: vi.fn() };
  // The clock stands at half past three in the afternoon, while the tests expect midnight, so the
  // time of day has to be dropped. Months count from zero: 11 is December.
  const screen = fakeScreenDeps({ organizations, communities, now: new Date(2026, 11, 27, 15, 30) });
  const model = new CreateAdminModel(screen.deps);
  return { ...screen, model, organizations, contactField };
}

describe('the invitation page', () => {
  it('starts from an empty contact, no role, no limits and today for both dates', () => {
    const { model, contactField } = invitePage();
    expect(contactField.text).toBe('');
    expect([model.roleLabel, model.limited, model.canInvite]).toEqual(['Select role', false, false]);
    expect([model.from, model.to]).toEqual([new Date(2026, 11, 27), new Date(2026, 11, 27)]);
  });

  it('opens the role picker on the current choice, and keeps it when the picker answers nothing', async () => {
    const { model, navigator } = invitePage();
    // Answers one opening only. The second chooseRole below gets no queued role, which stands for
    // leaving the picker without a choice.
    navigator.openSheet.mockResolvedValueOnce(roles[1]);
    await model.chooseRole();
    // With no role chosen yet the picker still opens on index 0; after ADMIN is chosen, the second
    // opening expects index 1, its place in the roles.
    expect(navigator.openSheet).toHaveBeenLastCalledWith(
      'SelectRoleBottomSheet',
      { roles, selected: 0 },
      { dismissible: false },
    );
    expect(model.roleLabel).toBe('Admin');
    await model.chooseRole();
    expect(navigator.openSheet).toHaveBeenLastCalledWith(
      'SelectRoleBottomSheet',
      { roles, selected: 1 },
      { dismissible: false },
    );
    expect(model.roleLabel).toBe('Admin');
  });

  it('sends nothing without a role or with a contact that is no e-mail address', async () => {
    const { model, organizations, navigator } = invitePage();
    // Two refusals follow one another: first a valid address without a role, then a role with a
    // phone number as the contact. The single check at the end covers both.
    model.contactChanged('kunle@example.ng');
    await model.invite();
    navigator.openSheet.mockResolvedValueOnce(roles[0]);
    await model.chooseRole();
    model.contactChanged('+2348031130003');
    expect(model.canInvite).toBe(false);
    await model.invite();
    expect(organizations.organisationInvite).not.toHaveBeenCalled();
  });

  // The count is sent even with limits off, as the first row shows. Surrounding spaces are
  // trimmed, and text that is no whole number, the empty one included, becomes null.
  it.each([
    [false, '5', 5],
    [true, '5', 5],
    [true, ' 12 ', 12],
    [true, 'five', null],
    [true, '', null],
  ])('with limits %s and the count "%s" sends the count %j', async (limited, count, sentCount) => {
    const { model, organizations, navigator, toasts } = invitePage();
    navigator.openSheet.mockResolvedValueOnce(roles[1]);
    await model.chooseRole();
    model.contactChanged('kunle@example.ng');
    model.setLimited(limited);
    model.count.setText(count);
    model.setTo(new Date(2027, 0, 31));
    await model.invite();
    // The end date comes before the start date in this call: 2027-01-31 was set through setTo, and
    // 2026-12-27 is the untouched start, today by the fake clock.
    expect(organizations.organisationInvite).toHaveBeenCalledWith(
      '3',
      22,
      'email',
      sentCount,
      limited,
      '2027-01-31',
      '2026-12-27',
    );
    expect(organizations.getOrganisationMembers).toHaveBeenCalledWith('3', 0, 'all');
    expect(toasts).toEqual([['Success', 'Organization invite sent successfully']]);
    expect(navigator.back).toHaveBeenCalledOnce();
  });

  // In the second case the invitation itself goes through and only the reload of the members
  // fails, yet the whole sending counts as failed and the page stays open.
  it.each([
    ['the invitation times out', { invite: false }],
    ['the members fail to load again', { members: false }],
  ])('when %s: "Error" with its message, and the form stays as typed', async (_case, answers) => {
    const { model, navigator, toasts, contactField } = invitePage(answers);
    navigator.openSheet.mockResolvedValueOnce(roles[1]);
    await model.chooseRole();
    model.contactChanged('kunle@example.ng');
    await model.invite();
    expect(toasts).toEqual([['Error', 'Please check your internet conenction.']]);
    expect(navigator.back).not.toHaveBeenCalled();
    expect([contactField.text, model.roleLabel, model.canInvite]).toEqual([
      'kunle@example.ng',
      'Admin',
      true,
    ]);
  });
});
