/*
 * Draws an event's agenda from `EventAgendaModel`: day chips, a search field and a filter button
 * above the list of sessions. The search and the filter button ask the server through the model,
 * whereas a day chip only changes which of the loaded sessions are shown. The same page serves on
 * its own and as a tab of the event shell, where `embedded` removes the title bar and the "New
 * Agenda" button. A tap on a row goes back to the model, which loads the session before its
 * details open.
 */
import { toCss } from '../../core/theme/color';
import { sessionTime } from '../../core/dates/eventTimes';
import { AppColors } from '../../core/theme/AppColors';
import { IonButtons, IonContent, IonHeader, IonIcon, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { add, chevronForward, filterOutline, folderOpenOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { SearchField } from '../../components/forms/SearchField';
import { PagedListView } from '../../components/lists/PagedListView';
import { usePageModel } from '../../components/screen/usePageModel';
import { BackButton } from '../../components/shared/BackButton';
import { useScreenDeps } from '../../components/screen/ScreenDeps';
import { definePage } from '../../core/navigation/pages';
import type { EventAgendaData } from '../../models/events/agenda/EventAgendaData';
import { dayChipLabel, namesOf } from '../../models/events/agenda/agendaRules';
import { EventAgendaModel, type EventAgendaArgs } from './EventAgendaModel';
import './agenda.css';

export const NO_AGENDA = 'No Agenda has\nbeen created yet!';

/** The agenda of an event: its days, a search, the filter entry and the sessions of the chosen day. */
export const EventAgendaPage = definePage<EventAgendaArgs>(
  'EventAgendaPage',
  observer(function EventAgendaPage(args: EventAgendaArgs) {
    const deps = useScreenDeps();
    const model = usePageModel(EventAgendaModel, args);
    // The chips are left out when the event has no days. A chip passes its position, not its date:
    // for 10, 11 and 12 May, tapping the last sets `selectedDay` to 2, and `sessionsOfDay` then
    // compares with `days[2]`. The filter button is marked as on when at least one of the three
    // filters differs from "none", whatever its letter case.
    const header = (
      <div className="ztv-agenda-head">
        {model.days.length > 0 ? (
          <div className="ztv-agenda-days" role="tablist" aria-label="Days">
            {model.days.map((day, i) => (
              <button
                key={day.getTime()}
                type="button"
                role="tab"
                aria-selected={i === model.selectedDay}
                className="ztv-agenda-day"
                data-chosen={i === model.selectedDay}
                onClick={() => model.chooseDay(i)}
              >
                {dayChipLabel(day)}
              </button>
            ))}
          </div>
        ) : null}
        <div className="ztv-agenda-search">
          <div className="ztv-agenda-searchbar">
            <SearchField
              label="Search for a session, speaker etc"
              field={model.search}
              height={44}
              onSearch={(text) => void model.setSearch(text)}
            />
          </div>
          <button
            type="button"
            className="ztv-agenda-filter"
            data-on={model.filtered}
            aria-label="Filter the agenda"
            onClick={() => void model.openFilter()}
          >
            <IonIcon icon={filterOutline} aria-hidden="true" />
          </button>
        </div>
      </div>
    );
    // `sessionsOfDay` and `newSession` are passed as bare functions, which works because the model
    // binds its methods. The empty text also appears when the list holds sessions but none on the
    // chosen day, since `arrange` picks the rows.
    return (
      <IonPage data-page="EventAgendaPage">
        {args.embedded ? null : (
          <IonHeader className="ion-no-border">
            <IonToolbar className="ztv-agenda-bar">
              <IonButtons slot="start">
                <BackButton
                  onBack={() => deps.ui.navigator.back()}
                  color={toCss(AppColors.textBlack000000)}
                />
              </IonButtons>
              <IonTitle>Agenda</IonTitle>
            </IonToolbar>
          </IonHeader>
        )}
        <IonContent className="ztv-agenda">
          <PagedListView
            list={model.list}
            arrange={model.sessionsOfDay}
            header={header}
            rowHeight={104}
            label="Sessions"
            empty={{ text: NO_AGENDA, picture: <IonIcon icon={folderOpenOutline} aria-hidden="true" /> }}
            rowKey={(s) => s.id ?? 0}
            renderRow={(s) => <SessionRow session={s} model={model} />}
          />
          {model.showsNewAgenda ? (
            <button type="button" className="ztv-agenda-new" onClick={model.newSession}>
              <IonIcon icon={add} aria-hidden="true" /> New Agenda
            </button>
          ) : null}
        </IonContent>
      </IonPage>
    );
  }),
);

/** One session: its hours on the left; its name, venues and speakers on the right. */
const SessionRow = observer(function SessionRow({
  session,
  model,
}: {
  /**
   * Its fields may be missing, so the row gives the lists and the speakers' names a fallback.
   */
  session: EventAgendaData;
  model: EventAgendaModel;
}) {
  // The venues arrive after the sessions: the row names them once they are there.
  const places = namesOf(model.o.eventLocations, session.locations ?? [], (v) => v.venue);
  // The rows share the model's one `opening` runner, so opening a session is not tracked row by
  // row.
  const onOpen = () => void model.openSession(session);
  const speakers = (session.speaker ?? []).map((s) => s.name ?? '');
  // `generated_speaker` is the name typed by hand in the session editor and `speaker` the list of
  // chosen ones, so a session can show both lines, one or neither. The location line stays in
  // place with "N/A" when no venue name is found; for a guest the model's `start` does not ask for
  // the venues.
  return (
    <button type="button" className="ztv-agenda-row" onClick={onOpen}>
      <span className="ztv-agenda-hours">
        {sessionTime(session.start_time)} - {sessionTime(session.end_time)}
      </span>
      <span className="ztv-agenda-about">
        <span className="ztv-agenda-name">{session.name}</span>
        <span className="ztv-agenda-line">Location: {places.length > 0 ? places.join(', ') : 'N/A'}</span>
        {session.generated_speaker ? (
          <span className="ztv-agenda-speaker">Speaker: {session.generated_speaker}</span>
        ) : null}
        {speakers.length > 0 ? (
          <span className="ztv-agenda-line">Speaker(s): {speakers.join(', ')}</span>
        ) : null}
      </span>
      <IonIcon icon={chevronForward} aria-hidden="true" className="ztv-agenda-chevron" />
    </button>
  );
});

export default EventAgendaPage;
