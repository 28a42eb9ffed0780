/** Seeded answers of the payment endpoints: invoices, summaries, scheduled payments, cards, banks, bills. */
import { accounts, banks, communities, contact, people, withPicture, fresh } from './people';
import { watMoment } from './westAfricaTime';

/**
 * The ids and names in the answers come from these records, so a member keeps the same id wherever
 * an answer refers to them. Only the members named in this line appear below.
 */
const { adaeze, tunde, ngozi, chinedu, funmilayo } = people;

/** A member's subscription to a package of monthly dues, as invoices name it. */
export const subscription = (id: number, community: number, packageId: number, user: number) => ({
  id,
  status: 'active',
  total_amount: '60000.00',
  duration: 12,
  frequency: 'monthly',
  start_date: '2026-01-01T00:00:00Z',
  end_date: '2026-12-31T23:59:59Z',
  created_on: '2025-12-28T10:00:00.000000Z',
  updated_on: '2026-01-01T00:05:00.000000Z',
  community,
  subscription_package: packageId,
  user,
});

/**
 * The scheduled payment with id 5, shared by several answers. `user` and `bank` hold bare ids, not
 * nested records. The id, the amount of 25000.00 and the name are repeated as literals in
 * scheduledPaymentInvoicesAnswer, so a change here must be made there too.
 */
const contribution = {
  id: 5,
  name: 'Children School Fees Fund',
  description: 'Monthly saving towards the September school fees.',
  image_url: 'https://cdn.zentrivo.test/scheduled/5.jpg',
  amount: '25000.00',
  frequency: 'monthly',
  duration: 8,
  account_number: '2087654321',
  account_name: 'ADAEZE OKAFOR',
  is_active: true,
  created_on: '2026-01-03T08:20:00.000000Z',
  updated_on: '2026-01-03T08:20:00.000000Z',
  user: adaeze.id,
  bank: banks.uba.id,
};

/**
 * Rest destructuring drops the `image_url` key entirely instead of setting it to null. The
 * scheduled payment endpoints use this form, while the member summary nests the full record with
 * its picture.
 */
const { image_url: _picture, ...contributionWithoutPicture } = contribution;

/**
 * The keys of the amounts table and the statuses that invoice() accepts. Adding one here fails to
 * compile until `amounts` has a row for it.
 */
type Seeded = 'paid' | 'pending' | 'overdue' | 'partial';
/** Statuses an invoice may reach: the seeded ones, and part payment recorded by an administrator. */
type Status = Seeded | 'partially_paid';

/**
 * Each pair is [paid, outstanding], in that order, and sums to the fixed 5000.00 that invoice()
 * charges: partial is 2000.00 + 3000.00. Change the amount there and these pairs must follow.
 */
const amounts: Record<Seeded, [string, string]> = {
  paid: ['5000.00', '0.00'],
  pending: ['0.00', '5000.00'],
  overdue: ['0.00', '5000.00'],
  partial: ['2000.00', '3000.00'],
};

/** One invoice of the community's monthly dues. */
export function invoice(
  n: number,
  member: (typeof people)[keyof typeof people],
  status: Seeded,
  month: number,
) {
  // Months count from 1 and are padded to two digits, because the result goes into ISO dates as
  // well as the invoice id. Month 3 with n = 3 gives INV-202603-00003, an id other answers spell
  // out by hand. The range is not checked, so month 13 would yield invalid dates.
  const mm = String(month).padStart(2, '0');
  const [paid, outstanding] = amounts[status];
  // Only 'paid' sets a payment date and an initiator; a partial invoice has money in `amount_paid`
  // but a null `payed_on`. The cast widens `status` so that the object's type also admits
  // 'partially_paid', which no seeded invoice starts with. The subscription id is 40 plus the last
  // two digits of the member's id, so id 201 gives 41, and two members whose ids end in the same
  // two digits would share one.
  return {
    community: { ...communities.lekki, organization: 3 },
    user: withPicture(member),
    invoice_id: `INV-2026${mm}-${String(n).padStart(5, '0')}`,
    created_on: `2026-${mm}-01T06:00:00.000000Z`,
    due_date: `2026-${mm}-07T23:59:59Z`,
    payed_on: status === 'paid' ? `2026-${mm}-05T14:22:10.000000Z` : null,
    suspended_till: null,
    amount: '5000.00',
    status: status as Status,
    note: 'Estate security and sanitation dues',
    package_name: 'Monthly Estate Dues',
    bank_info: {
      bank: banks.gtb.name,
      account_number: accounts.lekki.account_number,
      account_name: accounts.lekki.account_name,
    },
    invoice_for: 'subscription',
    scheduled_payment: null,
    amount_outstanding: outstanding,
    amount_paid: paid,
    updated_on: `2026-${mm}-05T14:22:10.000000Z`,
    is_reminded: status === 'overdue',
    subscription: subscription(40 + (member.id % 100), communities.lekki.id, 8, member.id),
    payment_initiated_by: status === 'paid' ? 'member' : null,
  };
}

/**
 * Sequence numbers run on across members and months, which keeps the ids distinct. The first
 * member's rows, two paid and one pending, agree with the counts and the 10000.00 paid total in
 * memberInvoiceSummaryAnswer.
 */
export function invoicesAnswer() {
  const data = [
    invoice(1, adaeze, 'paid', 1),
    invoice(2, adaeze, 'paid', 2),
    invoice(3, adaeze, 'pending', 3),
    invoice(4, tunde, 'overdue', 2),
    invoice(5, ngozi, 'partial', 3),
    invoice(6, chinedu, 'paid', 3),
  ];
  // The counts follow the list, but `total_value` is a literal: 6 invoices at 5000 make 30000. It
  // covers the full amounts, paid or not, and must be changed by hand when a row is added.
  return fresh({
    success: true,
    total_count: data.length,
    data_count: data.length,
    total_value: 30000.0,
    data,
  });
}

/**
 * Rows are [month, month number, paid, expected] and are mapped once when the module loads.
 * TypeScript infers each cell as string or number, so the mapped fields carry that union type too.
 * The community summary uses these figures as they stand; the member summary replaces them.
 */
const analytics = [
  ['January', 1, 45000, 50000],
  ['February', 2, 40000, 50000],
  ['March', 3, 17000, 50000],
].map(([month, n, paid, expected]) => ({
  month,
  data: { due_date__month: n, total_paid: paid, total_expected: expected },
}));

/**
 * `community` and `organization` are left out because the two summaries add them in different
 * shapes: the member summary nests a whole organization, the community summary gives only its id,
 * 3.
 */
const townHall = {
  id: 61,
  name: 'Lekki Residents Town Hall',
  description: 'Quarterly meeting on estate security, drainage and the 2026 budget.',
  note: 'Bring your estate ID card.',
  organization_communities: '12',
  image_url: 'https://cdn.zentrivo.test/events/61.jpg',
  level: 'community',
  event_date_time: watMoment('2026-03-14', '10:00'),
  is_public: true,
  is_deleted: false,
  created_at: '2026-02-01T09:00:00.000000Z',
  updated_at: '2026-02-03T11:20:00.000000Z',
};

/**
 * The two upcoming payments show the two kinds of invoice. A subscription invoice has `community`
 * and `subscription` set and `scheduled_payment` null; a scheduled payment has the reverse, with
 * no package name and its amount as a number instead of a string. `due_days` is fixed and counts
 * from 3 March: due on the 7th gives 4, due on the 10th gives 7. In the analytics the overrides
 * come after the spread, so January keeps its month but 45000 of 50000 becomes 5000 of 5000.
 */
export function memberInvoiceSummaryAnswer() {
  return fresh({
    success: true,
    data: {
      all_event_count: 6,
      upcoming_event_count: 2,
      pending_invoices_count: 1,
      overdue_invoices_count: 0,
      suspended_invoices_count: 0,
      canceled_invoices_count: 0,
      paid_invoices_count: 2,
      subscription_frequency: 'monthly',
      total_paid_invoices: '10000.00',
      total_month_payment: 5000,
      upcoming_payments: [
        {
          user: withPicture(adaeze),
          invoice_id: 'INV-202603-00003',
          created_on: '2026-03-01T06:00:00.000000Z',
          due_date: '2026-03-07T23:59:59Z',
          payed_on: null,
          suspended_till: null,
          status: 'pending',
          package_name: 'Monthly Estate Dues',
          note: 'Estate security and sanitation dues',
          due_days: 4,
          updated_on: '2026-03-01T06:00:00.000000Z',
          amount_outstanding: '5000.00',
          amount_paid: '0.00',
          amount: '5000.00',
          invoice_for: 'subscription',
          is_reminded: false,
          community: { ...communities.lekki, organization: 3 },
          subscription: subscription(41, communities.lekki.id, 8, adaeze.id),
          scheduled_payment: null,
          payment_initiated_by: null,
        },
        {
          user: withPicture(adaeze),
          invoice_id: 'INV-202603-00102',
          created_on: '2026-03-01T06:00:00.000000Z',
          due_date: '2026-03-10T23:59:59Z',
          payed_on: null,
          suspended_till: null,
          status: 'pending',
          package_name: null,
          note: '',
          due_days: 7,
          amount: 25000,
          invoice_for: 'scheduled_payment',
          is_reminded: false,
          community: null,
          subscription: null,
          scheduled_payment: contribution,
          payment_initiated_by: null,
        },
      ],
      upcoming_events: [
        {
          ...townHall,
          community: { ...communities.lekki, organization: 3 },
          organization: {
            id: 3,
            name: 'Orn Professionals Network',
            description: 'A network of professionals in Lagos and Abuja.',
            is_public: true,
            is_archived: false,
            is_deleted: false,
            image_url: 'https://cdn.zentrivo.test/orgs/orn/banner.jpg',
            created_at: '2025-11-04T09:12:00.000000Z',
            updated_at: '2026-01-18T16:40:21.000000Z',
            owner: 201,
          },
        },
      ],
      analytics: analytics.map((a) => ({
        ...a,
        data: { ...a.data, total_expected: 5000, total_paid: 5000 },
      })),
    },
  });
}

/**
 * The paid total matches the paid count at 5000 each: 86 × 5000 = 430000. The first collection
 * repeats the id, member and due date of the overdue invoice 4 in invoicesAnswer, so keep the two
 * in step.
 */
export function communityInvoiceSummaryAnswer() {
  return fresh({
    success: true,
    data: {
      pending_invoices_count: 14,
      total_communities: 3,
      overdue_invoices_count: 5,
      suspended_invoices_count: 1,
      canceled_invoices_count: 2,
      paid_invoices_count: 86,
      total_paid_invoices: '430000.00',
      all_event_count: 9,
      upcoming_event_count: 2,
      upcoming_events: [
        { ...townHall, community: { ...communities.lekki, organization: 3 }, organization: 3 },
      ],
      total_members_count: 48,
      total_packages_count: 4,
      no_cancellations: 2,
      upcoming_collections: [
        {
          community: { ...communities.lekki, organization: 3 },
          user: withPicture(tunde),
          invoice_id: 'INV-202602-00004',
          created_on: '2026-02-01T06:00:00.000000Z',
          due_date: '2026-02-07T23:59:59Z',
          payed_on: null,
          suspended_till: '2026-03-07',
          amount: '5000.00',
          status: 'overdue',
          note: 'Estate security and sanitation dues',
          due_days: -21,
          package_name: 'Monthly Estate Dues',
        },
        {
          community: { ...communities.savings, organization: 3 },
          user: withPicture(funmilayo),
          invoice_id: 'INV-202603-00019',
          created_on: '2026-03-01T06:00:00.000000Z',
          due_date: '2026-03-05T23:59:59Z',
          payed_on: null,
          suspended_till: null,
          amount: '20000.00',
          status: 'pending',
          note: 'March contribution',
          due_days: 2,
          package_name: 'Monthly Contribution',
        },
      ],
      analytics,
    },
  });
}

/**
 * The second payment spreads the first and overrides only what differs, so it inherits the
 * account, bank, user and timestamps. `total_count` is a literal and must match the number of
 * entries.
 */
export function scheduledPaymentsAnswer() {
  return fresh({
    success: true,
    total_count: 2,
    data: [
      contributionWithoutPicture,
      {
        ...contributionWithoutPicture,
        id: 6,
        name: 'Rent Savings',
        description: 'Towards the 2027 rent in Yaba.',
        amount: '150000.00',
        frequency: 'quarterly',
        duration: 4,
        is_active: false,
      },
    ],
  });
}

/**
 * The summary figures hang together: 2 paid invoices at 25000 give 50000, the payment's duration
 * of 8 at 25000 gives the expected 200000, and 2 paid plus 1 pending make 3 invoices. They match
 * the entries of scheduledPaymentInvoicesAnswer.
 */
export function scheduledPaymentAnswer() {
  return fresh({
    success: true,
    message: 'Scheduled payment retrieved',
    data: contributionWithoutPicture,
    summary: {
      pending_invoices_count: 1,
      overdue_invoices_count: 0,
      suspended_invoices_count: 0,
      canceled_invoices_count: 0,
      paid_invoices_count: 2,
      partial_invoices_count: 0,
      total_paid_value: 50000.0,
      total_expected_value: 200000.0,
      total_invoices_count: 3,
    },
    analytics: [
      { month: 'January', data: { due_date__month: 1, total_paid: 25000.0, total_expected: 25000.0 } },
      { month: 'February', data: { due_date__month: 2, total_paid: 25000.0, total_expected: 25000.0 } },
      { month: 'March', data: { due_date__month: 3, total_paid: 0.0, total_expected: 25000.0 } },
    ],
  });
}

export function scheduledPaymentInvoicesAnswer() {
  // With only two statuses, the amount is either wholly paid or wholly outstanding, so no split
  // table like `amounts` is needed.
  const entry = (month: number, status: 'paid' | 'pending') => {
    // Month 3 gives SCH-202603-0005. The suffix is the payment's id and not a running number, so
    // the month alone tells the entries apart and a second entry for one month would repeat an id.
    const mm = String(month).padStart(2, '0');
    return {
      invoice_id: `SCH-2026${mm}-0005`,
      created_on: `2026-${mm}-01T06:00:00.000000Z`,
      updated_on: `2026-${mm}-02T09:10:00.000000Z`,
      due_date: `2026-${mm}-10T23:59:59Z`,
      payed_on: status === 'paid' ? `2026-${mm}-02T09:10:00.000000Z` : null,
      suspended_till: null,
      amount: '25000.00',
      amount_paid: status === 'paid' ? '25000.00' : '0.00',
      amount_outstanding: status === 'paid' ? '0.00' : '25000.00',
      status,
      invoice_for: 'scheduled_payment',
      note: 'Children School Fees Fund',
      is_reminded: false,
      community: null,
      user: contact(adaeze),
      subscription: null,
      payment_initiated_by: status === 'paid' ? 'member' : null,
      scheduled_payment: 5,
    };
  };
  // Counts and total are literals: three entries at 25000 make 75000, with the pending March one
  // included.
  return fresh({
    success: true,
    total_count: 3,
    total_value: 75000.0,
    data_count: 3,
    data: [entry(1, 'paid'), entry(2, 'paid'), entry(3, 'pending')],
  });
}

/**
 * The payment for the pending invoice INV-202603-00003, as it stands before it completes: status
 * pending, no payment date. `access_code` is also the last segment of `authorization_url`, so
 * change both together.
 */
export function paymentAnswer() {
  return fresh({
    success: true,
    message: 'Payment initiated',
    data: {
      id: 930,
      email: adaeze.email,
      reference: 'ZTV-PAY-20260303-930',
      external_reference: 'T482019384756',
      authorization_url: 'https://checkout.paystack.com/0peioxfhpn1kq2x',
      access_code: '0peioxfhpn1kq2x',
      gateway: 'paystack',
      amount: '5000.00',
      status: 'pending',
      channel: 'card',
      category: 'invoice',
      destination: '',
      recipient_code: '',
      transfer_code: '',
      is_notified: false,
      is_verified: false,
      is_bulk_transaction: false,
      created_on: '2026-03-03T10:41:07.000000Z',
      updated_on: '2026-03-03T10:41:07.000000Z',
      payed_on: null,
      user: adaeze.id,
      community: communities.lekki.id,
      invoice: 'INV-202603-00003',
      bulk_transaction: null,
    },
  });
}

/**
 * The same payment as in paymentAnswer once it has succeeded, tied to it by id 930 and the
 * reference. The invoice takes the payment's own `payed_on`, 10:43:52. No state is kept between
 * answers, so invoicesAnswer still builds this invoice as pending afterwards.
 */
export function verifiedPaymentAnswer() {
  return fresh({
    success: true,
    data: {
      transaction_data: {
        id: 930,
        reference: 'ZTV-PAY-20260303-930',
        external_reference: 'T482019384756',
        authorization_url: 'https://checkout.paystack.com/0peioxfhpn1kq2x',
        access_code: '0peioxfhpn1kq2x',
        gateway: 'paystack',
        amount: '5000.00',
        status: 'success',
        channel: 'card',
        category: 'invoice',
        invoices: { invoice_ids: ['INV-202603-00003'] },
        is_notified: true,
        created_on: '2026-03-03T10:41:07.000000Z',
        updated_on: '2026-03-03T10:43:55.000000Z',
        payed_on: '2026-03-03T10:43:52.000000Z',
        user: adaeze.id,
        invoice: 'INV-202603-00003',
      },
      invoice_data: [
        {
          community: communities.lekki,
          user: contact(adaeze),
          invoice_id: 'INV-202603-00003',
          created_on: '2026-03-01T06:00:00.000000Z',
          due_date: '2026-03-07T23:59:59Z',
          payed_on: '2026-03-03T10:43:52.000000Z',
          suspended_till: null,
          amount: '5000.00',
          scheduled_payment: null,
          status: 'paid',
          note: 'Estate security and sanitation dues',
        },
      ],
    },
  });
}

/**
 * Tokenizing a card is a payment without an invoice, hence the null. The amount is the number 50,
 * whereas paymentAnswer gives a decimal string, so code reading both must accept either type.
 */
export function tokenizedCardAnswer() {
  return fresh({
    success: true,
    data: {
      id: 77,
      email: adaeze.email,
      reference: 'ZTV-TOK-20260303-77',
      external_reference: 'T99120034',
      authorization_url: 'https://checkout.paystack.com/tok8bq2m1z',
      access_code: 'tok8bq2m1z',
      gateway: 'paystack',
      amount: 50,
      status: 'pending',
      channel: 'card',
      category: 'tokenization',
      is_notified: false,
      created_on: '2026-03-03T10:30:00.000000Z',
      updated_on: '2026-03-03T10:30:00.000000Z',
      payed_on: null,
      user: adaeze.id,
      invoice: null,
    },
  });
}

/**
 * The first `card_type` ends in a space, so a strict comparison with 'visa' fails unless it is
 * trimmed; `brand` has no space. The second card has a null `account_name`, which a caller must
 * allow for. Expiry months are strings with a leading zero.
 */
export function cardsAnswer() {
  return fresh({
    success: true,
    data: [
      {
        id: 31,
        last_four: '4081',
        expiry_month: '09',
        expiry_year: '2028',
        card_type: 'visa ',
        bank: 'Guaranty Trust Bank',
        country_code: 'NG',
        brand: 'visa',
        is_reusable: true,
        account_name: 'ADAEZE OKAFOR',
      },
      {
        id: 32,
        last_four: '5399',
        expiry_month: '02',
        expiry_year: '2027',
        card_type: 'mastercard',
        bank: 'Access Bank',
        country_code: 'NG',
        brand: 'mastercard',
        is_reusable: true,
        account_name: null,
      },
    ],
  });
}

/**
 * The list comes from the shared `banks` record, so a bank added there appears here as
 * 'commercial' without further work. Fields written after the spread win over any of the same name
 * in the bank itself.
 */
export function banksAnswer() {
  return fresh({
    success: true,
    data: Object.values(banks).map((b) => ({
      ...b,
      bank_type: b.id === banks.opay.id ? 'mobile_money' : 'commercial',
      is_active: true,
      created_at: '2025-10-01T00:00:00.000000Z',
      updated_at: '2025-10-01T00:00:00.000000Z',
    })),
  });
}

/**
 * The answer takes no input, so it gives this name whatever account number was asked about.
 */
export function accountNameAnswer() {
  return fresh({
    success: true,
    data: { account_number: '0123456789', account_name: 'NGOZI EZE', bank_id: banks.gtb.id },
  });
}

/**
 * These are the account details that invoice() puts in `bank_info`, read from the same records,
 * but the bank's name is under `bank_name` here and under `bank` there.
 */
export function bankInfoAnswer() {
  return fresh({
    success: true,
    data: {
      bank_name: banks.gtb.name,
      account_number: accounts.lekki.account_number,
      account_name: accounts.lekki.account_name,
    },
  });
}

export function billsAnswer() {
  // Only data bills get a plan code, built from the upper-cased network: 'airtel' gives
  // AIRTEL-1GB-30D. For airtime it is an empty string, not null.
  const bill = (id: number, network: string, amount: string, type: string, on: string) => ({
    id,
    phonenumber: '08031234567',
    transaction_id: `BIL${id}20260`,
    reference: `ZTV-BILL-${id}`,
    amount,
    payment_type: type,
    plan_code: type === 'data' ? `${network.toUpperCase()}-1GB-30D` : '',
    network,
    status: 'successful',
    is_verified: true,
    created_on: on,
    user: adaeze.id,
  });
  // Bills are written newest first, from 2 March back to 30 January, and nothing sorts them, so a
  // new one must go in its place by date. `total_count` has to be raised with it.
  return fresh({
    success: true,
    total_count: 4,
    data: [
      bill(501, 'mtn', '1000.00', 'airtime', '2026-03-02T19:04:11.000000Z'),
      bill(498, 'glo', '500.00', 'airtime', '2026-02-25T08:15:40.000000Z'),
      bill(472, 'airtel', '1500.00', 'data', '2026-02-11T13:27:03.000000Z'),
      bill(455, '9mobile', '2000.00', 'airtime', '2026-01-30T17:50:22.000000Z'),
    ],
  });
}
