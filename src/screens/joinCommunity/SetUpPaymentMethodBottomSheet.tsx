/*
 * Draws the payment question as a sheet and leaves what follows to the payment model. The
 * saved-card state picks which set of options appears, a tap stores the choice in the model, and
 * CONTINUE runs the way that belongs to it. The back arrow runs the model's other action, which
 * reloads the community and rebuilds the pages.
 */
import { IonIcon } from '@ionic/react';
import { alertCircleOutline, arrowBack } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useScreenDeps } from '../../components/screen/ScreenDeps';
import { usePageModel } from '../../components/screen/usePageModel';
import { ZTVButton } from '../../components/ZTVButton';
import type { OverlayProps } from '../../core/navigation/Navigator';
import { PaymentMethodModel, type PaymentChoice } from './PaymentMethodModel';
import './join.css';

import { RadioOption } from '../../components/forms/RadioOption';

function Choice({ model, choice, text }: { model: PaymentMethodModel; choice: PaymentChoice; text: string }) {
  return (
    <RadioOption
      className="ztv-pay-choice"
      name="payment-method"
      checked={model.choice === choice}
      onChoose={() => model.choose(choice)}
      label={text}
    />
  );
}

/** After joining with a package: how the member will pay, or the choice skipped by the back arrow. */
const SetUpPaymentMethodBottomSheet = observer(function SetUpPaymentMethodBottomSheet(_props: OverlayProps) {
  const deps = useScreenDeps();
  // No page argument is needed, since the model's constructor takes only the dependencies. The
  // starting choice is settled there, from the cards held at that moment.
  const model = usePageModel(PaymentMethodModel, undefined);
  const c = deps.controllers.communities;
  // The option sets match the model's starting choice: savedCard is offered only with a saved
  // card, addCard only without one. Both anotherCard and addCard lead to the add-card notice. With
  // a first card ending in 4081 the label reads "Use debit card (********4081)".
  return (
    <div className="ztv-pay-sheet ztv-pay-method" data-testid="SetUpPaymentMethodBottomSheet">
      <div className="ztv-handle" />
      <div className="ztv-sheet-head">
        <button type="button" className="ztv-icon-button" aria-label="Back" onClick={() => void model.back()}>
          <IonIcon icon={arrowBack} aria-hidden="true" />
        </button>
        <h2>How would you want to pay?</h2>
      </div>
      <p className="ztv-pay-notice">
        <IonIcon icon={alertCircleOutline} aria-hidden="true" />
        <span>
          To experience secured, faster &amp; easier payments, Add your debit card for online payments
        </span>
      </p>
      {model.hasSavedCard ? (
        <>
          <Choice model={model} choice="savedCard" text={`Use debit card (********${model.lastFour})`} />
          <Choice model={model} choice="offline" text="Make payments offline." />
          <Choice model={model} choice="anotherCard" text="Use another debit card" />
        </>
      ) : (
        <>
          <Choice model={model} choice="addCard" text="Add my card and make online payments" />
          <Choice model={model} choice="offline" text="Make payments offline." />
        </>
      )}
      <ZTVButton
        text="CONTINUE"
        busy={model.action.busy}
        spinning={c.isLoading}
        onTap={() => void model.proceed()}
      />
    </div>
  );
});

export default SetUpPaymentMethodBottomSheet;
