/*
 * Draws the usage counters as a three-column table, with an app bar only when the arguments ask
 * for one. The page hands its arguments to the model and, as an observer, redraws when the model's
 * loading flag or rows change. Data comes in through the model's rows, and a pull goes back out
 * through the model's load.
 */
import { AppColors } from '../../core/theme/AppColors';
import { IonButtons, IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { CommunitiesLoader } from '../../components/community/CommunitiesLoader';
import { useScreenDeps } from '../../components/screen/ScreenDeps';
import { usePageModel } from '../../components/screen/usePageModel';
import { BackButton } from '../../components/shared/BackButton';
import { ZTVGradientSplashBackground } from '../../components/ZTVGradientSplashBackground';
import { definePage } from '../../core/navigation/pages';
import { editionWords } from '../../core/text/editionWords';
import { analyticsTitle, type AnalyticRowData } from './analyticsRows';
import { EventAnalyticsModel, type EventAnalyticsArgs } from './EventAnalyticsModel';
import './eventTools.css';
import './EventAnalyticsPage.css';
import { PullToRefresh } from '../../components/lists/PullToRefresh';

const GREY = AppColors.surfaceWhiteF5F7FA;

/** One activity with its total and unique counts. */
export function AnalyticRow({ label, total, unique }: AnalyticRowData) {
  return (
    <div className="ztv-analytic-row" role="row">
      <span role="cell" className="ztv-analytic-label">
        {label}
      </span>
      <span role="cell">{total}</span>
      <span role="cell">{unique}</span>
    </div>
  );
}

/** The usage counters of an event, the organisation or the community, one row per activity. */
export const EventAnalyticsPage = definePage<EventAnalyticsArgs>(
  'EventAnalyticsPage',
  observer(function EventAnalyticsPage(args: EventAnalyticsArgs) {
    const deps = useScreenDeps();
    const model = usePageModel(EventAnalyticsModel, args);
    // Used twice: as the app bar's title and as the table's accessible name, so the table is still
    // named when showAppBar is false.
    const title = analyticsTitle(args.type, editionWords.pod);
    // While the model loads, the loader takes the place of both the pull control and the table, so
    // a new pull cannot begin until the flag drops. In the 200 ms wait before the request the flag
    // is still down and the old rows stay visible. The table is built from div and span elements,
    // so the table, row, columnheader and cell roles are what make it a table for screen readers.
    // Rows are keyed by label, which therefore has to be unique within one table.
    return (
      <IonPage data-page="EventAnalyticsPage">
        {args.showAppBar ? (
          <IonHeader className="ion-no-border">
            <IonToolbar className="ztv-tools-bar">
              <IonButtons slot="start">
                <BackButton onBack={() => deps.ui.navigator.back()} />
              </IonButtons>
              <IonTitle className="ztv-tools-title-dark">{title}</IonTitle>
            </IonToolbar>
          </IonHeader>
        ) : null}
        <IonContent>
          <ZTVGradientSplashBackground color={GREY}>
            {model.loading ? (
              <CommunitiesLoader
                communitiesController={deps.controllers.communities}
                toasts={deps.ui.toasts}
              />
            ) : (
              <>
                <PullToRefresh refresh={() => void model.load()} />
                <div className="ztv-analytics" role="table" aria-label={title}>
                  <div className="ztv-analytic-row ztv-analytic-head" role="row">
                    <span role="columnheader" className="ztv-analytic-label">
                      Activity
                    </span>
                    <span role="columnheader">Total Count</span>
                    <span role="columnheader">Unique</span>
                  </div>
                  {model.rows.map((r) => (
                    <AnalyticRow key={r.label} {...r} />
                  ))}
                </div>
              </>
            )}
          </ZTVGradientSplashBackground>
        </IonContent>
      </IonPage>
    );
  }),
);

export default EventAnalyticsPage;
