import { describe, expect, it, vi } from 'vitest';
import { AddPackageModel } from './AddPackageModel';
import { NewAdminModel } from './NewAdminModel';
import { InviteMembersModel, noRole } from './InviteMembersModel';
import {
  fakeCommunities,
  fakeDeps,
  fakeOrganizations,
  member,
  plan,
  roles,
} from '../../test/members/membersFixture';

const fixed = plan({ id: 31, name: 'Monthly Dues', is_fixed: true, amount: '5000.00', frequency: 'monthly' });
const custom = plan({ id: 32, name: 'Donation', is_fixed: false, amount: '' });

function invite(options: { plans?: (typeof fixed)[]; roleRows?: { id: number; role: string }[] } = {}) {
  const f = fakeCommunities({ plans: options.plans ?? [fixed, custom] });
  const { deps, toasts, orgs } = fakeDeps(f.c);
  if (options.roleRows) orgs.defaultRoles = roles(options.roleRows);
  const close = vi.fn();
  const model = new InviteMembersModel(deps, close);
  model.start();
  return { ...f, model, close, toasts, orgs };
}

describe('the invite sheet', () => {
  it('starts on yesterday, "Select" cycles and package, the default roles asked for', () => {
    const { c, orgs } = invite();
    expect([c.dateField.text, c.cyclesField.text, c.packageIdField.text]).toEqual([
      '02-03-2026',
      'Select',
      'Select',
    ]);
    expect(orgs.getDefaultRoles).toHaveBeenCalledWith('');
  });

  it.each([
    [
      'the member role',
      [
        { id: 2, role: 'community_admin' },
        { id: 3, role: 'community_member' },
      ],
      3,
    ],
    [
      'the last of two member roles',
      [
        { id: 3, role: 'community_member' },
        { id: 7, role: 'COMMUNITY_MEMBER' },
      ],
      7,
    ],
  ])('without invoices invites in %s, with send_invite, after loading the roles', async (_, roleRows, id) => {
    const t = invite({ roleRows });
    await t.model.invite();
    expect(t.names()).toEqual(['inviteAdminToCommunity', 'getCommunityMembers', 'getCommInvoiceSummary']);
    expect(t.argsOf('inviteAdminToCommunity')).toEqual([[true, id]]);
    expect(t.c.dateField.text).toBe('03-03-2026');
    expect(t.close).toHaveBeenCalledWith('Expression Invitation Sent');
  });

  it('shows a request that throws and frees the button for another try', async () => {
    const t = invite();
    t.c.inviteAdminToCommunity = vi.fn(() => Promise.reject(new Error('Network Error')));
    await t.model.invite();
    expect(t.toasts).toEqual([['Error', 'Network Error']]);
    expect(t.model.running).toBe(false);
    expect(t.close).not.toHaveBeenCalled();
  });

  it('sends nothing when no role is the member role (never role 0)', async () => {
    const t = invite({ roleRows: [{ id: 2, role: 'community_admin' }] });
    await t.model.invite();
    expect(t.names()).toEqual([]);
    expect(t.toasts).toEqual([['Error', noRole('member')]]);
    expect(t.close).not.toHaveBeenCalled();
  });

  it.each([
    ['no package chosen', () => undefined, 'Please select package'],
    ['a fixed package without cycles', (f: InviteMembersModel) => f.choosePackage(fixed), 'Please select cycle'],
    [
      'a fixed package from yesterday',
      (f: InviteMembersModel) => {
        f.choosePackage(fixed);
        f.chooseCycles('Never');
      },
      'The date for your first payment cannot be the previous day',
    ],
  ])('with invoices refuses %s', async (_, set, message) => {
    const t = invite();
    t.model.setCreateInvoice(true);
    set(t.model);
    await t.model.invite();
    expect(t.names()).toEqual([]);
    expect(t.toasts).toEqual([['Error', message]]);
  });

  it('invites on a fixed package with its invoices from a date of today on', async () => {
    const t = invite();
    t.model.setCreateInvoice(true);
    t.model.choosePackage(fixed);
    t.model.chooseCycles('Never');
    t.model.pickDate(new Date(2026, 2, 3));
    expect(t.model.confirmDate()).toBe(true);
    await t.model.invite();
    expect(t.argsOf('inviteToCommunity')).toEqual([['31', { createInvoice: true }]]);
    expect([t.c.packageIdField.text, t.c.cyclesField.text, t.c.dateField.text]).toEqual([
      'monthly dues',
      'Never',
      '03-03-2026',
    ]);
    expect(t.close).toHaveBeenCalledWith('Expression Invitation Sent');
  });

  it('invites on a custom package without invoices, with no date or cycle check', async () => {
    const t = invite();
    t.model.setCreateInvoice(true);
    t.model.choosePackage(custom);
    await t.model.invite();
    expect(t.argsOf('inviteToCommunity')).toEqual([['32', { createInvoice: false }]]);
  });

  it('keeps the sheet open with the message when the invitation fails', async () => {
    const t = invite();
    t.answer('inviteAdminToCommunity', false, 'Invitation already sent');
    await t.model.invite();
    expect(t.toasts).toEqual([['Error', 'Invitation already sent']]);
    expect(t.close).not.toHaveBeenCalled();
  });

  it('refuses a first payment before today in the date dialog', () => {
    const t = invite();
    t.model.pickDate(new Date(2026, 2, 2));
    expect(t.model.confirmDate()).toBe(false);
    expect(t.toasts).toEqual([['Error', 'The date for your first payment cannot be the previous day']]);
  });
});

describe('the new admin sheet', () => {
  const members = [
    member({ email: 'ngozi@orn.ng', role: 'member' }),
    member({ email: 'kemi@orn.ng', role: 'admin' }),
  ];

  function admin(
    contact: string,
    roleRows = [
      { id: 2, role: 'community_admin' },
      { id: 5, role: 'community_admin' },
    ],
  ) {
    const f = fakeCommunities();
    f.c.memberList.setItems(members);
    const { deps, toasts } = fakeDeps(f.c, {
      organizations: fakeOrganizations({ defaultRoles: roles(roleRows) }),
    });
    const close = vi.fn();
    const model = new NewAdminModel(deps, close);
    model.start();
    f.c.contactField.setText(contact);
    return { ...f, model, close, toasts };
  }

  it.each([
    ['ada@orn.ng', true],
    ['08031234567', true],
    ['8031234567', true],
    ['0803123', false],
    ['ada@', false],
    ['', false],
  ])('%s enables Create: %s', (contact, valid) => {
    expect(admin(contact).model.formValid).toBe(valid);
  });

  it('follows the contact field whichever road writes it', () => {
    const t = admin('ada@orn.ng');
    t.c.contactField.setText('ada@');
    expect(t.model.formValid).toBe(false);
    t.c.contactField.clear();
    expect(t.model.formValid).toBe(false);
    t.c.contactField.setText('08031234567');
    expect(t.model.formValid).toBe(true);
  });

  it.each([
    ['a new address', 'ada@orn.ng', true],
    ['a member of the community', 'ngozi@orn.ng', false],
    ['a phone number (members are matched by e-mail)', '08031234567', true],
  ])('invites %s with send_invite %s in the last admin role', async (_, contact, send) => {
    const t = admin(contact);
    await t.model.create();
    expect(t.argsOf('inviteAdminToCommunity')).toEqual([[send, 5]]);
    expect(t.names()).toEqual(['inviteAdminToCommunity', 'getOwnerCommInvitations']);
    expect(t.close).toHaveBeenCalledWith('Expression Invitation Sent');
    expect(t.c.optionField.text).toBe('Admin');
  });

  it("keeps its members mark as its own: a sheet that saw plain members leaves the next sheet's mark down", async () => {
    const first = admin('ada@orn.ng');
    await first.model.create();
    expect(first.model.membersMark.hasMembers).toBe(true);
    const second = admin('ada@orn.ng');
    expect(second.model.membersMark.hasMembers).toBe(false);
  });

  it('sends nothing without an admin role', async () => {
    const t = admin('ada@orn.ng', [{ id: 3, role: 'community_member' }]);
    await t.model.create();
    expect(t.names()).toEqual([]);
    expect(t.toasts).toEqual([['Error', noRole('admin')]]);
  });
});

describe('the add-to-package sheet', () => {
  it('puts the member on the chosen package by e-mail, without invoices', async () => {
    const f = fakeCommunities({ plans: [fixed, custom] });
    const { deps } = fakeDeps(f.c);
    const close = vi.fn();
    const model = new AddPackageModel(deps, { member: member({ email: 'ngozi@orn.ng' }), close });
    expect(model.selectedId).toBe('31');
    model.choose(1);
    await model.add();
    expect(f.c.contactField.text).toBe('ngozi@orn.ng');
    expect(f.argsOf('inviteToCommunity')).toEqual([['32']]);
    expect(close).toHaveBeenCalledWith('Expression Invitation Sent');
  });

  it('stays open on a failed reload of the invitations', async () => {
    const f = fakeCommunities({ plans: [fixed] }).answer('getOwnerCommInvitations', false, 'Network error');
    const { deps, toasts } = fakeDeps(f.c);
    const close = vi.fn();
    await new AddPackageModel(deps, { member: member({ email: 'ngozi@orn.ng' }), close }).add();
    expect(toasts).toEqual([['Error', 'Network error']]);
    expect(close).not.toHaveBeenCalled();
  });
});
