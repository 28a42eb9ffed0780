/*
 * Draws the airtime screen: a form for the amount and number on one tab, past purchases under
 * month headings on the other. BuyAirtimePage gets one BuyAirtimeModel from usePageModel and hands
 * it to whichever tab is mounted, so the chosen tab, the network name and the history rows are
 * read from one place. The input fields and the loading flag belong to the communities controller
 * instead. Typing goes to the model's change handlers, and the form shows model.network while
 * model.canBuy decides whether "Next" can be pressed. Parts that read the model while rendering
 * are observers, so its changes redraw them.
 */
import { IonContent, IonHeader, IonIcon, IonPage, IonTitle, IonToolbar, IonButtons } from '@ionic/react';
import { call, chevronDown, chevronUp } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { FormInput } from '../../components/forms/FormInput';
import { PagedListView } from '../../components/lists/PagedListView';
import { usePageModel } from '../../components/screen/usePageModel';
import { BackButton } from '../../components/shared/BackButton';
import { SharedPictures } from '../../components/sharedAssets';
import { TextFieldWithCountryCode } from '../../components/signin/TextFieldWithCountryCode';
import { SkeletonRows } from '../../components/states/SkeletonRows';
import { EventsTabTitleRounded } from '../../components/tabs/EventsTabTitle';
import { useScreenDeps } from '../../components/screen/ScreenDeps';
import { useAction } from '../../core/actions/useAction';
import { ZTVButton } from '../../components/ZTVButton';
import { ZTVGradientSplashBackground } from '../../components/ZTVGradientSplashBackground';
import { definePage } from '../../core/navigation/pages';
import { AppColors } from '../../core/theme/AppColors';
import { nairaTwoDecimals } from '../../core/money';
import { AIRTIME_PHONE, networkLogo, NO_PURCHASES, purchaseTime } from './airtimeRules';
import { BuyAirtimeModel, type HistoryRow } from './BuyAirtimeModel';
import './airtime.css';

/**
 * The page hands the number to its model as it came and does no formatting of its own.
 */
export interface BuyAirtimeProps {
  /** The number to top up, as stored ("+234" and ten digits). */
  phoneNumber: string;
}

/**
 * The order carries meaning: a title's position is the value compared with model.tab, so 0 is the
 * form and 1 the history. The cast to 0 | 1 in onTap holds only while there are two titles.
 */
const TABS = ['Recharge', 'History'] as const;
/**
 * Heights the list is told for each kind of row. A month heading with three visible purchases is
 * counted as 44 + 3 × 104 = 356, so a change to the row's styling has to be matched here.
 */
const MONTH_ROW = 44;
const BILL_ROW = 104;

/**
 * Draws a logo only for a name networkLogo knows after trimming and lower-casing: " MTN " finds
 * mtn.svg, while the "Network Provider" placeholder finds nothing. The size sets both width and
 * height.
 */
function NetworkLogo({ name, size }: { name: string; size: number }) {
  const src = networkLogo(name);
  // Without this return, an unknown network would leave an image with no source beside its name.
  if (!src) return null;
  return <img className="ztv-airtime-logo" src={src} width={size} height={size} alt={`${name} logo`} />;
}

/**
 * An observer of its own, so a new model.network redraws the form's logo and label. The name is
 * shown as text even when it has no logo.
 */
const RechargeTab = observer(function RechargeTab({ model }: { model: BuyAirtimeModel }) {
  // The amount and contact fields live on the shared controller, not in this component, so their
  // text does not depend on this tab staying mounted.
  const {
    controllers: { communities: c },
  } = useScreenDeps();
  return (
    <div className="ztv-airtime-form">
      <p className="ztv-airtime-question ztv-buy-airtime-page-p">How much would you like to recharge?</p>
      <div className="ztv-airtime-amount">
        <FormInput
          label="Amount"
          name="airtime-amount"
          kind="number"
          field={c.amountInputField}
          onChange={model.onAmountChanged}
        />
      </div>
      <TextFieldWithCountryCode
        controller={c.contactField}
        rule={AIRTIME_PHONE}
        isLast
        onChanged={model.onPhoneChanged}
        suffix={<IonIcon icon={call} aria-hidden="true" className="ztv-airtime-contact" />}
      />
      <div className="ztv-airtime-network" data-testid="airtime-network">
        <NetworkLogo name={model.network} size={33} />
        <span>{model.network}</span>
      </div>
    </div>
  );
});

/**
 * Takes only the "bill" variant of HistoryRow, so row.bill needs no check; the caller narrows by
 * kind first.
 */
function BillRow({ row }: { row: Extract<HistoryRow, { kind: 'bill' }> }) {
  // Missing values each have a fallback: no network means no logo, no date means an empty date
  // line, and no id leaves the data-bill attribute off.
  const b = row.bill;
  return (
    <div className="ztv-airtime-bill" data-testid="airtime-bill" data-bill={b.id ?? undefined}>
      <div className="ztv-airtime-bill-main">
        <NetworkLogo name={b.network ?? ''} size={62} />
        <div className="ztv-airtime-bill-text">
          <span className="ztv-airtime-bill-type ztv-buy-airtime-page-span">{b.payment_type}</span>
          <span className="ztv-airtime-bill-date">{b.created_on ? purchaseTime(b.created_on) : ''}</span>
        </div>
        <span className="ztv-airtime-bill-amount">{nairaTwoDecimals(b.amount)}</span>
      </div>
      <hr className="ztv-airtime-line" />
    </div>
  );
}

const HistoryTab = observer(function HistoryTab({ model }: { model: BuyAirtimeModel }) {
  // organizations is a function that may give nothing, so the tab stays empty until there is a
  // controller to take billsHistory from.
  const o = useScreenDeps().controllers.organizations();
  if (!o) return null;
  // Tells the two kinds of row apart by kind. A heading's button passes the section's key, not its
  // title, to toggleMonth, so a month is identified apart from its displayed text.
  const renderRow = (row: HistoryRow) =>
    row.kind === 'month' ? (
      <div className="ztv-airtime-month">
        <h3 className="ztv-buy-airtime-page-h3">{row.section.title}</h3>
        <span className="ztv-airtime-month-line" />
        <button
          type="button"
          className="ztv-icon-button"
          aria-label={`${row.expanded ? 'Collapse' : 'Expand'} ${row.section.title}`}
          aria-expanded={row.expanded}
          onClick={() => model.toggleMonth(row.section.key)}
        >
          <IonIcon icon={row.expanded ? chevronDown : chevronUp} aria-hidden="true" />
        </button>
      </div>
    ) : (
      <BillRow row={row} />
    );
  // The list source supplies the purchases, but arrange replaces them with model.historyRows,
  // where headings and purchases are mixed. Row height and key therefore both branch on kind: a
  // heading uses its section's key, a purchase its own. The rows are read when the list calls
  // arrange, not while this component renders.
  return (
    <div className="ztv-airtime-history">
      <PagedListView
        list={o.billsHistory}
        arrange={() => model.historyRows}
        label="Airtime purchases"
        loading={<SkeletonRows rows={4} label="Loading purchases" />}
        empty={{ text: NO_PURCHASES, picture: SharedPictures.emptyFolder.svg({ width: 120, height: 120 }) }}
        rowHeight={(_i, row) => (row.kind === 'month' ? MONTH_ROW : BILL_ROW)}
        rowKey={(row) => (row.kind === 'month' ? row.section.key : row.key)}
        renderRow={renderRow}
      />
    </div>
  );
});

/** Buying airtime for a Nigerian number with a saved card, and the purchases by month. */
export const BuyAirtimePage = definePage<BuyAirtimeProps>(
  'BuyAirtimePage',
  observer(function BuyAirtimePage({ phoneNumber }: BuyAirtimeProps) {
    const model = usePageModel(BuyAirtimeModel, { phoneNumber });
    // The button's spinner follows the controller's isLoading rather than the state of the "Next"
    // action.
    const {
      controllers: { communities: c },
    } = useScreenDeps();
    // The method is passed without its object, so it has to be bound to the model.
    const next = useAction(model.next);
    // The key on the tab container changes with model.tab, so switching tabs unmounts one body and
    // mounts the other afresh, dropping any component state held inside. The "Next" bar sits
    // outside the scrolling content and exists only on tab 0.
    return (
      <IonPage data-page="BuyAirtimePage">
        <IonHeader className="ion-no-border ztv-airtime-header">
          <IonToolbar>
            <IonButtons slot="start">
              <BackButton onBack={model.back} />
            </IonButtons>
            <IonTitle className="ztv-airtime-title">Buy Airtime</IonTitle>
          </IonToolbar>
        </IonHeader>
        <IonContent>
          <ZTVGradientSplashBackground color={AppColors.surfaceGreyF5F6F7}>
            <div className="ztv-airtime-body">
              <div className="ztv-airtime-tabs" role="tablist" aria-label="Airtime">
                {TABS.map((title, i) => (
                  <EventsTabTitleRounded
                    key={title}
                    title={title}
                    color={model.tab === i ? AppColors.primary : AppColors.white}
                    onTap={() => model.selectTab(i as 0 | 1)}
                  />
                ))}
              </div>
              <div className="ztv-airtime-tab" key={model.tab}>
                {model.tab === 0 ? <RechargeTab model={model} /> : <HistoryTab model={model} />}
              </div>
            </div>
          </ZTVGradientSplashBackground>
        </IonContent>
        {model.tab === 0 ? (
          <div className="ztv-airtime-next">
            <ZTVButton
              text="Next"
              height={49}
              radius={30}
              fontSize={17}
              spinning={c.isLoading}
              disabled={!model.canBuy}
              action={next}
            />
          </div>
        ) : null}
      </IonPage>
    );
  }),
);

export default BuyAirtimePage;
