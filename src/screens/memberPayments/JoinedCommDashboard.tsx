/*
 * Draws the Overview page from data already held by the communities controller. The mode picks one
 * of two sources, the member's summary of the open community or the chosen scheduled payment, and
 * the same choice is made for the counts, the total and the description, so that they describe one
 * thing. As an observer, the page follows these values when they arrive or change. The month and
 * status labels live apart in OverviewFiltersModel and do not feed the figures.
 */
import { IonContent, IonHeader, IonPage, IonToolbar } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { OptionButton } from '../../components/forms/OptionButton';
import { useScreenDeps } from '../../components/screen/ScreenDeps';
import { usePageModel } from '../../components/screen/usePageModel';
import { definePage } from '../../core/navigation/pages';
import { AppColors } from '../../core/theme/AppColors';
import { toCss } from '../../core/theme/color';
import { OVERVIEW_MONTHS, totalPaymentText } from './overviewRules';
import { TitleWithBadge } from './TitleWithBadge';
import './memberPayments.css';
import { OverviewFiltersModel } from './OverviewFiltersModel';

/**
 * One count with its caption; callers turn a missing count into 0 beforehand, so a badge is drawn
 * even before a summary exists.
 */
function Figure({ label, value, color }: { label: string; value: number; color: string }) {
  return (
    <div className="ztv-figure">
      <span className="ztv-figure-badge" style={{ color }}>
        {value}
      </span>
      <span>{label}</span>
    </div>
  );
}

/**
 * The member's standing in a community or a scheduled payment: what was paid, the overdue,
 * suspended and cancelled counts and the description. It loads nothing; its buttons only relabel.
 */
export const JoinedCommDashboard = definePage<{ mode: string }>(
  'JoinedCommDashboard',
  observer(function JoinedCommDashboard({ mode }: { mode: string }) {
    const deps = useScreenDeps();
    const c = deps.controllers.communities;
    // The same test as in the invoices tab's model: letter case and surrounding text do not
    // matter, and a mode without "pods" in it means a scheduled payment.
    const community = mode.toLowerCase().includes('pods');
    // The model's choose methods are handed to the option buttons as bare functions, so they must
    // work without being called on the model.
    const filters = usePageModel(OverviewFiltersModel, undefined);
    // The year comes from the device clock and is added to the month button's label; choosing a
    // month does not change it.
    const year = deps.device.clock.now().getFullYear();
    const summary = community ? c.communityMemberSummary.data : c.selectedScheduledPayment.summary;
    // The two summaries keep the paid total under different fields. Unlike the counts, a missing
    // total is not turned into 0 here: totalPaymentText receives it as it is, along with the
    // hideProfile setting.
    const total = community
      ? c.communityMemberSummary.data?.total_paid_invoices
      : c.selectedScheduledPayment.summary?.total_paid_value;
    // For a community the text comes from the community record, not from the member's summary, so
    // it can show while the counts still stand at 0.
    const description = community ? c.community.description : c.selectedScheduledPayment.data?.description;
    return (
      <IonPage data-page="JoinedCommDashboard">
        <IonHeader className="ion-no-border">
          <IonToolbar className="ztv-white-bar">
            <TitleWithBadge title="Overview" onTap={() => deps.ui.navigator.back()} />
          </IonToolbar>
        </IonHeader>
        <IonContent className="ztv-invoices-page">
          <div className="ztv-overview">
            <div className="ztv-invoice-filters">
              <span className="ztv-filter-month">
                <OptionButton
                  label="Month"
                  value={`${filters.month} ${year}`}
                  choices={OVERVIEW_MONTHS.map((m) => m.toUpperCase())}
                  onChoose={filters.chooseMonth}
                />
              </span>
              <span className="ztv-filter-status">
                <OptionButton
                  label="Status"
                  value={filters.status.toUpperCase()}
                  choices={['ALL']}
                  onChoose={filters.chooseStatus}
                />
              </span>
            </div>
            <section className="ztv-overview-card" aria-label="Summary">
              <div className="ztv-overview-total">
                <span>Total Payment: </span>
                <strong>{totalPaymentText(total, deps.controllers.auth.hideProfile)}</strong>
              </div>
              <div className="ztv-figures">
                <Figure
                  label="Over Due"
                  value={summary?.overdue_invoices_count ?? 0}
                  color={toCss(AppColors.surfaceRedFF0101)}
                />
                <Figure
                  label="Suspended"
                  value={summary?.suspended_invoices_count ?? 0}
                  color={toCss(AppColors.suspendedSubYello)}
                />
                <Figure
                  label="Canceled"
                  value={summary?.canceled_invoices_count ?? 0}
                  color={toCss(AppColors.primary)}
                />
              </div>
            </section>
            <section className="ztv-overview-card" aria-label="Description">
              <h3>Description</h3>
              <p>{description ?? ''}</p>
            </section>
          </div>
        </IonContent>
      </IonPage>
    );
  }),
);
