/*
 * Draws the check-in desk: a header with the name search, the scan button and the attendee total,
 * above the paged attendee list. The model handles searching, scanning and pulling, while the rows
 * live in the communities controller. The page reads both and, as an observer, redraws when either
 * changes. A skeleton stands in for the rows when the model is loading but the list itself is not.
 */
import { IonButtons, IonContent, IonHeader, IonIcon, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { scanOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { SearchField } from '../../components/forms/SearchField';
import { PagedListView } from '../../components/lists/PagedListView';
import { useScreenDeps } from '../../components/screen/ScreenDeps';
import { usePageModel } from '../../components/screen/usePageModel';
import { BackButton } from '../../components/shared/BackButton';
import { SkeletonRows } from '../../components/states/SkeletonRows';
import { ButtonSpinner } from '../../components/ZTVButton';
import { ZTVGradientSplashBackground } from '../../components/ZTVGradientSplashBackground';
import { appValues } from '../../core/appValues';
import { definePage } from '../../core/navigation/pages';
import type { AttendeesData } from '../../models/events/AttendeesData';
import { attendeesCount } from './attendanceRules';
import { ATTENDEE_ROW_HEIGHT, AttendeeRow } from './AttendeeRow';
import { EventAttendanceModel } from './EventAttendanceModel';
import './eventTools.css';
import './EventAttendancePage.css';

/**
 * The index is used only when the id is null or undefined, so the fourth such row gets attendee-3.
 * That key belongs to the position, not the person, and passes to another attendee if the rows
 * shift.
 */
const attendeeKey = (a: AttendeesData, i: number) => a.id ?? `attendee-${i}`;

/** The check-in desk: the event's checked-in attendees, a name search, and check-in by QR code. */
export const EventAttendancePage = definePage<{ eventId: string }>(
  'EventAttendancePage',
  observer(function EventAttendancePage({ eventId }: { eventId: string }) {
    const deps = useScreenDeps();
    // The scanner is passed in from the device platform, which is what lets the tests give the
    // model a fake one.
    const model = usePageModel(EventAttendanceModel, { eventId, scanner: deps.device.platform.qrScanner });
    const hour12 = model.hour12;
    const c = deps.controllers.communities;
    // The controller's own list, read here for its row count and loading state. PagedListView gets
    // model.list instead, whose pull repeats the load with the current search text.
    const list = c.attendeeList;
    // Keeps the same function between renders unless the hour format changes, which it does not
    // during the model's life.
    const renderRow = useCallback(
      (a: AttendeesData) => <AttendeeRow attendee={a} hour12={hour12} />,
      [hour12],
    );
    // Shared by both branches below, so the search and the scan button stay on screen while a
    // skeleton replaces the rows. The scan button is disabled while a scan or its check-in runs,
    // and aria-busy is left out entirely, rather than set to false, when it is idle. The total is
    // worked out by attendeesCount from the app-wide value and the number of rows loaded.
    const header = (
      <div className="ztv-attendance-head">
        <div className="ztv-search-row">
          <div className="ztv-search-field">
            <SearchField
              label="Search for attendees"
              field={model.search}
              onSearch={(t) => void model.searchFor(t)}
            />
          </div>
          <button
            type="button"
            className="ztv-scan-button"
            aria-label="Scan a check-in code"
            disabled={model.scanning.busy}
            aria-busy={model.scanning.busy || undefined}
            onClick={() => void model.scan()}
          >
            {model.scanning.busy ? <ButtonSpinner /> : <IonIcon icon={scanOutline} aria-hidden="true" />}
          </button>
        </div>
        <p className="ztv-attendance-total">
          Total attendees: <strong>{attendeesCount(appValues.attendeesTotal, list.items.length)}</strong>
        </p>
      </div>
    );
    // The skeleton branch needs three things at once: the model loading, rows present, and the
    // list not loading by itself. After a code is read, with 20 rows shown, the model's flag is up
    // through the check-in and the 2 s pause while the list can be idle, so the skeleton appears.
    // With 0 rows, or with the list loading, PagedListView is used and receives its own loading
    // view.
    return (
      <IonPage data-page="EventAttendancePage">
        <IonHeader className="ion-no-border">
          <IonToolbar className="ztv-tools-bar">
            <IonButtons slot="start">
              <BackButton onBack={() => deps.ui.navigator.back()} />
            </IonButtons>
            <IonTitle className="ztv-tools-title">Attendance</IonTitle>
          </IonToolbar>
        </IonHeader>
        <IonContent>
          <ZTVGradientSplashBackground>
            {model.loading && list.items.length > 0 && !list.isLoading ? (
              <>
                {header}
                <SkeletonRows rows={4} label="Loading attendees" />
              </>
            ) : (
              <PagedListView<AttendeesData>
                list={model.list}
                header={header}
                label="Attendees"
                rowHeight={ATTENDEE_ROW_HEIGHT}
                loading={<SkeletonRows rows={4} label="Loading attendees" />}
                empty={{ text: '' }}
                rowKey={attendeeKey}
                renderRow={renderRow}
              />
            )}
          </ZTVGradientSplashBackground>
        </IonContent>
      </IonPage>
    );
  }),
);

export default EventAttendancePage;
