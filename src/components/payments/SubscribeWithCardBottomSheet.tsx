/*
 * Takes the payment of invoices: a member scrolls to a saved card, an administrator picks the
 * channel the money came through. The component holds no payment logic; it feeds the selected card
 * or channel to `CardPaymentModel` and calls its `pay`. `openInvoicePayment` is the way in for
 * other models, and the text passed to `close` becomes its answer.
 */
import { IonIcon } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useRef, type UIEvent } from 'react';
import type { Navigator, OverlayProps } from '../../core/navigation/Navigator';
import { AppColors } from '../../core/theme/AppColors';
import type { CardDatum } from '../../models/payments/CardRes';
import { CustomWidget } from '../CustomWidget';
import { ZTVButton } from '../ZTVButton';
import { SharedPictures } from '../sharedAssets';
import { useScreenDeps } from '../screen/ScreenDeps';
import { usePageModel } from '../screen/usePageModel';
import { CardPaymentModel, type InvoicePaymentInputs } from './CardPaymentModel';
import { payButtonLabel } from './paymentRules';
import './payments.css';

/** One saved card: the card artwork in the primary colour with its masked number, expiry and type. */
export const SavedCard = observer(function SavedCard({ card }: { card: CardDatum }) {
  // Missing parts do not break the card: without `last_four` only the asterisks remain, and `join`
  // turns a missing month and year into a bare "/".
  return (
    <div className="ztv-saved-card" data-testid="saved-card">
      {SharedPictures.creditCard.svg({ width: '100%', height: '100%', color: AppColors.primary, alt: '' })}
      <div className="ztv-saved-card-text">
        <span className="ztv-saved-card-number">{`**** **** ${card.last_four ?? ''}`}</span>
        <span className="ztv-saved-card-meta">
          <span>{[card.expiry_month, card.expiry_year].join('/')}</span>
          <span>{(card.card_type ?? '').trim()}</span>
        </span>
      </div>
    </div>
  );
});

/**
 * Paying one invoice or several: a member with one of the saved cards, an administrator a payment
 * made by cash or transfer. Every payment passes the PIN sheet; the sheet closes with "pay invoice"
 * once the payment is verified and the lists behind it are reloaded.
 */
export const SubscribeWithCardBottomSheet = observer(function SubscribeWithCardBottomSheet({
  close,
  ...inputs
}: InvoicePaymentInputs & OverlayProps<string>) {
  const {
    controllers: { communities: c },
  } = useScreenDeps();
  // `close` was split off from the inputs above, so it has to be put back for the model, which
  // ends the sheet itself after a payment.
  const flow = usePageModel(CardPaymentModel, { ...inputs, close });
  const cards = flow.savedCards;
  const hasCards = cards.length > 0;
  // Loading in the communities controller also holds the button, so a payment cannot be started
  // from here while the lists are still coming in.
  const busy = c.isLoading || flow.running;
  const strip = useRef<HTMLDivElement>(null);
  // Scrolling is how a card is chosen: the card nearest the strip's left edge becomes the selected
  // one.
  const onScroll = (e: UIEvent<HTMLDivElement>) => {
    const el = e.currentTarget;
    const first = el.firstElementChild as HTMLElement | null;
    // A strip without children has no width to measure, so the selection stays as it is.
    if (!first) return;
    const step = first.offsetWidth + 12;
    // With cards 300 wide the step is 312; a scroll of 500 gives 1.6, rounded to index 2. The
    // selection thus changes halfway between two cards. Clamping keeps the index within the list
    // when the strip is pulled past either end, so with two cards the same scroll selects index 1.
    flow.setSelectedCard(Math.max(0, Math.min(cards.length - 1, Math.round(el.scrollLeft / step))));
  };
  // Saved cards stay in view during a reload; the placeholder appears only while there are none
  // yet. The "not added any card" text waits for loading to end, so a member whose cards are still
  // on their way is not told there are none. The Back button closes without a result, which the
  // opener reads as unpaid.
  return (
    <div className="ztv-pay-sheet" data-testid="SubscribeWithCardBottomSheet">
      <div className="ztv-handle" />
      <div className="ztv-sheet-head">
        <button type="button" className="ztv-icon-button" aria-label="Back" onClick={() => close()}>
          <IonIcon icon={arrowBack} aria-hidden="true" />
        </button>
        <h2>
          {flow.isAdmin ? (
            'Confirm invoice payment'
          ) : (
            <>
              {'Use the below debit card. '}
              <button
                type="button"
                className="ztv-link ztv-subscribe-with-card-bottom-sheet-button"
                onClick={() => void flow.addCard()}
              >
                Add another Card
              </button>
            </>
          )}
        </h2>
      </div>
      {!hasCards && c.isLoading ? <CustomWidget width="100%" height={180} /> : null}
      {!hasCards && !c.isLoading && !flow.isAdmin ? (
        <p className="ztv-pay-empty ztv-subscribe-with-card-bottom-sheet-p">
          You have not added any card yet. Click subscribe to add your debit card information or select
          another payment method.
        </p>
      ) : null}
      {flow.isAdmin ? (
        <>
          <p className="ztv-pay-empty">Choose the channel with which payment was made for this invoice?</p>
          <label className="ztv-channel-row">
            <span>Channel</span>
            <select
              value={flow.channel}
              onChange={(e) => flow.setChannel(e.target.value)}
              aria-label="Channel"
            >
              {flow.channels.map((ch) => (
                <option key={ch} value={ch}>
                  {ch}
                </option>
              ))}
            </select>
          </label>
        </>
      ) : null}
      {!flow.isAdmin && hasCards ? (
        <div
          className="ztv-cards"
          ref={strip}
          onScroll={onScroll}
          role="region"
          aria-label="Saved cards"
          // The strip scrolls sideways and its cards take no focus: the strip itself does.
          tabIndex={0}
        >
          {cards.map((card, i) => (
            <SavedCard key={card.id ?? i} card={card} />
          ))}
        </div>
      ) : null}
      {flow.notice ? (
        <p className="ztv-pay-notice" role="status">
          {flow.notice}
        </p>
      ) : null}
      <ZTVButton text={payButtonLabel(inputs.mode, hasCards)} busy={busy} onTap={() => void flow.pay()} />
    </div>
  );
});

/** Opens the payment sheet; answers "pay invoice" once a payment went through. */
export function openInvoicePayment(
  navigator: Navigator,
  inputs: InvoicePaymentInputs,
): Promise<string | undefined> {
  // Callers must treat anything but "pay invoice" as not paid: Back answers undefined, and
  // `PaymentSheetModel` then stays open. The component itself is the sheet's key, and the tests
  // look up their answers by it.
  return navigator.openSheet<string, InvoicePaymentInputs>(SubscribeWithCardBottomSheet, inputs);
}
