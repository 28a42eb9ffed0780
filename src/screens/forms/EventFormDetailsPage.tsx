/*
 * Draws a form's details page: creator, name, description and tabs on top, then a paged list of
 * submissions or question previews. The page reads the loaded form through its model and holds no
 * state itself. Taps go to the model, whose loads change the tab, the labels and the lists, and
 * the observers redraw from there. Administrators also get the Questions tab, the form menu and a
 * menu on each question; others get the ways to create a submission.
 */
import { IonButtons, IonContent, IonHeader, IonIcon, IonPage, IonToolbar } from '@ionic/react';
import { add, chevronDown, chevronForward, ellipsisVertical } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { PagedListView } from '../../components/lists/PagedListView';
import { NetworkImage } from '../../components/media/NetworkImage';
import { CheckboxOption } from '../../components/forms/CheckboxOption';
import { RadioOption } from '../../components/forms/RadioOption';
import { useScreenDeps } from '../../components/screen/ScreenDeps';
import { usePageModel } from '../../components/screen/usePageModel';
import { BackButton } from '../../components/shared/BackButton';
import { ZTVButton } from '../../components/ZTVButton';
import { formatDate } from '../../core/dates';
import { deviceUses12Hours } from '../../core/dates/eventTimes';
import { definePage } from '../../core/navigation/pages';
import type { FormQuestionsData } from '../../models/events/forms/FormQuestionsData';
import { EMPTY_PICTURE } from './emptyPicture';
import { EventFormDetailsModel } from './EventFormDetailsModel';
import { createdLine, orNotAvailable, personName, statusChip, submissionDay } from './formRules';
import './forms.css';
import { AppBarMenuButton } from '../../components/shared/AppBarMenuButton';

/**
 * The page hands both values to the model unchanged. `source` picks the form's scope and later
 * becomes the type of a new submission's page.
 */
export interface EventFormDetailsPageArgs {
  /** The form scope it was opened with: "organization" or "pod". */
  source: string;
  /** The form's id from a quick-form card; empty from the form list. */
  formId: string;
}

const SubmissionCard = observer(function SubmissionCard({
  item,
  model,
}: {
  item: FormQuestionsData;
  model: EventFormDetailsModel;
}) {
  const chip = statusChip(item.status);
  const name = personName(item.user);
  // The arrow is left out for 'submitted', but the whole card is a button and opens the submission
  // whatever its status.
  return (
    <button type="button" className="ff-card ff-submission" onClick={() => model.openSubmission(item)}>
      <span className="ff-submission-name">{name}</span>
      <span className="ff-submission-day">{submissionDay(item.created_at)}</span>
      <span className="ff-chip" style={{ background: chip.fill }}>
        {chip.label}
      </span>
      {item.status !== 'submitted' ? <IonIcon icon={chevronForward} aria-hidden="true" /> : null}
    </button>
  );
});

const QuestionPreview = observer(function QuestionPreview({
  item,
  index,
  model,
  admin,
}: {
  item: FormQuestionsData;
  /**
   * Must be the question's position in the loaded list, because the model keeps the chosen and
   * ticked options under that number.
   */
  index: number;
  model: EventFormDetailsModel;
  admin: boolean;
}) {
  const format = item.question_format;
  // A question without options, such as an open text one, shows just its text.
  const options = item.options ?? [];
  return (
    <div className="ff-card ff-question-card" data-testid="question-card">
      <div className="ff-question-top">
        <h3>{item.question ?? ''}</h3>
        {admin ? (
          <button
            type="button"
            className="ff-icon-button"
            aria-label={`Menu of ${item.question || 'the question'}`}
            onClick={() => void model.openQuestionMenu(item)}
          >
            <IonIcon icon={ellipsisVertical} aria-hidden="true" />
          </button>
        ) : null}
      </div>
      {options.map((option, k) => {
        // Other formats get no control, so their options appear as plain text.
        const control = format === 'multiple_choice' ? 'radio' : format === 'checkbox' ? 'checkbox' : null;
        if (!control)
          return (
            <p key={k} className="ff-option-text">
              {option}
            </p>
          );
        // The question's id in the name keeps the radio buttons of different questions in separate
        // groups. `key` is left out of the object because React wants it set directly and not
        // through a spread.
        const shared = { className: 'ff-option', name: `preview-${item.id}`, label: option };
        // Both controls share this handler; the model decides by format whether the option
        // replaces the choice or joins the ticks. On an unpublished form it changes nothing, so
        // the control stays as it was.
        const tap = () => model.previewTap(index, item, option);
        // Before the preview arrays are sized there is no entry at this index: `chosen` then
        // matches no option, and the empty array stands in for the missing ticks.
        return control === 'radio' ? (
          <RadioOption key={k} {...shared} checked={model.chosen[index] === option} onChoose={tap} />
        ) : (
          <CheckboxOption
            key={k}
            {...shared}
            checked={(model.ticked[index] ?? []).includes(option)}
            onToggle={tap}
          />
        );
      })}
    </div>
  );
});

/** One form: its creator, name and description, then its answers and (for administrators) its questions. */
export const EventFormDetailsPage = definePage<EventFormDetailsPageArgs>(
  'EventFormDetailsPage',
  observer(function EventFormDetailsPage(args: EventFormDetailsPageArgs) {
    const {
      ui: { navigator },
      device: { clock },
    } = useScreenDeps();
    const model = usePageModel(EventFormDetailsModel, args);
    const o = model.o;
    const admin = model.isAdmin;
    // May be empty until the form has loaded, so the header below reads it with optional access
    // and fallbacks.
    const form = o.formDetails.data;
    const creator = personName(form?.user);
    // Decides the row type, the list's label, the filter row and the floating button together, so
    // they change in the same render.
    const answers = model.tab === 0;
    // Handed to the list as its header. The tab buttons start a load and do not set the tab, so
    // the highlight moves once the load has succeeded. The filters belong to submissions and
    // disappear on the Questions tab.
    const header = (
      <div className="ff-details">
        <div className="ff-creator">
          <NetworkImage
            src={form?.user?.image_url}
            alt={creator}
            name={creator}
            width={60}
            height={60}
            shape="rounded"
          />
          <div>
            <p className="ff-form-date">{createdLine(form?.created_at, clock.now(), deviceUses12Hours())}</p>
            <span className="ff-tag">{`By: ${creator}`}</span>
          </div>
        </div>
        <h1 className="ff-details-name">{orNotAvailable(form?.name)}</h1>
        <p className="ff-form-description">{(form?.description ?? '').trim()}</p>
        <hr className="ff-line" />
        <div className="ff-tabs" role="tablist" aria-label="Form tabs">
          {admin ? (
            <button
              type="button"
              role="tab"
              aria-selected={!answers}
              className={`ff-chip ff-tab${!answers ? ' ff-chip-on' : ''}`}
              onClick={() => void model.showQuestions()}
            >
              Questions
            </button>
          ) : null}
          <button
            type="button"
            role="tab"
            aria-selected={answers}
            className={`ff-chip ff-tab${answers ? ' ff-chip-on' : ''}`}
            onClick={() => void model.showAnswers()}
          >
            Answers
          </button>
        </div>
        {answers ? (
          <div className="ff-filter-row">
            <h2>Submissions</h2>
            <button type="button" className="ff-filter" onClick={() => void model.chooseStatus()}>
              {model.filterLabel}
              <IonIcon icon={chevronDown} aria-hidden="true" />
            </button>
            <button
              type="button"
              className="ff-filter"
              aria-label={`Date ${formatDate(model.selectedDate, 'numericDate')}`}
              onClick={() => void model.chooseDate()}
            >
              <img src="assets/svgs/icons/calendar-2.svg" alt="" width={22} height={22} />
              {formatDate(model.selectedDate, 'numericDate')}
            </button>
          </div>
        ) : null}
      </div>
    );
    // Keying the list by tab makes React build a new one on each switch, so nothing the list
    // component held for submissions carries over to questions. Row keys add the position to the
    // id, which keeps them distinct when ids are missing: 'q-0', 'q-1'. The floating button adds a
    // question for an administrator on Questions and creates a submission for others on Answers;
    // an administrator on Answers gets none, and the empty list's button is also kept for others.
    return (
      <IonPage data-page="EventFormDetailsPage">
        <IonHeader className="ion-no-border">
          <IonToolbar className="ff-white-bar">
            <BackButton onBack={() => navigator.back()} />
            {admin ? (
              <IonButtons slot="end">
                <AppBarMenuButton
                  className="ff-icon-button"
                  label="Form menu"
                  onTap={() => void model.openMenu()}
                />
              </IonButtons>
            ) : null}
          </IonToolbar>
        </IonHeader>
        <IonContent className="ff-content">
          <PagedListView
            key={model.tab}
            list={model.list}
            label={answers ? 'Submissions' : 'Questions'}
            header={header}
            rowKey={(item: FormQuestionsData, i) => `${item.id ?? 'q'}-${i}`}
            renderRow={(item: FormQuestionsData, i) =>
              answers ? (
                <SubmissionCard item={item} model={model} />
              ) : (
                <QuestionPreview item={item} index={i} model={model} admin={admin} />
              )
            }
            empty={{
              text: 'No form has\nbeen submitted yet!',
              picture: EMPTY_PICTURE,
              action:
                answers && !admin ? (
                  <div className="ff-empty-action">
                    <ZTVButton text="Create submission" radius={30} onTap={model.newSubmission} />
                  </div>
                ) : undefined,
            }}
          />
          {(admin && !answers) || (!admin && answers) ? (
            <button
              type="button"
              className="ff-fab"
              aria-label={admin ? 'Add a question' : 'Create submission'}
              onClick={admin ? () => void model.addQuestion() : model.newSubmission}
            >
              <IonIcon icon={add} aria-hidden="true" />
            </button>
          ) : null}
        </IonContent>
      </IonPage>
    );
  }),
);

export default EventFormDetailsPage;
