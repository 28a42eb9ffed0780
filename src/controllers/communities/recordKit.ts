import type { Blank } from '../../core/json';
import { CardDatum, CardRes } from '../../models/payments/CardRes';

export { PlansData } from '../../models/communities/Plans';
export { CyclesData } from '../../models/communities/Cycles';
export { BankDatum } from '../../models/payments/BankDatum';
export { AllInvoiceResData } from '../../models/payments/AllInvoiceRes';
export { MemberInvoiceSummary } from '../../models/payments/MemberInvoiceSummary';
export { CardRes };
export { orgSnapshot, emptyOrgEntry } from '../../models/organizations/OrgCachedModel';
export { OrgDataCache } from '../../models/organizations/OrgDataCache';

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
