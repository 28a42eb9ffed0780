import { describe, expect, it, vi } from 'vitest';
import { VerifiedInvoiceRes } from '../../models/payments/VerifiedInvoiceRes';
import { MemberDetailsModel } from './MemberDetailsModel';
import { deleteMemberAsked } from '../../components/members/deleteMemberAsked';
import {
  ADMIN_PAID,
  loadMoreInvoices,
  tapInvoice,
  type PaymentSheetInputs,
} from './invoiceTapRoad';
import { filterOfList } from './memberCard';
import { MembersTabModel } from './MembersTabModel';
import {
  fakeCommunities,
  fakeDeps,
  fakeOrganizations,
  invoice,
  member,
  plan,
} from '../../test/members/membersFixture';

/** The delete sheet, tapped "Delete": the opener's removal runs on the answer; done, the sheet closes with it. */
function sheetDoingItsWork(navigator: ReturnType<typeof fakeDeps>['navigator']) {
  const close = vi.fn();
  navigator.openSheetUntilDone.mockImplementation(async (name: unknown, args: unknown, work: unknown) => {
    expect([name, args]).toEqual(['DeleteMember', { memberId: '44' }]);
    if (!(await (work as (answer: true) => Promise<boolean>)(true))) return undefined;
    close();
    return true;
  });
  return close;
}

function tab(over: Parameters<typeof fakeDeps>[1] = {}) {
  const f = fakeCommunities();
  const { deps, toasts, navigator } = fakeDeps(f.c, over);
  const open = {
    openAddMembers: vi.fn(async () => undefined),
    openDetails: vi.fn(async () => undefined),
    openProfile: vi.fn(async () => undefined),
  };
  return { ...f, model: new MembersTabModel(deps, open), toasts, navigator, open, deps };
}

describe('the members tab', () => {
  it.each([
    [0, 'getCommunityMembers', ['12', { role: '' }]],
    [1, 'getCommunityMembers', ['12', { role: '2' }]],
    [2, 'getCommunityMembers', ['12', { role: '1' }]],
    [3, 'communityMembersPending', ['12']],
  ] as const)('chip %i loads with %s, and a pull to refresh loads the same list', async (index, op, args) => {
    const t = tab();
    await t.model.chooseFilter(index);
    expect(t.model.selectedFilter).toBe(index);
    await t.model.refresh();
    expect(t.calls).toEqual([
      [op, args],
      [op, args],
    ]);
  });

  it("hands the directory's list the tab's moves: its pull the chosen filter again, its next page the controller's", async () => {
    const t = tab();
    await t.model.chooseFilter(2);
    await expect(t.model.list.loadMore()).resolves.toBe(true);
    expect(t.calls.at(-1)).toEqual(['fetchMoreMembers', []]);
    // The pull ends at once; the reload runs on behind the page's loading state.
    await t.model.list.pull?.();
    await vi.waitFor(() => expect(t.calls.at(-1)).toEqual(['getCommunityMembers', ['12', { role: '1' }]]));
    expect(t.calls).toHaveLength(3);
  });

  it('keeps the chip of the last list that loaded when a filter fails', async () => {
    const t = tab();
    await t.model.chooseFilter(3);
    t.answer('getCommunityMembers', false, 'Network error');
    await t.model.chooseFilter(1);
    expect(t.model.selectedFilter).toBe(3);
    expect(t.toasts).toEqual([['Error', 'Network error']]);
    // The chosen chip's list comes back.
    expect(t.calls.at(-1)).toEqual(['communityMembersPending', ['12']]);
    expect(t.c.isLoading).toBe(false);
  });

  it.each(['accept', 'deny'] as const)(
    'answers a join request (%s) and reloads the requests',
    async (decision) => {
      const t = tab();
      t.answer('communityRequestMode', async () => {
        t.c.successMessage = "Member's request accepted";
        return true;
      });
      t.answer('communityMembersPending', async () => {
        t.c.successMessage = '';
        return true;
      });
      await t.model.decide(105, decision);
      expect(t.calls).toEqual([
        ['communityRequestMode', ['105', 12, decision]],
        ['communityMembersPending', ['12']],
      ]);
      expect(t.toasts).toEqual([['Success', "Member's request accepted"]]);
    },
  );

  it('opens a member only for an administrator with the right to manage communities', async () => {
    const m = member({ id: 1, member_id: 44 });
    const refused = tab({
      auth: {
        isAdminView: true,
        isOrganizationLevel: true,
        membersLoading: false,
        hideProfile: false,
        set: vi.fn(),
      },
    });
    await refused.model.openDetails(m);
    expect(refused.toasts).toEqual([
      ['Error', 'You do not have the permission to manage communities in this organization'],
    ]);
    const member_ = tab({
      auth: {
        isAdminView: false,
        isOrganizationLevel: false,
        membersLoading: false,
        hideProfile: false,
        set: vi.fn(),
      },
    });
    await member_.model.openDetails(m);
    expect([member_.names(), member_.toasts]).toEqual([[], []]);
    const t = tab();
    await t.model.openDetails(m);
    expect(t.calls).toEqual([
      ['getCommPaymentConfigMembers', ['12', '44']],
      ['getMemberPlans', ['12']],
    ]);
    expect(t.open.openDetails).toHaveBeenCalledWith(m);
  });

  it('lowers the loading flag on every road of the first load', async () => {
    const t = tab();
    t.answer('getPlans', false, 'No plans');
    await t.model.start();
    expect(t.c.isLoading).toBe(false);
    expect(t.toasts).toEqual([['Error', 'No plans']]);
  });

  it.each([
    [{ kind: 'members', role: '' }, 0],
    [{ kind: 'members', role: null }, 0],
    [{ kind: 'members', role: '2' }, 1],
    [{ kind: 'members', role: '1' }, 2],
    [{ kind: 'requests', role: null }, 3],
    [{ kind: 'members', role: '9' }, 0],
  ] as const)('names the chip of the list %j: %i', (filter, chip) => {
    expect(filterOfList(filter)).toBe(chip);
  });

  it.each([
    ['a reload of every member (an invitation sent)', { kind: 'members', role: '' }, 0, false],
    ['a reload of the join requests', { kind: 'requests', role: null }, 3, true],
    ['a list of another community', { kind: 'members', role: '', communityId: '99' }, 3, true],
  ] as const)('moves the chosen chip with the list on screen after %s', async (_, filter, chip, pending) => {
    const t = tab();
    await t.model.chooseFilter(3);
    await t.c.memberList.refresh({ communityId: '12', ...filter });
    expect([t.model.selectedFilter, t.model.isPending]).toEqual([chip, pending]);
  });

  it('offers no Accept and DENY to a plain member of the organisation the entry left an administrator view', async () => {
    const t = tab({ organizations: fakeOrganizations({ orgRole: 'organization_member' }) });
    await t.model.chooseFilter(3);
    expect(t.model.answersRequests).toBe(false);
    await t.model.decide(105, 'deny');
    expect(t.names()).not.toContain('communityRequestMode');
  });

  it.each([
    ['an administrator on Pending', 3, true, true],
    ['a plain member on Pending', 3, false, false],
    ['an administrator on All', 0, true, false],
  ] as const)('offers Accept and DENY to %s: %s', async (_, chip, admin, offered) => {
    const t = tab({
      auth: {
        isAdminView: admin,
        isOrganizationLevel: false,
        membersLoading: false,
        hideProfile: false,
        set: vi.fn(),
      },
    });
    await t.model.chooseFilter(chip);
    expect(t.model.answersRequests).toBe(offered);
    await t.model.decide(105, 'accept');
    // A decision is sent only for an administrator, whatever the buttons showed.
    expect(t.names().includes('communityRequestMode')).toBe(admin);
  });
});

describe('the member page', () => {
  const opens = () => ({
    openAddPackage: vi.fn(async () => 'Expression Invitation Sent' as string | undefined),
    openDelete: vi.fn(async () => undefined),
    launch: vi.fn(async () => true),
  });

  it('counts exactly the paid invoices, and shows an admin member the overview alone', () => {
    const f = fakeCommunities({
      invoices: [
        invoice({ status: 'paid', amount: '5000.00' }),
        invoice({ status: 'partially_paid', amount: '900.00' }),
      ],
    });
    const { deps } = fakeDeps(f.c);
    expect(new MemberDetailsModel(deps, { member: member({ role: 'member' }), open: opens() }).totalPaid).toBe(
      5000,
    );
    expect(new MemberDetailsModel(deps, { member: member({ role: 'Admin' }), open: opens() }).tabs).toEqual([
      'OVERVIEW',
    ]);
  });

  it('chats on WhatsApp in international digits', async () => {
    const f = fakeCommunities();
    const { deps } = fakeDeps(f.c);
    const o = opens();
    await new MemberDetailsModel(deps, { member: member({ phone_number: '08031234567' }), open: o }).chat();
    expect(o.launch).toHaveBeenCalledWith('https://wa.me/2348031234567?text=Type%20your%20message');
  });

  it('adds to a package only when the community has one', async () => {
    const f = fakeCommunities();
    const { deps, toasts } = fakeDeps(f.c);
    const o = opens();
    const model = new MemberDetailsModel(deps, { member: member({}), open: o });
    await model.addToPackage();
    expect(toasts).toEqual([['Error', 'You must have a package before adding members']]);
    f.c.plans = [plan({ id: 1, name: 'Dues' })];
    await model.addToPackage();
    expect(toasts.at(-1)).toEqual(['Success', 'Expression invitations sent']);
  });

  it('deletes the member: the sheet closes, the members reload, the page makes way', async () => {
    const f = fakeCommunities();
    f.answer('deleteMember', async () => {
      f.c.successMessage = 'Member deleted successfully';
      return true;
    });
    const { deps, toasts, navigator } = fakeDeps(f.c);
    const close = sheetDoingItsWork(navigator);
    await deleteMemberAsked('44', deps);
    expect(f.calls).toEqual([
      ['deleteMember', ['44', '12']],
      ['getCommunityMembers', ['12', { role: '' }]],
    ]);
    expect(close).toHaveBeenCalled();
    expect(navigator.back).toHaveBeenCalledTimes(1);
    expect(toasts).toEqual([['Success', 'Member deleted successfully']]);
  });

  it('keeps the sheet open when the deletion fails', async () => {
    const f = fakeCommunities().answer('deleteMember', false, 'Not allowed');
    const { deps, toasts, navigator } = fakeDeps(f.c);
    const close = sheetDoingItsWork(navigator);
    await deleteMemberAsked('44', deps);
    expect([close.mock.calls.length, navigator.back.mock.calls.length]).toEqual([0, 0]);
    expect(toasts).toEqual([['Error', 'Not allowed']]);
  });
});

describe('a tap on a member invoice', () => {
  const overdue = invoice({
    invoice_id: 'INV-1',
    status: 'overdue',
    amount: '5000.00',
    amount_outstanding: '5000.00',
    due_date: '2026-02-28T23:59:59Z',
    created_on: '2026-02-01T06:00:00Z',
    package_name: 'Monthly Dues',
    user: { email: 'ngozi@orn.ng' },
    bank_info: { bank: 'GTBank', account_name: 'LEKKI', account_number: '0123456789' },
  });

  function payments(answers: (string | undefined)[]) {
    const f = fakeCommunities({
      verifiedInvoice: VerifiedInvoiceRes.fromJson({
        success: true,
        data: {
          invoice_data: [
            {
              invoice_id: 'INV-1',
              status: 'paid',
              due_date: '2026-02-28T23:59:59Z',
              community: { name: 'Lekki' },
            },
          ],
        },
      }),
    });
    const { deps } = fakeDeps(f.c);
    const sheets = {
      openPayment: vi.fn(async (_inputs: PaymentSheetInputs) => answers.shift()),
      openReceipt: vi.fn(async () => undefined),
    };
    return { ...f, deps, sheets };
  }

  it('opens the payment sheet of an open invoice as "OVERDUE" with what is owed', async () => {
    const t = payments([undefined]);
    await tapInvoice(overdue, '44', t.deps, t.sheets);
    expect(t.sheets.openPayment).toHaveBeenCalledWith(
      expect.objectContaining({
        mode: 'admin',
        invoiceFor: 'pod',
        amount: '5000.00',
        paymentStatus: 'OVERDUE',
        dueDate: '28/02/2026',
        bank: 'GTBank',
        email: 'ngozi@orn.ng',
      }),
    );
    expect(t.sheets.openReceipt).not.toHaveBeenCalled();
    expect(t.names()).toEqual([]);
  });

  it('reopens the sheet for each partial amount, then reloads and shows the receipt', async () => {
    const t = payments([
      JSON.stringify({ partial: 'partial', amount: '2000.0' }),
      JSON.stringify({ partial: 'partial', amount: '1500.0' }),
      ADMIN_PAID,
    ]);
    await tapInvoice(overdue, '44', t.deps, t.sheets);
    expect(t.sheets.openPayment.mock.calls.map(([i]) => i.amount)).toEqual(['5000.00', '2000.0', '1500.0']);
    expect(t.names()).toEqual(['getCommPaymentConfigMembers', 'getMemberPlans']);
    expect(t.sheets.openReceipt).toHaveBeenCalledWith({
      paymentDate: '',
      dueDate: '28/02/2026',
      paymentStatus: 'PAID',
      invoiceId: 'INV-1',
      packageName: 'Lekki',
    });
  });

  it('shows a paid invoice its receipt alone, and opens nothing for a suspended one', async () => {
    const t = payments([]);
    await tapInvoice(invoice({ status: 'paid', invoice_id: 'INV-2' }), '44', t.deps, t.sheets);
    await tapInvoice(invoice({ status: 'suspended' }), '44', t.deps, t.sheets);
    await tapInvoice(invoice({ status: 'partially_paid_and_paid' }), '44', t.deps, t.sheets);
    expect(t.sheets.openReceipt).toHaveBeenCalledTimes(1);
    expect(t.sheets.openPayment).toHaveBeenCalledTimes(1);
  });

  it('asks for a further page only while none loads and more exist', async () => {
    const t = payments([]);
    await t.c.memberInvoiceList.refresh();
    expect(t.c.memberInvoiceList.hasMore).toBe(false);
    await loadMoreInvoices('44', t.deps);
    expect(t.names()).toEqual([]);
  });
});
