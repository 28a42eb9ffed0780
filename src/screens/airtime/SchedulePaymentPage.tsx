/*
 * Shows the scheduled payments as a paged list of cards, with a button below for a new one. The
 * page owns one SchedulePaymentModel and passes it to the cards, which use it to open their
 * payment and to learn whether amounts are hidden. Loading, navigation and messages stay in the
 * model; the components only render its state and start its actions.
 */
import { IonContent, IonHeader, IonIcon, IonPage, IonTitle, IonToolbar, IonButtons } from '@ionic/react';
import { add, chevronForward } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { PagedListView } from '../../components/lists/PagedListView';
import { usePageModel } from '../../components/screen/usePageModel';
import { BackButton } from '../../components/shared/BackButton';
import { SharedPictures } from '../../components/sharedAssets';
import { SkeletonRows } from '../../components/states/SkeletonRows';
import { ZTVGradientSplashBackground } from '../../components/ZTVGradientSplashBackground';
import { useAction } from '../../core/actions/useAction';
import { definePage } from '../../core/navigation/pages';
import { AppColors } from '../../core/theme/AppColors';
import { toCss } from '../../core/theme/color';
import type { ScheduledPaymentsData } from '../../models/payments/ScheduledPaymentsData';
import { amountLine, dueText, NO_SCHEDULED_PAYMENTS, SchedulePaymentModel } from './SchedulePaymentModel';
import './airtime.css';

/**
 * One height serves all rows, whether or not a payment has a description, so the card's styling
 * has to fit it.
 */
const ROW_HEIGHT = 150;

/**
 * Observes model.masked, so hiding or showing amounts redraws the card: 5000 monthly switches
 * between "₦5,000/monthly" and "₦XXXX/monthly".
 */
const PaymentCard = observer(function PaymentCard({
  payment,
  model,
}: {
  payment: ScheduledPaymentsData;
  model: SchedulePaymentModel;
}) {
  // The hook runs once per card, so each has its own busy state: while one payment loads, only its
  // card is disabled. The closure is needed because open takes the payment as an argument.
  const open = useAction(() => model.open(payment));
  return (
    <button
      type="button"
      className="ztv-scheduled-card"
      data-testid="scheduled-payment"
      disabled={open.busy}
      onClick={open.run}
    >
      <span className="ztv-scheduled-top">
        <span className="ztv-scheduled-name">{payment.name}</span>
        <span className="ztv-scheduled-due">{dueText(payment)}</span>
        <span className="ztv-scheduled-dot" aria-hidden="true" />
      </span>
      <span className="ztv-scheduled-description">{payment.description}</span>
      <span className="ztv-scheduled-amount">{amountLine(payment, model.masked)}</span>
      <IonIcon icon={chevronForward} aria-hidden="true" className="ztv-scheduled-arrow" />
    </button>
  );
});

/** The user's scheduled payments ("Invoices"): paged, opened by a tap, and started anew. */
export const SchedulePaymentPage = definePage(
  'SchedulePaymentPage',
  observer(function SchedulePaymentPage() {
    // The model takes no arguments from this page, hence the empty object.
    const model = usePageModel(SchedulePaymentModel, {});
    // newInvoice can be passed without its object because the model is built with autoBind. It
    // awaits the sheet's answer, so the action lasts as long as the sheet is open, and the button
    // is disabled while it is busy.
    const create = useAction(model.newInvoice);
    // Rows are keyed by payment id, falling back to the position when there is none. The fallback
    // uses ??, so an id of 0 still counts as an id. The "New Invoice" button stands outside the
    // scrolling content and stays in place while the list moves.
    return (
      <IonPage data-page="SchedulePaymentPage">
        <IonHeader className="ztv-airtime-header">
          <IonToolbar>
            <IonButtons slot="start">
              <BackButton onBack={model.back} />
            </IonButtons>
            <IonTitle className="ztv-airtime-title">Invoices</IonTitle>
          </IonToolbar>
        </IonHeader>
        <IonContent>
          <ZTVGradientSplashBackground color={AppColors.surfaceGreyF5F6F7}>
            <div className="ztv-scheduled-body">
              <PagedListView<ScheduledPaymentsData>
                list={model.list}
                label="Scheduled payments"
                loading={<SkeletonRows rows={3} label="Loading scheduled payments" />}
                empty={{
                  text: NO_SCHEDULED_PAYMENTS,
                  picture: SharedPictures.emptyFolder.svg({ width: 200, height: 200 }),
                }}
                rowHeight={ROW_HEIGHT}
                rowKey={(p, i) => p.id ?? i}
                renderRow={(p) => <PaymentCard payment={p} model={model} />}
              />
            </div>
          </ZTVGradientSplashBackground>
        </IonContent>
        <button
          type="button"
          className="ztv-scheduled-new"
          style={{ background: toCss(AppColors.secondaryYellow) }}
          disabled={create.busy}
          onClick={create.run}
        >
          <IonIcon icon={add} aria-hidden="true" />
          New Invoice
        </button>
      </IonPage>
    );
  }),
);

export default SchedulePaymentPage;
