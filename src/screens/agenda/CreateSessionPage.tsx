/*
 * Draws the session editor from `CreateSessionModel`: a bar with the save button above a form of
 * text fields, choice boxes and date and time slots. The text fields write straight into the
 * organisation controller's fields, while the boxes and slots call the model, which opens a picker
 * and stores the answer. Since the component is an observer, whatever it reads from the model
 * while rendering, also inside `box` and `when`, draws it again on a change.
 */
import { toCss } from '../../core/theme/color';
import { AppColors } from '../../core/theme/AppColors';
import { IonButtons, IonContent, IonHeader, IonIcon, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { calendarOutline, chevronDown, timeOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { FormInput } from '../../components/forms/FormInput';
import { useScreenDeps } from '../../components/screen/ScreenDeps';
import { usePageModel } from '../../components/screen/usePageModel';
import { BackButton } from '../../components/shared/BackButton';
import { ZTVButton } from '../../components/ZTVButton';
import { ZTVGradientSplashBackground } from '../../components/ZTVGradientSplashBackground';
import type { SessionChoiceKind } from '../../controllers/communities/eventWizard';
import { formatDate } from '../../core/dates';
import { definePage } from '../../core/navigation/pages';
import { CreateSessionModel, type CreateSessionArgs } from './CreateSessionModel';
import { required } from '../../core/forms/fieldRules';
import '../../components/pickers/pickers.css';
import './agenda.css';

/** Left empty after an edit, the name's border turns red (its message is not shown). */
const SESSION_NAME = required('Name of Session');

/** The session editor: a new session of the event, or the opened one updated. */
export const CreateSessionPage = definePage<CreateSessionArgs>(
  'CreateSessionPage',
  observer(function CreateSessionPage(args: CreateSessionArgs) {
    const deps = useScreenDeps();
    const model = usePageModel(CreateSessionModel, args);
    const o = model.o;
    // One box for each kind of choice. An `aria-label` replaces a button's text for screen
    // readers, so it has to carry the current choice as well as the box's name: with nothing
    // chosen for the speakers, it reads "Speakers: None".
    const box = (kind: SessionChoiceKind, label: string) => (
      <button
        type="button"
        className="ztv-choice-box"
        aria-label={`${label}: ${model.label(kind)}`}
        onClick={() => void model.choose(kind)}
      >
        <span>{model.label(kind)}</span>
        <IonIcon icon={chevronDown} aria-hidden="true" />
      </button>
    );
    // The date and time buttons of one end of the session. `which` selects both the values shown
    // and the ones the pickers change, so the two ends can't mix. Until a time is picked, the slot
    // shows the model's `SELECT_TIME` text.
    const when = (which: 'start' | 'end') => {
      const d = which === 'start' ? model.startDate : model.endDate;
      const t = which === 'start' ? model.startTimeText : model.endTimeText;
      const name = which === 'start' ? 'Start' : 'End';
      return (
        <>
          <span className="ztv-choice-label">{name}</span>
          <div className="ztv-choice-pair">
            <button
              type="button"
              className="ztv-choice-slot"
              aria-label={`${name} date: ${formatDate(d, 'numericDate')}`}
              onClick={() => void model.pickDate(which)}
            >
              <IonIcon icon={calendarOutline} aria-hidden="true" /> {formatDate(d, 'numericDate')}
            </button>
            <button
              type="button"
              className="ztv-choice-slot"
              aria-label={`${name} time: ${t}`}
              onClick={() => void model.pickTime(which)}
            >
              <IonIcon icon={timeOutline} aria-hidden="true" /> {t}
            </button>
          </div>
        </>
      );
    };
    // The save button sits in the toolbar, outside the form, and calls `model.save` directly.
    // Pressing Enter in a field could still submit the form, which would make the browser load the
    // page again, so `onSubmit` cancels that. `busy` and `disabled` are separate signals: the
    // first follows the running save, the second the two required texts. The background's loading
    // state comes from the organisation controller, so it also covers the loading of the speakers
    // and the reloads after a save.
    return (
      <IonPage data-page="CreateSessionPage">
        <IonHeader className="ion-no-border">
          <IonToolbar className="ztv-session-bar">
            <IonButtons slot="start">
              <BackButton onBack={() => deps.ui.navigator.back()} color={toCss(AppColors.textBlack000000)} />
            </IonButtons>
            <IonTitle>{model.title}</IonTitle>
            <div slot="end" className="ztv-session-save">
              <ZTVButton
                text={model.isUpdate ? 'Update' : 'Create'}
                height={36}
                fontSize={14}
                busy={model.saving.busy}
                disabled={!model.canSave}
                onTap={model.save}
              />
            </div>
          </IonToolbar>
        </IonHeader>
        <IonContent>
          <ZTVGradientSplashBackground isLoading={o.isLoading}>
            <form className="ztv-session" onSubmit={(e) => e.preventDefault()}>
              <FormInput
                label="Name of Session"
                name="session_name"
                field={o.nameField.withRule(SESSION_NAME)}
              />
              <FormInput
                label="Overview"
                name="overview"
                field={o.descriptionField}
                kind="multiline"
                maxLines={10}
                expands
              />
              {box('speakers', 'Speakers')}
              <FormInput
                label="Or Manually enter speaker name here"
                name="generated_speaker"
                field={o.generatedSpeakerField}
              />
              {box('types', 'Session type')}
              {box('venues', 'Location')}
              {when('start')}
              {when('end')}
            </form>
          </ZTVGradientSplashBackground>
        </IonContent>
      </IonPage>
    );
  }),
);

export default CreateSessionPage;
