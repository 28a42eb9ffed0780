import { any, bool, dateTime, int, nested, record, text, valueAsText, type RecordOf } from '../../core/json';

const blank = () => text({ default: '' });

/**
 * The small charge the backend opens to tokenise a card. "email" stays null when the backend
 * sends none; `checkoutEmail` decides what the checkout uses then.
 */
export const Data = record(
  'Data',
  {
    id: int(),
    reference: blank(),
    email: text(),
    external_reference: blank(),
    authorization_url: blank(),
    access_code: blank(),
    gateway: blank(),
    amount: valueAsText({ default: 'null' }),
    status: blank(),
    channel: blank(),
    category: blank(),
    is_notified: bool({ default: false }),
    created_on: dateTime(),
    updated_on: dateTime(),
    payed_on: dateTime(),
    user: int({ default: 0 }),
    invoice: any(),
  },
  {
    writeOrder: [
      'id',
      'email',
      'reference',
      'external_reference',
      'authorization_url',
      'access_code',
      'gateway',
      'amount',
      'status',
      'channel',
      'category',
      'is_notified',
      'created_on',
      'updated_on',
      'payed_on',
      'user',
      'invoice',
    ],
  },
);
export type Data = RecordOf<typeof Data>;

/** The answer to a card tokenisation. */
export const TokenizeCard = record('TokenizeCard', { success: bool(), data: nested(Data) });
export type TokenizeCard = RecordOf<typeof TokenizeCard>;

export const tokenizeCardFromJson = (text: string) => TokenizeCard.fromText(text);
