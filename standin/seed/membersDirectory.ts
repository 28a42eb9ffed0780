/**
 * The members directory of the Ikoyi Morning Fitness Club: a thousand members of both roles,
 * fifteen join requests, members known only by an e-mail address, only by a phone number or by
 * neither, one member's invoices in every state, and a fixed and a flexible plan.
 */
import { subscription } from './payments';
import { accounts, communities, fresh } from './people';

export const DIRECTORY_COMMUNITY = communities.fitness;
export const DIRECTORY_SIZE = 1000;
export const DIRECTORY_REQUESTS = 15;
/** Every this many members is an admin. */
const ADMIN_EVERY = 25;

const FIRST = [
  'Bolaji',
  'Chiamaka',
  'Emeka',
  'Folake',
  'Gbenga',
  'Halima',
  'Ifeoma',
  'Jide',
  'Kelechi',
  'Lola',
  'Musa',
  'Nkechi',
  'Obinna',
  'Patience',
  'Rotimi',
  'Sade',
  'Tobi',
  'Uche',
  'Yetunde',
  'Zainab',
];
const LAST = [
  'Adewale',
  'Okonkwo',
  'Nwosu',
  'Balogun',
  'Danjuma',
  'Eze',
  'Fashola',
  'Garba',
  'Ibekwe',
  'Johnson',
  'Lawal',
  'Mohammed',
  'Nnamdi',
  'Ogunleye',
  'Popoola',
  'Salami',
  'Tijani',
  'Usman',
  'Williams',
  'Yusuf',
  'Abiodun',
  'Bello',
  'Chukwu',
  'Dada',
  'Ekwueme',
];

/** Member numbers (and account ids) of the directory start here. */
const FIRST_ID = 5001;

const pad = (n: number, size: number) => String(n).padStart(size, '0');

/** The first member: the one whose invoices the e2e roads open. */
export const directoryPayer = { member_id: FIRST_ID, first_name: 'Bolaji', last_name: 'Adewale' };
/** The place in the directory of an admin of the club (the overview alone). */
export const DIRECTORY_ADMIN_INDEX = ADMIN_EVERY;

const packageOf = {
  id: 71,
  name: 'Monthly Club Dues',
  description: 'Coaching, the bridge runs and the weekend boot camps.',
  amount: '5000.00',
  frequency: 'monthly',
  is_fixed: true,
  is_active: true,
  created_on: '2026-01-06T08:00:00.000000Z',
  updated_on: '2026-01-06T08:00:00.000000Z',
  community: { ...DIRECTORY_COMMUNITY },
  community_bank: {
    id: 19,
    account_number: accounts.fitness.account_number,
    account_name: accounts.fitness.account_name,
    created_at: '2026-01-06T07:40:00.000000Z',
    updated_at: '2026-01-06T07:40:00.000000Z',
    community: DIRECTORY_COMMUNITY.id,
    bank: accounts.fitness.bank.id,
  },
};

/** The club's monthly dues, the package a member invitation into the club offers. */
export const DIRECTORY_PACKAGE = packageOf.id;

const kitPackage = {
  ...packageOf,
  id: 72,
  name: 'Kit Fund',
  description: 'Give what you like towards jerseys and cones.',
  amount: '',
  frequency: '',
  is_fixed: false,
};

/** The club's plans: dues of a fixed amount and a fund of any amount. */
export function directoryPlans() {
  return fresh([
    { ...packageOf, subscription_status: 'active', invitation_id: 0 },
    { ...kitPackage, subscription_status: '', invitation_id: 0 },
  ]);
}

type Shape = 'named' | 'emailOnly' | 'phoneOnly' | 'nothing';

/** Most members are named; a few are known only by an e-mail, a phone number, or nothing yet. */
function shapeOf(i: number): Shape {
  if (i === 0) return 'named';
  if (i % 97 === 3) return 'emailOnly';
  if (i % 89 === 5) return 'phoneOnly';
  if (i % 83 === 7) return 'nothing';
  return 'named';
}

function directoryMember(i: number, pending: boolean) {
  const id = FIRST_ID + i + (pending ? DIRECTORY_SIZE : 0);
  const first = i === 0 && !pending ? 'Bolaji' : FIRST[i % FIRST.length];
  const last = i === 0 && !pending ? 'Adewale' : LAST[Math.floor(i / FIRST.length) % LAST.length];
  const shape = pending ? 'named' : shapeOf(i);
  const named = shape === 'named';
  const email =
    shape === 'named' || shape === 'emailOnly' ? `${first}.${last}${i}@example.ng`.toLowerCase() : '';
  const phone = shape === 'named' || shape === 'phoneOnly' ? `080${pad(31000000 + i * 7, 8)}` : '';
  const admin = !pending && i % ADMIN_EVERY === 0 && i > 0;
  const invitation = !named && !pending;
  const joined = `2026-${pad(1 + (i % 3), 2)}-${pad(1 + (i % 27), 2)}T08:00:00.000000Z`;
  return {
    id: 20000 + i + (pending ? DIRECTORY_SIZE : 0),
    first_name: named ? first : '',
    next_pay: invitation || pending ? null : '2026-04-07T23:59:59Z',
    last_pay: invitation || pending ? null : '2026-03-05T14:22:10.000000Z',
    last_name: named ? last : '',
    total_paid: i === 0 ? '5000.00' : '0',
    member_id: id,
    joined_at: invitation ? null : joined,
    phone_number: phone,
    email,
    role: admin ? 'admin' : 'member',
    community: DIRECTORY_COMMUNITY.id,
    user: {
      first_name: named ? first : '',
      last_name: named ? last : '',
      email,
      phone_number: phone,
      // A few real pictures; the others show initials.
      image_url: i % 10 === 4 ? `https://cdn.zentrivo.test/users/${id}.jpg` : '',
      id,
    },
    membership_status: pending ? 'pending' : invitation ? 'pending_invite' : 'active',
    // A member's packages carry an amount; the fund's is nothing.
    packages:
      pending || invitation ? [] : i % 2 === 0 ? [packageOf] : [packageOf, { ...kitPackage, amount: '0.00' }],
  };
}

/** The thousand members of the club, admins every 25th. */
export function directoryMembers() {
  return Array.from({ length: DIRECTORY_SIZE }, (_, i) => directoryMember(i, false));
}

/** The fifteen people who asked to join the club. */
export function directoryRequests() {
  return Array.from({ length: DIRECTORY_REQUESTS }, (_, i) => directoryMember(i, true));
}

type Status = 'paid' | 'pending' | 'overdue' | 'partially_paid';

function directoryInvoice(n: number, status: Status, month: number, outstanding: string) {
  const mm = pad(month, 2);
  const { member_id, first_name, last_name } = directoryPayer;
  const amount = '5000.00';
  return {
    community: { ...DIRECTORY_COMMUNITY, organization: 3 },
    user: {
      first_name,
      last_name,
      email: `bolaji.adewale0@example.ng`,
      phone_number: '08031000000',
      image_url: '',
    },
    invoice_id: `INV-2026${mm}-17${pad(n, 3)}`,
    created_on: `2026-${mm}-01T06:00:00.000000Z`,
    due_date: `2026-${mm}-07T23:59:59Z`,
    payed_on: status === 'paid' ? `2026-${mm}-05T14:22:10.000000Z` : null,
    suspended_till: null,
    amount,
    status,
    note: 'Monthly club dues',
    package_name: packageOf.name,
    bank_info: {
      bank: accounts.fitness.bank.name,
      account_number: accounts.fitness.account_number,
      account_name: accounts.fitness.account_name,
    },
    invoice_for: 'subscription',
    scheduled_payment: null,
    amount_outstanding: outstanding,
    amount_paid: (Number(amount) - Number(outstanding)).toFixed(2),
    updated_on: `2026-${mm}-05T14:22:10.000000Z`,
    is_reminded: status === 'overdue',
    subscription: subscription(171, DIRECTORY_COMMUNITY.id, packageOf.id, member_id),
    payment_initiated_by: status === 'paid' ? 'member' : null,
  };
}

/** The first member's invoices: one paid, one pending, one overdue and one partly paid with kobo. */
export function directoryInvoices() {
  return fresh([
    directoryInvoice(1, 'paid', 1, '0.00'),
    directoryInvoice(2, 'overdue', 2, '5000.00'),
    directoryInvoice(3, 'partially_paid', 3, '1500.50'),
    directoryInvoice(4, 'pending', 4, '5000.00'),
  ]);
}
