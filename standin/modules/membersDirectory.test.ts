// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { idsOf, useStandinApi, valueOf } from '../../src/api/testing/standinApi';
import {
  DIRECTORY_COMMUNITY,
  DIRECTORY_REQUESTS,
  DIRECTORY_SIZE,
  directoryPayer,
} from '../seed/membersDirectory';

/**
 * The client methods take the community id as text, while the request bodies below send the same
 * id as a number.
 */
const club = String(DIRECTORY_COMMUNITY.id);
const fx = useStandinApi();

describe('the stand-in: a members directory', () => {
  it('pages a thousand members, admins by "2" and plain members by "1"', async () => {
    const pages = [];
    // The loop has no upper bound: it stops at the first page with fewer than ten rows. With a
    // thousand members, pages 0 to 99 are full and the empty page 100 ends it, so the check relies
    // on ten rows to a page.
    for (let page = 0; ; page++) {
      const rows = valueOf(await fx.api.communityMembers(club, { page }));
      pages.push(...rows);
      if (rows.length < 10) break;
    }
    expect(pages).toHaveLength(DIRECTORY_SIZE);
    // Role "2" selects members whose role name contains admin or owner, and "1" the rest, so the
    // two lists cannot overlap.
    const admins = valueOf(await fx.api.communityMembers(club, { page: 0, role: '2' }));
    const plain = valueOf(await fx.api.communityMembers(club, { page: 0, role: '1' }));
    expect(admins.every((m) => m.role === 'admin')).toBe(true);
    expect(plain.every((m) => m.role === 'member')).toBe(true);
    // Members without a first name come in three shapes: e-mail only, phone only, or neither. Seed
    // data that loses one of these shapes fails here.
    expect(pages.filter((m) => !m.first_name && m.email && !m.phone_number).length).toBeGreaterThan(0);
    expect(pages.filter((m) => !m.first_name && !m.email && m.phone_number).length).toBeGreaterThan(0);
    expect(pages.filter((m) => !m.first_name && !m.email && !m.phone_number).length).toBeGreaterThan(0);
  });

  it('takes a join request in, and denies another', async () => {
    const requests = valueOf(await fx.api.communityMembersPending(club, { page: 0 }));
    expect(requests).toHaveLength(10);
    // Two different requests are used because accepting and denying each take the request off the
    // pending list; the same one could not be answered twice.
    const [first, second] = requests;
    valueOf(
      await fx.api.pendingRequestCommunity({
        mode: 'accept',
        data: { community_id: DIRECTORY_COMMUNITY.id, user_id: String(first.user?.id) },
      }),
    );
    valueOf(
      await fx.api.pendingRequestCommunity({
        mode: 'deny',
        data: { community_id: DIRECTORY_COMMUNITY.id, user_id: String(second.user?.id) },
      }),
    );
    // Ten requests fit on a page, so two pages are joined before counting. That covers up to 20
    // remaining requests.
    const left = [
      ...valueOf(await fx.api.communityMembersPending(club, { page: 0 })),
      ...valueOf(await fx.api.communityMembersPending(club, { page: 1 })),
    ];
    expect(left).toHaveLength(DIRECTORY_REQUESTS - 2);
    expect(idsOf(left)).not.toContain(first.id);
  });

  it("records an administrator's part payment of a member's invoice, then the rest", async () => {
    const invoices = valueOf(
      await fx.api.getCommPaymentConfig('', club, {
        pageNumber: 0,
        member_id: String(directoryPayer.member_id),
      }),
    );
    expect(invoices.map((i) => i?.status)).toEqual(['paid', 'overdue', 'partially_paid', 'pending']);
    // The second invoice is the overdue one in the status order just checked; that order has to
    // hold for the payments below to reach it.
    const overdue = invoices[1]!.invoice_id!;
    // Paying takes two calls: the first starts the payment and gives a reference, the second
    // verifies that reference and returns the invoice as it then stands.
    const pay = async (amount: number) => {
      const started = valueOf(
        await fx.api.pay({
          invoice_id: overdue,
          amount,
          auto_charge: true,
          channel: 'cash',
          initiated_by: 'admin',
        }),
      );
      return valueOf(await fx.api.verifyPayment(started.data!.reference!)).data!.invoice_data[0];
    };
    // The order matters: 2000 leaves the invoice partly paid, and 3000 on top of it, 5000 in all,
    // settles it.
    expect(await pay(2000)).toMatchObject({ invoice_id: overdue, status: 'partially_paid' });
    expect(await pay(3000)).toMatchObject({ invoice_id: overdue, status: 'paid' });
  });

  it('answers an account name for ten digits only', async () => {
    expect(valueOf(await fx.api.getAccName('3344556677', '1')).data?.account_name).toBeTruthy();
    expect((await fx.api.getAccName('33445566', '1')).failure?.message).toBe('Invalid account number');
  });
});
