/*
 * Two sheets that show the same card notices before a card is added, built from one heading and
 * one notice box. The first only reports the user's choice: it closes with "Tokenize" and leaves
 * the work to its opener. The second runs the work itself through `AddCardModel`, which receives
 * the sheet's `close` and calls it once the card is added. In both, the back button closes without
 * a result.
 */
import { IonIcon } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { OverlayProps } from '../../core/navigation/Navigator';
import { AppColors } from '../../core/theme/AppColors';
import { toCss } from '../../core/theme/color';
import { nairaCodeTight } from '../../core/money';
import { ZTVButton } from '../ZTVButton';
import { SharedPictures } from '../sharedAssets';
import { usePageModel } from '../screen/usePageModel';
import { useCommunities } from '../viewControllers';
import { AddCardModel } from './AddCardModel';
import './payments.css';

export const CARD_SAFETY =
  'Your card details (card number & PIN) are never saved on any of Zentrivo’s servers. They are securely passed to Paystack for processing and verification. ';
/**
 * Built once, when the module loads. The 50 is only wording: the sum charged comes from the
 * backend's answer in `AddCardModel`.
 */
export const CARD_VALIDITY = `A sum of ${nairaCodeTight(50)} will be debited from your card to check its validity, but will be sent back to your account .`;

/**
 * The button hands its click event to `close`. The sheets therefore pass `() => close()`, which
 * drops the event; passing their own `close` directly would make the event the sheet's result.
 */
function Head({ close }: { close: () => void }) {
  return (
    <>
      <div className="ztv-handle" />
      <div className="ztv-sheet-head">
        <button type="button" className="ztv-icon-button" aria-label="Back" onClick={close}>
          <IonIcon icon={arrowBack} aria-hidden="true" />
        </button>
        <h2>Important Information</h2>
      </div>
    </>
  );
}

/**
 * `tinted` picks the whole look: centred grey text on yellow, or left-aligned text in the primary
 * colour on white. The border has the primary colour either way.
 */
const InfoBox = observer(function InfoBox({ children, tinted }: { children: ReactNode; tinted: boolean }) {
  const primary = AppColors.primary;
  return (
    <div
      className="ztv-info-box"
      style={{
        border: `1px solid ${toCss(primary)}`,
        background: tinted ? toCss(AppColors.surfaceYellowFFF9E6) : toCss(AppColors.white),
        color: tinted ? toCss(AppColors.textGrey1F2933) : toCss(primary),
        textAlign: tinted ? 'center' : 'left',
      }}
    >
      {children}
    </div>
  );
});

/** The notice before a card is added; "PROCEED" closes it with "Tokenize" and the opener adds the card. */
export const AddCardBottomSheet = observer(function AddCardBottomSheet({ close }: OverlayProps<string>) {
  // Read only for `isLoading`, which spins the button; this sheet starts no request.
  const c = useCommunities();
  return (
    <div className="ztv-pay-sheet" data-testid="AddCardBottomSheet">
      <Head close={() => close()} />
      <div className="ztv-add-card-bottom-sheets-div">
        {SharedPictures.alert.svg({ width: 64, height: 64, alt: '' })}
      </div>
      <InfoBox tinted>{CARD_SAFETY}</InfoBox>
      <InfoBox tinted>{CARD_VALIDITY}</InfoBox>
      <ZTVButton
        text="PROCEED"
        spinning={c.isLoading}
        onTap={() => close('Tokenize')}
      />
    </div>
  );
});

/**
 * Adding a card from the payment sheet: a small charge in the vendor's checkout, then the saved
 * cards are reloaded and this sheet and its opener close.
 */
export const AddCardSettingBottomSheet = observer(function AddCardSettingBottomSheet({
  publicKey,
  close,
}: { publicKey: string } & OverlayProps<string>) {
  const c = useCommunities();
  // The model gets the sheet's own `close`, so a successful run ends the sheet with "card added".
  // A refused charge shows a message and leaves the sheet open for another try.
  const flow = usePageModel(AddCardModel, { publicKey, close });
  // The communities' flag reflects their own loading, while `flow.running` covers the whole run,
  // including the time the user spends in the checkout.
  const busy = c.isLoading || flow.running;
  return (
    <div className="ztv-pay-sheet" data-testid="AddCardSettingBottomSheet">
      <Head close={() => close()} />
      <p className="ztv-info-heading ztv-add-card-bottom-sheets-p">Card Safety</p>
      <InfoBox tinted={false}>{CARD_SAFETY}</InfoBox>
      <p className="ztv-info-heading ztv-add-card-bottom-sheets-p-2">Card Validity</p>
      <InfoBox tinted={false}>{CARD_VALIDITY}</InfoBox>
      <ZTVButton text="Proceed" busy={busy} onTap={() => void flow.proceed()} />
    </div>
  );
});
