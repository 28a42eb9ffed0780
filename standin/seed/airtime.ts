/**
 * The people of the airtime and scheduled payments roads: a buyer with two saved cards, a PIN and
 * no purchases yet; a buyer whose four purchases fall in three months of two years (two of them
 * in March); one with 1,000 purchases across two years; a member with 25 scheduled payments
 * (amounts 5000, "5000.00" and "12.50") and one with 1,000.
 */
import type { SeedUser } from './seedUser';
import { cardsAnswer } from './payments';
import { HOME_SHELL_SECRETS, seedUser } from './homeShell';

export const AIRTIME_USERS = {
  /** Chidi Nwosu: two saved cards, no purchases. */
  buyer: 5301,
  /** Amaka Obi: four purchases, March 2026 and March 2025 among them. */
  history: 5302,
  /** Emeka Eze: 1,000 purchases. */
  manyPurchases: 5303,
  /** Ifeoma Okeke: 25 scheduled payments. */
  scheduler: 5304,
  /** Obinna Uche: 1,000 scheduled payments. */
  manyScheduled: 5305,
} as const;

/** Password and PIN of the airtime users (fixture values of the local stand-in only). */
export const AIRTIME_SECRETS = { password: HOME_SHELL_SECRETS.password, pin: '5397' } as const;

export const MANY_PURCHASES = 1000;
export const SCHEDULED_PAYMENTS = 25;
export const MANY_SCHEDULED = 1000;

const session = (name: string, userId: number) => ({
  userId,
  access: `acc.seeded-airtime-${name}`,
  refresh: `ref.seeded-airtime-${name}`,
});

export const AIRTIME_SESSIONS = {
  airtimeBuyer: session('buyer', AIRTIME_USERS.buyer),
  airtimeHistory: session('history', AIRTIME_USERS.history),
  airtimeMany: session('many', AIRTIME_USERS.manyPurchases),
  scheduler: session('scheduler', AIRTIME_USERS.scheduler),
  schedulerMany: session('scheduler-many', AIRTIME_USERS.manyScheduled),
} as const;

export function airtimeUsers(): SeedUser[] {
  const u = AIRTIME_USERS;
  const user = (id: number, first: string, last: string, phone: string): SeedUser => {
    const made = seedUser(id, first, last, phone, 'member', false);
    return { ...made, email: `${first}.a53@orn.test`.toLowerCase(), pin: AIRTIME_SECRETS.pin };
  };
  return [
    user(u.buyer, 'Chidi', 'Nwosu', '8053000001'),
    user(u.history, 'Amaka', 'Obi', '8053000002'),
    user(u.manyPurchases, 'Emeka', 'Eze', '8053000003'),
    user(u.scheduler, 'Ifeoma', 'Okeke', '8053000004'),
    user(u.manyScheduled, 'Obinna', 'Uche', '8053000005'),
  ];
}

/** The saved cards of the airtime users, by user. */
export function airtimeCards(): Array<[number, ReturnType<typeof cardsAnswer>['data']]> {
  return [AIRTIME_USERS.buyer, AIRTIME_USERS.history, AIRTIME_USERS.manyPurchases].map((id) => [
    id,
    cardsAnswer().data,
  ]);
}

const NETWORKS = ['mtn', 'glo', 'airtel', '9mobile'];

const bill = (id: number, user: number, network: string, amount: string, on: string) => ({
  id,
  phonenumber: '+2348031234567',
  transaction_id: `BIL${id}53`,
  reference: `ZTV-BILL-${id}`,
  amount,
  payment_type: 'airtime',
  plan_code: '',
  network,
  status: 'successful',
  is_verified: true,
  created_on: on,
  user,
});

/** The purchases of the airtime users, newest first. */
export function airtimeBills() {
  const h = AIRTIME_USERS.history;
  const few = [
    bill(53001, h, 'mtn', '1000.00', '2026-03-02T19:04:11'),
    bill(53002, h, 'glo', '500.00', '2026-01-30T17:50:22'),
    bill(53003, h, 'airtel', '1500.00', '2025-03-15T08:15:40'),
    bill(53004, h, '9mobile', '2000.00', '2025-03-01T12:00:00'),
  ];
  // One purchase every 17 hours back from late 2026: about two years.
  const start = Date.UTC(2026, 11, 20, 12, 0, 0);
  const many = Array.from({ length: MANY_PURCHASES }, (_, i) =>
    bill(
      53100 + i,
      AIRTIME_USERS.manyPurchases,
      NETWORKS[i % NETWORKS.length]!,
      i % 2 === 0 ? '1000.00' : '500.00',
      new Date(start - i * 17 * 3_600_000).toISOString().replace('.000Z', ''),
    ),
  );
  return [...few, ...many];
}

const AMOUNTS = ['5000', '5000.00', '12.50'];

const scheduled = (id: number, user: number, i: number) => ({
  id,
  name: `Scheduled payment ${i + 1}`,
  description: 'Monthly dues to the Enugu traders association.',
  amount: AMOUNTS[i % AMOUNTS.length]!,
  frequency: 'monthly',
  duration: 30,
  account_number: '2087654321',
  account_name: 'IFEOMA OKEKE',
  is_active: true,
  created_on: '2026-01-03T08:20:00.000000Z',
  updated_on: '2026-01-03T08:20:00.000000Z',
  user,
  bank: 1,
});

/** The scheduled payments of the airtime users. */
export function airtimeScheduledPayments() {
  return [
    ...Array.from({ length: SCHEDULED_PAYMENTS }, (_, i) => scheduled(53001 + i, AIRTIME_USERS.scheduler, i)),
    ...Array.from({ length: MANY_SCHEDULED }, (_, i) => scheduled(54001 + i, AIRTIME_USERS.manyScheduled, i)),
  ];
}
