/*
 * Renders one session from the organisation controller's agenda details, inside the shared event
 * details frame. The model supplies the session, the venue and type names and the organiser check,
 * while dates, hours and HTML are formatted here during rendering. User actions go back to the
 * model: a pull to refresh reloads the details, a menu choice leads to the update or the deletion,
 * and a tap on a speaker opens that speaker. The documents card is fixed text and reads nothing
 * from the session.
 */
import { toCss } from '../../core/theme/color';
import { AppColors } from '../../core/theme/AppColors';
import { IonIcon } from '@ionic/react';
import { documentTextOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { chooseOption } from '../../components/dialogs/questions';
import { EventDetailsFrame } from '../../components/events/EventDetailsFrame';
import { SafeHtml } from '../../components/html/SafeHtml';
import { NetworkImage } from '../../components/media/NetworkImage';
import { useScreenDeps } from '../../components/screen/ScreenDeps';
import { usePageModel } from '../../components/screen/usePageModel';
import { formatDate } from '../../core/dates';
import { sessionTime } from '../../core/dates/eventTimes';
import { openExternalLink } from '../../core/links/externalLinks';
import { definePage } from '../../core/navigation/pages';
import { htmlToText } from '../../models/events/agenda/agendaRules';
import { AgendaDetailsModel, SESSION_MENU, type AgendaDetailsArgs } from './AgendaDetailsModel';
import './agenda.css';
import { AppBarMenuButton } from '../../components/shared/AppBarMenuButton';

/** Only web links of the overview leave the app. */
const openWebLink = (href: string) => {
  if (/^https?:\/\//i.test(href.trim())) openExternalLink(href);
};

/** One session of an event: its day and hours, overview, venues, speakers and documents. */
export const AgendaDetailsPage = definePage<AgendaDetailsArgs>(
  'AgendaDetailsPage',
  observer(function AgendaDetailsPage(args: AgendaDetailsArgs) {
    const deps = useScreenDeps();
    // The model's constructor names the venues and types from the session the controller holds at
    // that moment. Those names are stored, not derived during rendering, so after the session
    // changes they stay as they were until `nameCards` runs again, as a successful `refresh` does.
    const model = usePageModel(AgendaDetailsModel, args);
    // May be null when the controller holds no details. The page still renders then: the texts
    // stay empty, the speaker list has no rows and the location reads "N/A".
    const s = model.session;
    const o = model.o;
    // The menu button exists only when `isAdmin` holds, and leaving the menu without a choice
    // calls nothing on the model. The day is shown only when `start_date` is a `Date`; with any
    // other value the line starts at ", from". The names are joined by commas, so two venues "A"
    // and "B" read "Location: A, B".
    return (
      <EventDetailsFrame
        page="AgendaDetailsPage"
        barClass="ztv-session-bar"
        backColor={toCss(AppColors.textBlack000000)}
        onBack={() => deps.ui.navigator.back()}
        menu={
          model.isAdmin ? (
            <AppBarMenuButton
              label="Session menu"
              onTap={() =>
                void chooseOption(SESSION_MENU, deps.ui.navigator).then((chosen) =>
                  chosen ? model.choose(chosen) : undefined,
                )
              }
            />
          ) : null
        }
        onRefresh={() => void model.refresh()}
        loading={o.isLoading}
      >
        <div className="ztv-details">
          <h1 className="ztv-details-name">{s?.name}</h1>
          <p className="ztv-details-when">
            {s?.start_date instanceof Date ? formatDate(s.start_date, 'weekdayMonthDay') : ''}, from{' '}
            {sessionTime(s?.start_time)} - {sessionTime(s?.end_time)}
          </p>
          <section className="ztv-details-card" aria-label="Overview">
            <h2>Overview: {model.typeNames.join(', ')}</h2>
            <SafeHtml html={s?.overview} className="ztv-details-html" onLink={openWebLink} />
          </section>
          <section className="ztv-details-card" aria-label="Location">
            <h2>Location:</h2>
            <p>Location: {model.locationNames.length > 0 ? model.locationNames.join(', ') : 'N/A'}</p>
          </section>
          <section className="ztv-details-card" aria-label="Speakers">
            <h2>Speaker(s):</h2>
            {s?.generated_speaker ? <p>{s.generated_speaker}</p> : null}
            {(s?.speaker ?? []).map((sp) => (
              <button
                key={sp.id ?? 0}
                type="button"
                className="ztv-details-speaker"
                onClick={() => void model.openSpeaker(sp.id)}
              >
                <NetworkImage
                  src={sp.images?.[0]?.image_url ?? ''}
                  alt={sp.name ?? 'Speaker'}
                  name={sp.name ?? ''}
                  width={100}
                  height={107}
                  shape="rounded"
                />
                <span className="ztv-details-speaker-text">
                  <strong>{sp.name ?? ''}</strong>
                  <span className="ztv-details-grey">{sp.title ?? ''}</span>
                  <span className="ztv-details-about">{htmlToText(sp.overview)}</span>
                </span>
              </button>
            ))}
          </section>
          <section className="ztv-details-card" aria-label="Documents">
            <h2>Document(s):</h2>
            <div className="ztv-details-empty">
              <IonIcon icon={documentTextOutline} aria-hidden="true" />
              <p>No documents added</p>
            </div>
          </section>
        </div>
      </EventDetailsFrame>
    );
  }),
);

export default AgendaDetailsPage;
