/*
 * Draws a paged list of invoices under a head of packages, filters and a chart, with a
 * bulk-payment panel after the content while invoices are being selected. One InvoicesTabModel,
 * obtained from the page's args, is handed down to the rows and the head; filters, taps and long
 * presses call it, and the parts redraw from what it then holds. The head, the packages and the
 * rows are observers of their own, so a value read by one of them does not redraw the whole page.
 * A list line is either a heading or an invoice, and its key, height and drawing all branch on
 * that kind.
 */
import { AppColors } from '../../core/theme/AppColors';
import { IonButtons, IonContent, IonHeader, IonPage, IonToolbar } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { OptionButton } from '../../components/forms/OptionButton';
import { PagedListView } from '../../components/lists/PagedListView';
import { useScreenDeps } from '../../components/screen/ScreenDeps';
import { usePageModel } from '../../components/screen/usePageModel';
import { BackButton } from '../../components/shared/BackButton';
import { sentenceCase } from '../../components/billing/cycleChoices';
import { ZTVButton } from '../../components/ZTVButton';
import { appValues } from '../../core/appValues';
import { useAction } from '../../core/actions/useAction';
import { nairaCode } from '../../core/money';
import { definePage } from '../../core/navigation/pages';
import { ContributionsChart } from './ContributionsChart';
import { InvoiceRow } from './InvoiceRow';
import { dueThisMonth, monthButtonText, MONTHS, STATUSES, type ListLine } from './invoiceTabRules';
import { InvoicesTabModel, type InvoicesTabArgs } from './InvoicesTabModel';
import { PackagesCarousel } from './PackagesCarousel';
import './memberPayments.css';

/**
 * The page's rowHeight picks this or ROW_HEIGHT for each line, so one heading followed by two
 * invoices comes to 44 + 112 + 112 = 268.
 */
const HEADING_HEIGHT = 44;
/**
 * An invoice is keyed by its id and its index, so id 7 at index 2 gives "7-2", and the same id
 * occurring twice still gets two different keys. Only a heading with an empty text falls back to
 * the position i, because an invoice's key contains the hyphen and is never empty.
 */
const lineKey = (l: ListLine, i: number) =>
  (l.kind === 'heading' ? l.text : `${l.invoice.id}-${l.index}`) || i;
/**
 * This is also the height given for a position beyond the model's lines: the optional chaining
 * yields undefined there, which is not a heading.
 */
const ROW_HEIGHT = 112;

/** The member's invoices of a community, or of a scheduled payment: filters, chart, packages, rows. */
export const JoinedCommTransacTab = definePage<InvoicesTabArgs>(
  'JoinedCommTransacTab',
  observer(function JoinedCommTransacTab(args: InvoicesTabArgs) {
    const deps = useScreenDeps();
    const model = usePageModel(InvoicesTabModel, args);
    // Used by the button of the empty list, which is offered only while the model says that
    // invoices can be generated.
    const generate = useAction(() => model.generateInvoices());
    // Making the element here does not make the page depend on the filters or summaries:
    // InvoicesHead reads them in its own render, as an observer.
    const header = <InvoicesHead model={model} />;
    // Stable, so that rows already drawn are not drawn again when a page is added or the page redraws.
    const line = useCallback((l: ListLine) => <InvoiceLine line={l} model={model} />, [model]);
    // The lines are looked up inside rowHeight, when the list asks for a height. The spacer after
    // the list changes its class together with the panel, so both must follow the same selecting
    // flag. The panel can be open with nothing selected; PROCEED is then disabled until the
    // selection holds at least one invoice.
    return (
      <IonPage data-page="JoinedCommTransacTab">
        <IonHeader className="ion-no-border">
          <IonToolbar className="ztv-white-bar">
            <IonButtons slot="start">
              <BackButton onBack={() => deps.ui.navigator.back()} />
            </IonButtons>
          </IonToolbar>
        </IonHeader>
        <IonContent className="ztv-invoices-page">
          <PagedListView<ListLine>
            list={model.rows}
            label="Invoices"
            header={header}
            rowKey={lineKey}
            rowHeight={(i) => (model.lines[i]?.kind === 'heading' ? HEADING_HEIGHT : ROW_HEIGHT)}
            failureText={() => 'Unable to get Invoices'}
            empty={{
              text: 'You have no invoice(s) for this month',
              action: model.canGenerate ? (
                <ZTVButton text="Generate invoices" action={generate} />
              ) : undefined,
            }}
            renderRow={line}
          />
          <div className={model.selecting ? 'ztv-bulk-room' : 'ztv-list-room'} />
        </IonContent>
        {model.selecting ? (
          <div className="ztv-bulk-panel" data-testid="bulk-panel">
            <div className="ztv-bulk-total">
              <span>Total Invoice Selected</span>
              <strong>{nairaCode(model.total)}</strong>
            </div>
            <ZTVButton
              text="PROCEED"
              backgroundColor={AppColors.textBlue0D2755}
              busy={model.proceeding}
              disabled={!(model.selected.size > 0)}
              onTap={() => void model.proceed()}
            />
          </div>
        ) : null}
      </IonPage>
    );
  }),
);

/** One line of the list: a heading, or an invoice with its own selection and masking. */
const InvoiceLine = observer(function InvoiceLine({
  line: l,
  model,
}: {
  line: ListLine;
  model: InvoicesTabModel;
}) {
  const deps = useScreenDeps();
  // The page's row callback stays the same between redraws, so masking and selection have to be
  // read here, inside an observer, for a drawn row to follow them. For a scheduled payment
  // currentMonth is false without looking at the due date; for a community it is decided by the
  // device clock at the moment of drawing.
  return l.kind === 'heading' ? (
    <h3 className="ztv-invoice-heading">
      <span>{l.text}</span>
      <span className="ztv-heading-line" aria-hidden="true" />
    </h3>
  ) : (
    <InvoiceRow
      invoice={l.invoice}
      masked={deps.controllers.auth.hideProfile}
      selected={model.selected.has(l.invoice.id)}
      currentMonth={model.community && dueThisMonth(l.invoice, deps.device.clock.now())}
      onTap={() => void model.tap(l.invoice)}
      onLongPress={() => model.longPress(l.invoice)}
    />
  );
});

/** Above the rows: the packages, the month and status filters and the chart; drawn apart from the page. */
const InvoicesHead = observer(function InvoicesHead({ model }: { model: InvoicesTabModel }) {
  const {
    controllers: { communities: c, auth },
  } = useScreenDeps();
  // The admin view takes precedence over the kind of list, then a community's member summary over
  // the scheduled payment's. A summary that has not arrived gives undefined, which is passed to
  // the chart as null, while a real count of 0 stays 0 because ?? replaces only null and
  // undefined.
  const paidCount = auth.isAdminView
    ? c.communityInvoiceSummary.data?.paid_invoices_count
    : model.community
      ? c.communityMemberSummary.data?.paid_invoices_count
      : c.selectedScheduledPayment.summary?.paid_invoices_count;
  // The model receives the choice as the menu words it: months in capitals, such as "MARCH", and
  // statuses in sentence case, although the status button itself shows capitals. Code that
  // compares these values has to allow for that.
  return (
    <div className="ztv-invoices-head">
      {model.plans.length > 0 ? <InvoicePackages model={model} /> : null}
      <div className="ztv-invoice-filters">
        <span className="ztv-filter-month">
          <OptionButton
            label="Month"
            value={monthButtonText(model.selectedMonth, model.year)}
            choices={MONTHS.map((m) => m.toUpperCase())}
            onChoose={(m) => void model.chooseMonth(m)}
          />
        </span>
        <span className="ztv-filter-status">
          <OptionButton
            label="Status"
            value={model.selectedStatus.toUpperCase()}
            choices={STATUSES.map((s) => sentenceCase(s))}
            onChoose={(s) => void model.chooseStatus(s)}
          />
        </span>
      </div>
      <ContributionsChart
        title={auth.isAdminView ? 'Total Payment:' : 'Total Contributions'}
        paid={paidCount ?? null}
        total={appValues.totalInvoiceCount}
        amount={c.communityMemberSummary.data?.total_paid_invoices ?? null}
      />
    </div>
  );
});

/** The packages: apart from the filters and chart, as it follows the controller's busy flag (each further page). */
const InvoicePackages = observer(function InvoicePackages({ model }: { model: InvoicesTabModel }) {
  const {
    controllers: { auth },
  } = useScreenDeps();
  // showPackage is handed over as a bare function, so it has to work without being called on the
  // model. The index lives in the model and therefore outlasts the carousel, which is taken down
  // while the packages load.
  return (
    <PackagesCarousel
      plans={model.plans}
      loading={model.packagesLoading}
      masked={auth.hideProfile}
      index={model.packageIndex}
      onSelect={model.showPackage}
      onOpen={(plan) => void model.openPackage(plan)}
    />
  );
});
