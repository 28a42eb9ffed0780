/**
 * The people and invoices of the member's payment roads: a member of the Surulere cooperative
 * with invoices of every status (one due this month, amounts with kobo, a partly paid and an
 * "unpaid" one) and four packages offered or held; a member there without any invoice; a member
 * of the Yaba thrift circle with 1,000 invoices; and the Ikeja book club, which has no package.
 * Adaeze Okafor (the seeded administrator, password and PIN in `SEED_SECRETS`) owns the three.
 */
import type { SeedUser } from './seedUser';
import { plansAnswer } from './communities';
import { HOME_SHELL_SECRETS, seedUser } from './homeShell';
import { invoice } from './payments';
import { fresh, people } from './people';

export const MEMBER_PAYMENT_USERS = {
  /** Kemi Balogun: invoices of every status in Surulere. */
  payer: 330,
  /** Tayo Ojo: a member of Surulere without invoices. */
  fresh: 331,
  /** Bisi Adeyemi: 1,000 invoices in Yaba. */
  many: 332,
} as const;

export const MEMBER_PAYMENT_SECRETS = { password: HOME_SHELL_SECRETS.password, pin: '4826' } as const;

export const MEMBER_PAYMENT_COMMUNITIES = {
  surulere: { id: 4101, name: 'Surulere Cooperative Society', description: 'Monthly savings and loans for traders in Surulere.' },
  yaba: { id: 4102, name: 'Yaba Thrift Circle', description: 'Weekly thrift contributions for Yaba tech workers.' },
  ikeja: { id: 4103, name: 'Ikeja Book Club', description: 'A reading circle that meets every second Saturday.' },
} as const;

export const MEMBER_PAYMENT_COMMUNITY_IDS: ReadonlySet<number> = new Set(
  Object.values(MEMBER_PAYMENT_COMMUNITIES).map((c) => c.id),
);

/** The invoice due this month that the bank-transfer roads pay. */
export const TRANSFER_INVOICE = 'INV-SUR-00001';
/** A second open invoice due this month, for the refusals. */
export const SECOND_OPEN_INVOICE = 'INV-SUR-00007';
export const MANY_INVOICES = 1000;

const session = (name: string, userId: number) => ({
  userId,
  access: `acc.seeded-payments-${name}`,
  refresh: `ref.seeded-payments-${name}`,
});

export const MEMBER_PAYMENT_SESSIONS = {
  payer: session('payer', MEMBER_PAYMENT_USERS.payer),
  payFresh: session('fresh', MEMBER_PAYMENT_USERS.fresh),
  payMany: session('many', MEMBER_PAYMENT_USERS.many),
} as const;

export function memberPaymentUsers(): SeedUser[] {
  return [
    { ...seedUser(MEMBER_PAYMENT_USERS.payer, 'Kemi', 'Balogun', '8031140001', 'member'), pin: MEMBER_PAYMENT_SECRETS.pin },
    { ...seedUser(MEMBER_PAYMENT_USERS.fresh, 'Tayo', 'Ojo', '8031140002', 'member'), pin: MEMBER_PAYMENT_SECRETS.pin },
    { ...seedUser(MEMBER_PAYMENT_USERS.many, 'Bisi', 'Adeyemi', '8031140003', 'member', false), pin: MEMBER_PAYMENT_SECRETS.pin },
  ];
}

/** The three communities in full, from a community answer as the template. */
export function memberPaymentCommunityDetails<T extends { id: number | null }>(template: T): T[] {
  return Object.values(MEMBER_PAYMENT_COMMUNITIES).map((c) => ({
    ...template,
    id: c.id,
    name: c.name,
    description: c.description,
    community_mode: 'free',
    member_count: 40,
    bank_info: [],
  }));
}

type Invoice = ReturnType<typeof invoice>;

/** A date of the current year as the backend writes it: the given month (1 to 12) and day. */
function dayOf(year: number, month: number, day: number, time = '23:59:59Z'): string {
  return `${year}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}T${time}`;
}

function memberInvoice(
  communityKey: keyof typeof MEMBER_PAYMENT_COMMUNITIES,
  userId: number,
  id: string,
  fields: { status: string; amount: string; outstanding: string; month: number; year: number; packageName?: string },
): Invoice {
  const community = MEMBER_PAYMENT_COMMUNITIES[communityKey];
  const base = invoice(1, people.adaeze, 'pending', 1);
  const paid = fields.status === 'paid';
  return {
    ...base,
    community: { ...base.community, id: community.id, name: community.name, description: community.description },
    user: { ...base.user, email: `member.${userId}@orn.org.ng` },
    invoice_id: id,
    created_on: dayOf(fields.year, fields.month, 1, '06:00:00.000000Z'),
    due_date: dayOf(fields.year, fields.month, 7),
    payed_on: paid ? dayOf(fields.year, fields.month, 5, '14:22:10.000000Z') : null,
    amount: fields.amount,
    amount_outstanding: fields.outstanding,
    amount_paid: paid ? fields.amount : '0.00',
    status: fields.status as Invoice['status'],
    package_name: fields.packageName ?? 'Monthly Dues',
    subscription: { ...base.subscription, user: userId, community: community.id },
  };
}

/** Every invoice of the area, dated from the month the stand-in starts in. */
export function memberPaymentInvoices(now = new Date()): Invoice[] {
  const year = now.getFullYear();
  const thisMonth = now.getMonth() + 1;
  // A month of this year other than the current one (the filters' March, unless it is March).
  const other = (m: number) => (m === thisMonth ? (m % 12) + 1 : m);
  const payer = MEMBER_PAYMENT_USERS.payer;
  const mine = (id: string, status: string, amount: string, outstanding: string, month: number) =>
    memberInvoice('surulere', payer, id, { status, amount, outstanding, month, year });
  const surulere = [
    mine(TRANSFER_INVOICE, 'pending', '15000.00', '15000.00', thisMonth),
    mine('INV-SUR-00002', 'paid', '5000.00', '0.00', other(3)),
    mine('INV-SUR-00003', 'canceled', '5000.00', '5000.00', other(2)),
    mine('INV-SUR-00004', 'partially_paid', '5000.00', '2500.00', other(4)),
    mine('INV-SUR-00005', 'unpaid', '1500.50', '1500.50', other(5)),
    mine('INV-SUR-00006', 'overdue', '5000.00', '5000.00', other(3)),
    mine(SECOND_OPEN_INVOICE, 'pending', '8000.00', '8000.00', thisMonth),
  ];
  const statuses = ['pending', 'paid', 'overdue', 'partially_paid', 'unpaid'];
  const yaba = Array.from({ length: MANY_INVOICES }, (_, i) =>
    memberInvoice('yaba', MEMBER_PAYMENT_USERS.many, `INV-YAB-${String(i + 1).padStart(5, '0')}`, {
      status: statuses[i % statuses.length]!,
      amount: i % 3 === 0 ? '1500.50' : '2000.00',
      outstanding: i % 5 === 1 ? '0.00' : i % 3 === 0 ? '1500.50' : '2000.00',
      month: (i % 12) + 1,
      year,
      packageName: 'Weekly Thrift',
    }),
  );
  return [...surulere, ...yaba];
}

type Plan = ReturnType<typeof plansAnswer>['data'][number];

/** The packages of each community as its members see them, with their own status. */
export function memberPaymentPlans(): [number, Plan[]][] {
  const template = plansAnswer().data[0]!;
  const plan = (id: number, fields: Partial<Plan>): Plan => ({ ...template, id, ...fields });
  return fresh<[number, Plan[]][]>([
    [
      MEMBER_PAYMENT_COMMUNITIES.surulere.id,
      [
        plan(9201, {
          name: 'Gold Savings Plan',
          description: 'Fixed monthly savings with a yearly payout.',
          amount: '15000.00',
          frequency: 'monthly',
          is_fixed: true,
          is_active: true,
          subscription_status: 'pending',
          invitation_id: 9101,
        }),
        plan(9202, {
          name: 'Monthly Dues',
          description: 'The cooperative\'s running costs.',
          amount: '5000.00',
          frequency: 'monthly',
          is_fixed: true,
          is_active: true,
          subscription_status: 'active',
        }),
        plan(9203, {
          name: 'Building Levy',
          description: 'The levy of the new office, paid up.',
          amount: '2000.00',
          frequency: 'yearly',
          is_fixed: true,
          is_active: false,
          subscription_status: 'inactive',
        }),
        plan(9204, {
          name: 'Flexible Support',
          description: 'Give what you can, as often as you like.',
          amount: '',
          frequency: '',
          is_fixed: false,
          is_active: true,
          subscription_status: 'pending',
          invitation_id: 9102,
        }),
      ],
    ],
    [
      MEMBER_PAYMENT_COMMUNITIES.yaba.id,
      [plan(9211, { name: 'Weekly Thrift', amount: '2000.00', frequency: 'weekly', is_fixed: true, subscription_status: 'active' })],
    ],
    [MEMBER_PAYMENT_COMMUNITIES.ikeja.id, []],
  ]);
}
