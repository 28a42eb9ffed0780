/*
 * Serves airtime purchases, a user's bill history, the network check of a phone number and the
 * text suggestions. Purchases and bills live in one state: buying checks the request, keeps a copy
 * of its body and puts a finished bill at the front of the rows, which the list route then filters
 * by user. The number check and the purchase share networkOf, so a number refused by one is
 * refused by the other.
 */
import { body, fail, ok, page, reply, route } from '../builders';
import { table } from '../crud';
import { defineDomain } from '../domain';
import type { StandinModule } from '../server';
import { billsAnswer } from '../seed/payments';
import { signedInAccount, stamp } from './accounts';
import { airtimeBills } from '../seed/airtime';

type Bill = ReturnType<typeof billsAnswer>['data'][number];

/** The first four digits of a local number and their network. */
const NETWORKS: Record<string, string[]> = {
  mtn: ['0803', '0806', '0810', '0813', '0814', '0816', '0903', '0906', '0913', '0916'],
  glo: ['0805', '0807', '0811', '0815', '0905', '0915'],
  airtel: ['0701', '0708', '0802', '0808', '0812', '0901', '0902', '0904', '0907', '0912'],
  '9mobile': ['0809', '0817', '0818', '0908', '0909'],
};

/** The network of a Nigerian number given as "+234…", "234…" or "0…". */
function networkOf(number: string): string | null {
  // Brings the three forms to one: '+2348031234567' becomes '08031234567', whose first four
  // digits, 0803, give mtn. Spaces or dashes fail the next test.
  const local = number.replace(/^\+?234/, '0');
  if (!/^0\d{10}$/.test(local)) return null;
  // Null therefore means either a malformed number or a prefix that is not in the table.
  const found = Object.entries(NETWORKS).find(([, prefixes]) => prefixes.includes(local.slice(0, 4)));
  return found ? found[0] : null;
}

/** Versions of a draft as the text generator offers them. */
function suggestionsFor(draft: string): string[] {
  // Closing full stops, exclamation marks and spaces are removed because the templates add their
  // own: 'Meeting moved!! ' becomes 'Meeting moved'. The second version also lowers the first
  // letter, as it follows a greeting.
  const text = draft.trim().replace(/[.!\s]+$/, '');
  return [
    `${text}. Kindly take note and reach out to the executives with any questions.`,
    `Dear members, ${text.charAt(0).toLowerCase()}${text.slice(1)}. Thank you for your cooperation.`,
    `Quick reminder: ${text}.`,
  ];
}

/** The user's bill payments, airtime purchases, the number check and the text generator. */
const bills = defineDomain(
  'bills',
  () => ({
    bills: table<Bill>([...billsAnswer().data, ...airtimeBills()], 600),
    /** The purchase bodies as the app sent them, unmasked (the journal masks the card and number). */
    purchases: [] as Record<string, unknown>[],
  }),
  (of) => [
    route('GET', 'bill_payments/api/v1/bills/all', (ctx) => ({
      success: true,
      // Each user sees their own purchases.
      ...page(
        of(ctx.db).bills.rows.filter((b) => b.user === signedInAccount(ctx).id),
        ctx.query,
      ),
    })),
    route('GET', 'bill_payments/api/v1/bills/check/:number', (ctx) => {
      const network = networkOf(ctx.params.number);
      if (!network) throw fail(400, 'Unable to determine the network of this number');
      // The network is answered in capitals, while a purchase must name it by its lower-case key.
      return ok({ phonenumber: ctx.params.number, network: network.toUpperCase() });
    }),
    route('POST', 'bill_payments/api/v1/bills/buy/airtime', (ctx) => {
      // All checks come before the first write, so a refused purchase leaves no trace in the
      // state.
      const s = of(ctx.db);
      const b = body(ctx);
      const phone = String(b.phonenumber ?? '');
      const network = String(b.network ?? '');
      if (!NETWORKS[network]) throw fail(400, 'Choose a valid network');
      if (networkOf(phone) === null) throw fail(400, 'Enter a valid phone number');
      // Written as a negated comparison so that a missing or non-numeric amount, which becomes
      // NaN, is refused too; a plain 'less than 50' test would let it pass.
      if (!(Number(b.amount) >= 50)) throw fail(400, 'The least amount of airtime is ₦50');
      if (b.card === undefined || b.card === null || b.card === '')
        throw fail(400, 'Add a card to buy airtime');
      s.purchases.push({ ...b });
      // One number ties the fields together: id 612 gives 'BIL61220260' and 'ZTV-BILL-612'.
      const id = s.bills.nextId++;
      const bill: Bill = {
        id,
        phonenumber: phone,
        transaction_id: `BIL${id}20260`,
        reference: `ZTV-BILL-${id}`,
        amount: Number(b.amount).toFixed(2),
        payment_type: 'airtime',
        plan_code: '',
        network,
        status: 'successful',
        is_verified: true,
        created_on: stamp(),
        user: signedInAccount(ctx).id,
      };
      // Added at the front, so the newest purchase precedes the older rows.
      s.bills.rows.unshift(bill);
      return reply(201, ok(bill, 'Airtime purchase successful'));
    }),
    route('POST', 'zentrivo/api/v1/gpt/generate/', (ctx) => {
      // A draft of spaces alone counts as empty.
      const draft = body(ctx).user_input;
      if (typeof draft !== 'string' || draft.trim() === '')
        throw fail(400, 'Type something to get suggestions');
      return ok({ suggestions: suggestionsFor(draft) }, 'Suggestions generated');
    }),
  ],
);

export const billsDomain = bills;
export const billsModule: StandinModule = { domain: bills.domain };
