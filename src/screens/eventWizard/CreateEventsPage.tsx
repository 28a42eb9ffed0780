/*
 * Renders a four-step event form in which one step is mounted at a time, picked by model.step from
 * 0 to 3. The page obtains one CreateEventsModel and hands it to the step components, which read
 * their values from it and send taps back to its methods. Text inputs are bound to field objects
 * reached through the model, so typed text does not depend on the step that showed it staying
 * mounted. The header stays in place throughout: its back control calls model.back, and its button
 * calls model.next and is disabled until model.canGoOn is true.
 */
import { toCss } from '../../core/theme/color';
import { AppColors } from '../../core/theme/AppColors';
import {
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonPage,
  IonToolbar,
} from '@ionic/react';
import {
  calendarOutline,
  chevronDown,
  cloudOutline,
  hardwareChipOutline,
  lockClosedOutline,
  lockOpenOutline,
  timeOutline,
} from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { VisibilityCard } from '../../components/creation/VisibilityCard';
import { SlotPicture } from '../../components/feeds/SlotPicture';
import { FormInput } from '../../components/forms/FormInput';
import { RadioOption } from '../../components/forms/RadioOption';
import { RadioGroup } from '../../components/forms/RadioGroup';
import { NetworkImage } from '../../components/media/NetworkImage';
import { chooseOption } from '../../components/dialogs/questions';
import { useScreenDeps } from '../../components/screen/ScreenDeps';
import { usePageModel } from '../../components/screen/usePageModel';
import { BackButton } from '../../components/shared/BackButton';
import { ZTVButton } from '../../components/ZTVButton';
import { formatDate } from '../../core/dates';
import { definePage } from '../../core/navigation/pages';
import { useViewPlace } from '../../core/navigation/useViewPlace';
import { useWillPop } from '../../core/navigation/useWillPop';
import { shownTime } from '../../models/events/agenda/agendaRules';
import { CreateEventsModel, type CreateEventsArgs } from './CreateEventsModel';
import { VISIBILITIES } from './wizardRules';
import '../../components/pickers/pickers.css';
import './eventWizard.css';
import { screenFiles } from '../../components/screen/deviceKit';

type Model = CreateEventsModel;

/**
 * The event wizard: a name, a description, the schedule with picture and venue, then the access.
 * Pushed as a page by the events list and the event home, shown in a full-height sheet by the homes
 * and the event's information page.
 */
export const CreateEventsPage = definePage<CreateEventsArgs>(
  'CreateEventsPage',
  observer(function CreateEventsPage(args: CreateEventsArgs) {
    const place = useViewPlace();
    // place is written after the spread, so it wins over a property of the same name in args. The
    // steps below receive this same instance, which is how a choice made in one step is still
    // known in the next.
    const model = usePageModel(CreateEventsModel, { ...args, place });
    // askToLeave is handed over until model.finished becomes true; from then on null is passed, so
    // no leave question accompanies the closing of a completed wizard. The flag is read during
    // render, inside the observer, so a change to it refreshes the handler.
    useWillPop(model.finished ? null : model.askToLeave);
    // The name and description fields, the picked picture and a loading flag come from
    // model.communities, while the step, dates, venue and access come from the model itself.
    const c = model.communities;
    // Steps count from zero, so 3 is the fourth and last. The flag changes only the button text;
    // Next and Submit both call model.next, which has to tell moving on from sending by itself.
    const last = model.step === 3;
    // Changing step unmounts the old step, so anything kept in its component state would be lost.
    // preventDefault stops Enter in a text input from submitting the form natively, which would
    // reload the page. The header button is busy while either saving.busy or c.isLoading is true.
    // model.next is passed without an arrow function, so it must work when called without its
    // object.
    return (
      <IonPage data-page="CreateEventsPage">
        <IonHeader className="ion-no-border">
          <IonToolbar className="ztv-wizard-bar">
            <IonButtons slot="start">
              <BackButton onBack={() => void model.back()} color={toCss(AppColors.textBlack000000)} />
            </IonButtons>
            <div slot="end" className="ztv-wizard-next">
              <ZTVButton
                text={last ? 'Submit' : 'Next'}
                height={36}
                fontSize={14}
                busy={model.saving.busy || c.isLoading}
                disabled={!model.canGoOn}
                onTap={model.next}
              />
            </div>
          </IonToolbar>
        </IonHeader>
        <IonContent>
          <form className="ztv-wizard" onSubmit={(e) => e.preventDefault()}>
            {model.step === 0 ? <NameStep model={model} /> : null}
            {model.step === 1 ? <DescriptionStep model={model} /> : null}
            {model.step === 2 ? <ScheduleStep model={model} /> : null}
            {model.step === 3 ? <VisibilityStep model={model} /> : null}
          </form>
        </IonContent>
      </IonPage>
    );
  }),
);

/**
 * The text may contain a newline, as the description titles do. HTML folds it into a space unless
 * the style of this class preserves line breaks.
 */
const Title = ({ text }: { text: string }) => <h1 className="ztv-wizard-title">{text}</h1>;

/**
 * The observer wrapper matters on each step: it also memoises the component, and since the model
 * prop stays the same object, a redraw of the page alone does not redraw the step. Updates come
 * from the observable values the step itself reads.
 */
const NameStep = observer(function NameStep({ model }: { model: Model }) {
  const c = model.communities;
  // The choice boxes are declared as type button because a button inside a form submits it by
  // default. The second box exists only while model.showsEventType is true, and both labels come
  // from the model, so a choice shows up through them and not through local state.
  return (
    <>
      <Title text={model.title} />
      <p className="ztv-wizard-text">
        Choose a name that conveys the event to members. Feel free to modify it at a later time if you change
        your mind.
      </p>
      <FormInput label="Name of event" name="event_name" field={c.nameField} />
      <button type="button" className="ztv-choice-box" onClick={() => void model.chooseCategory()}>
        <span>{model.categoryLabel}</span>
        <IonIcon icon={chevronDown} aria-hidden="true" />
      </button>
      {model.showsEventType ? (
        <button type="button" className="ztv-choice-box" onClick={() => void model.chooseEventType()}>
          <span>{model.eventTypeLabel}</span>
          <IonIcon icon={chevronDown} aria-hidden="true" />
        </button>
      ) : null}
    </>
  );
});

/**
 * Typed text and the AI draft meet in one place: the input is bound to c.descriptionField, and the
 * draft button only calls model.draftWithAi, without touching the input here.
 */
const DescriptionStep = observer(function DescriptionStep({ model }: { model: Model }) {
  const deps = useScreenDeps();
  const c = model.communities;
  // organizations() may yield nothing, and then the missing suggestion counts as an empty string
  // and drafted is false. A non-empty aiSuggestion makes it true, which reaches the styles as
  // data-drafted.
  const drafted = (deps.controllers.organizations()?.aiSuggestion ?? '') !== '';
  return (
    <>
      <Title
        text={model.isUpdate ? "Update your\nevent's description" : "Create your\nevent's description"}
      />
      <div className="ztv-wizard-row">
        <span className="ztv-choice-label">Description</span>
        <button
          type="button"
          className="ztv-wizard-ai"
          data-drafted={drafted}
          onClick={() => void model.draftWithAi()}
        >
          Draft with AI <IonIcon icon={hardwareChipOutline} aria-hidden="true" />
        </button>
      </div>
      <FormInput
        label="Start typing or draft with AI"
        name="event_description"
        field={c.descriptionField}
        kind="multiline"
        expands
        maxLines={6}
      />
    </>
  );
});

/**
 * Shows one day and leaves picking to the caller, so the same box serves both start and end. An
 * aria-label replaces the button's content for screen readers, which is why it repeats the date
 * next to the label; without it, two boxes would read as bare dates.
 */
function DayBox({ label, day, onTap }: { label: string; day: Date; onTap: () => void }) {
  const text = formatDate(day, 'numericDate');
  return (
    <button type="button" className="ztv-choice-slot" aria-label={`${label} date: ${text}`} onClick={onTap}>
      <IonIcon icon={calendarOutline} aria-hidden="true" />
      <span>{text}</span>
    </button>
  );
}

function TimeBox({ label, text, onTap }: { label: string; text: string; onTap: () => void }) {
  // shownTime turns the stored text into the displayed one. The visible span keeps the result
  // exactly as returned, while the spoken label trims it, so outer spaces affect only the layout.
  const shown = shownTime(text);
  return (
    <button
      type="button"
      className="ztv-choice-slot"
      aria-label={`${label} time: ${shown.trim()}`}
      onClick={onTap}
    >
      <IonIcon icon={timeOutline} aria-hidden="true" />
      <span className="ztv-wizard-time">{shown}</span>
    </button>
  );
}

/**
 * Covers the schedule, the picture and the place of the event. The pickers are opened by the model
 * with 'start' or 'end' to say which pair is meant, and the new values return through startDate,
 * startTimeText and their end counterparts.
 */
const ScheduleStep = observer(function ScheduleStep({ model }: { model: Model }) {
  // The navigator is needed here because the platform list is opened by this component through
  // chooseOption, unlike the date, time and picture pickers, which the model opens.
  const {
    ui: { navigator },
  } = useScreenDeps();
  const c = model.communities;
  // A picked picture takes priority over everything else in the photo button. Without one, a new
  // event shows the upload prompt, and otherwise the stored picture is drawn.
  const picked = c.pickedImage;
  // Falls back to an empty string when there is no edited event or it has no picture. It is used
  // only if nothing is picked and model.isCreate is false.
  const stored = model.editedEvent?.image_url ?? '';
  // The photo button has no aria-label while it shows the upload prompt, since that text already
  // names it. Each radio compares isOnline with its own kind: when isOnline is false, Online gives
  // false === true and stays clear, while Physical gives false === false and is checked. That flag
  // also swaps the meeting link for the venue fields, matching the fields nextEnabled checks on
  // this step. Dismissing the platform list without a choice leaves selectedPlatform as it was,
  // because choosePlatform runs only on a truthy result.
  return (
    <>
      <Title text={model.title} />
      <p className="ztv-wizard-text">Provide more information about the event</p>
      <span className="ztv-choice-label">Start</span>
      <div className="ztv-choice-pair">
        <DayBox label="Start" day={model.startDate} onTap={() => void model.pickDate('start')} />
        <TimeBox label="Start" text={model.startTimeText} onTap={() => void model.pickTime('start')} />
      </div>
      <span className="ztv-choice-label">End</span>
      <div className="ztv-choice-pair">
        <DayBox label="End" day={model.endDate} onTap={() => void model.pickDate('end')} />
        <TimeBox label="End" text={model.endTimeText} onTap={() => void model.pickTime('end')} />
      </div>
      <button
        type="button"
        className="ztv-wizard-image"
        aria-label={picked === null && model.isCreate ? undefined : 'Event photo'}
        data-empty={picked === null && model.isCreate}
        onClick={() => void model.pickPicture()}
      >
        {picked !== null ? (
          <SlotPicture path={picked.path} read={picked.readBytes} />
        ) : model.isCreate ? (
          <span className="ztv-wizard-upload">
            <IonIcon icon={cloudOutline} aria-hidden="true" />
            Upload event photo
          </span>
        ) : (
          <NetworkImage src={stored} alt="Event photo" width="100%" height="100%" shape="rounded" />
        )}
      </button>
      {picked !== null ? (
        <div className="ztv-wizard-file">
          <span className="ztv-wizard-file-name">{screenFiles.name(picked)}</span>
          <button type="button" onClick={() => void model.pickPicture()}>
            Edit
          </button>
          <button type="button" onClick={model.removePicture}>
            Remove
          </button>
        </div>
      ) : null}
      <span className="ztv-choice-label">Event Type</span>
      <RadioGroup label="Event Type" className="ztv-wizard-radios">
        {(['Online', 'Physical'] as const).map((kind) => (
          <RadioOption
            key={kind}
            className="ztv-wizard-radio"
            name="event-type"
            ring
            label={kind}
            checked={model.isOnline === (kind === 'Online')}
            onChoose={() => model.setOnline(kind === 'Online')}
          />
        ))}
      </RadioGroup>
      {model.isOnline ? (
        <>
          <button
            type="button"
            className="ztv-choice-box"
            aria-label={`Platform: ${model.selectedPlatform}`}
            onClick={() =>
              void chooseOption(model.platforms, navigator).then(
                (chosen) => chosen && model.choosePlatform(chosen),
              )
            }
          >
            <span>{model.selectedPlatform}</span>
            <IonIcon icon={chevronDown} aria-hidden="true" />
          </button>
          <div className="ztv-wizard-panel">
            <span className="ztv-wizard-panel-title">Link to your meeting</span>
            <FormInput label="Meeting link" name="event_link" field={model.meetingLink} kind="url" />
            <p className="ztv-wizard-help">
              Host your meeting through a link of your choice: copy the meeting URL from Zoom, Google Meet or
              Microsoft Teams and paste it here.
            </p>
          </div>
        </>
      ) : (
        <div className="ztv-wizard-panel">
          <FormInput label="Venue Name" name="venue_name" field={model.venueName} />
          <FormInput
            label="Address"
            name="address"
            field={model.address}
            kind="multiline"
            expands
            maxLines={10}
          />
        </div>
      )}
    </>
  );
});

/**
 * Keyed by the same keys as VISIBILITIES, since the step below looks up an icon for each entry. A
 * new access choice needs an icon here as well.
 */
const ICONS = { public: cloudOutline, semiPrivate: lockOpenOutline, private: lockClosedOutline };

/**
 * Draws one card per entry of VISIBILITIES, so order, titles and explanations are changed in
 * wizardRules and not here.
 */
const VisibilityStep = observer(function VisibilityStep({ model }: { model: Model }) {
  // Finds the entry behind the current choice for its explanation. With 'semiPrivate' this is the
  // Closed Event entry; if no key matches, chosen is undefined and the paragraph stays empty.
  const chosen = VISIBILITIES.find((v) => v.key === model.visibility);
  // A tap passes on the key, not the word that is sent. The translation happens in eventFormOf,
  // where 'semiPrivate' becomes 'close' and 'private' becomes 'hidden', so renaming a key affects
  // the selection here and the saved form together.
  return (
    <>
      <Title text={model.title} />
      <p className="ztv-wizard-text">Fill out more information about your event.</p>
      <h2 className="ztv-wizard-heading">Event Visibility</h2>
      <p className="ztv-wizard-text">How do you want attendees to access this event?</p>
      <RadioGroup label="Event Visibility" className="ztv-wizard-cards">
        {VISIBILITIES.map((v) => (
          <VisibilityCard
            key={v.key}
            title={v.card}
            leading={<IonIcon icon={ICONS[v.key]} aria-hidden="true" />}
            selected={model.visibility === v.key}
            radii={{ topLeft: 8, topRight: 8, bottomLeft: 8, bottomRight: 8 }}
            onTap={() => model.chooseVisibility(v.key)}
          />
        ))}
      </RadioGroup>
      <p className="ztv-wizard-explain">{chosen?.explanation}</p>
      <h2 className="ztv-wizard-heading">Event Registration</h2>
      <p className="ztv-wizard-text">Require members to answer questions before accessing this event?</p>
      <RadioGroup label="Event Registration" className="ztv-wizard-cards">
        <VisibilityCard
          title="Free"
          selected
          radii={{ topLeft: 8, topRight: 8, bottomLeft: 8, bottomRight: 8 }}
          onTap={() => undefined}
        />
      </RadioGroup>
    </>
  );
});

export default CreateEventsPage;
