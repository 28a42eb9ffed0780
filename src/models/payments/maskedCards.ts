import type { Blank } from '../../core/json';
import { CardDatum, type CardRes } from './CardRes';

/** The card fields a store may keep: no holder name, bank or country, only what identifies the card to its owner. */
function maskedCard(card: CardDatum): CardDatum {
  return {
    ...CardDatum.empty(),
    id: card.id,
    brand: card.brand,
    card_type: card.card_type,
    last_four: card.last_four,
    expiry_month: card.expiry_month,
    expiry_year: card.expiry_year,
    is_reusable: card.is_reusable,
  } as CardDatum;
}

/** The cards answer as a store may keep it (the local copy, the organisation snapshot). */
export function maskedCards(cards: CardRes | Blank<CardRes>): CardRes {
  return { success: cards.success ?? false, data: (cards.data ?? []).map(maskedCard) } as CardRes;
}
