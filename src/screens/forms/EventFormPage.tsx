/*
 * Draws a paged list of form cards under a row of category chips, with extra controls for an
 * administrator. The page keeps no state of its own: the chosen chip and the form being opened
 * belong to the page model, while forms and categories are read from the organisations controller
 * through `model.o`. Taps go to model methods, and the page and its cards are MobX observers, so
 * they draw again when the observables they read change. Creating and editing happen in sheets
 * that the model opens, not here.
 */
import { IonContent, IonHeader, IonIcon, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { add, chevronForward, ellipsisVertical } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { PagedListView } from '../../components/lists/PagedListView';
import { useScreenDeps } from '../../components/screen/ScreenDeps';
import { usePageModel } from '../../components/screen/usePageModel';
import { BackButton } from '../../components/shared/BackButton';
import { LoadingView } from '../../components/states/StateViews';
import { ZTVButton } from '../../components/ZTVButton';
import { deviceUses12Hours } from '../../core/dates/eventTimes';
import { definePage } from '../../core/navigation/pages';
import type { FormsData } from '../../models/events/forms/FormsData';
import { EventFormPageModel } from './EventFormPageModel';
import { EMPTY_PICTURE } from './emptyPicture';
import { capitalised, createdLine, orNotAvailable, personName } from './formRules';
import './forms.css';

export interface EventFormPageArgs {
  /** The form scope: "organization" or "pod". */
  source: string;
  /** Passed by the openers; the page does not read them. */
  flag: boolean;
  /**
   * Does not pick whose forms are loaded: the model works that out from `source` and the
   * controllers' current organisation and community.
   */
  id: string;
}

/**
 * The open button and the menu button are siblings because HTML does not allow one button inside
 * another. The open button has no content, so its aria-label is the only name a screen reader
 * gets. Without `admin`, neither the status chip nor the menu is drawn.
 */
const FormCard = observer(function FormCard({
  form,
  admin,
  model,
  now,
}: {
  form: FormsData;
  admin: boolean;
  model: EventFormPageModel;
  now: Date;
}) {
  // One text serves the heading and both aria-labels, so what is read aloud matches what is seen,
  // also when the form has no name of its own.
  const name = orNotAvailable(form.name);
  return (
    <div className="ff-form-card">
      <button
        type="button"
        className="ff-form-card-open"
        aria-label={`Open ${name}`}
        onClick={() => model.open(form)}
      />
      <div className="ff-form-card-body">
        <div className="ff-form-card-top">
          <h3 className="ff-form-name">{name}</h3>
          {admin ? (
            <>
              <span className="ff-chip ff-status">{capitalised(form.form_status)}</span>
              <button
                type="button"
                className="ff-icon-button"
                aria-label={`Menu of ${name}`}
                onClick={() => void model.openMenu(form)}
              >
                <IonIcon icon={ellipsisVertical} aria-hidden="true" />
              </button>
            </>
          ) : null}
        </div>
        <p className="ff-form-description">{orNotAvailable(form.description)}</p>
        <p className="ff-form-date">{createdLine(form.created_at, now, deviceUses12Hours())}</p>
        <p className="ff-form-by">{`By: ${personName(form.user)}`}</p>
      </div>
      <IonIcon className="ff-arrow" icon={chevronForward} aria-hidden="true" />
    </div>
  );
});

/** "Forms": the forms of the organisation or community, by category chips, and their management. */
export const EventFormPage = definePage<EventFormPageArgs>(
  'EventFormPage',
  observer(function EventFormPage(args: EventFormPageArgs) {
    const {
      ui: { navigator },
      device: { clock },
    } = useScreenDeps();
    const model = usePageModel(EventFormPageModel, args);
    const o = model.o;
    const admin = model.isAdmin;
    // Read once per render and handed to the cards, so that they are all dated against the same
    // moment.
    const now = clock.now();
    // The leading null is the "All" chip, which shifts the categories by one to match
    // `model.chip`. With categories A and B the array is [null, A, B], and tapping B calls
    // `chooseChip(2, B)`. Keep the null first, or the highlight and the model's index part ways.
    const chips = [null, ...o.formCategories];
    const header = (
      <div className="ff-chip-row" role="group" aria-label="Form categories">
        <div className="ff-chips">
          {chips.map((category, i) => (
            <button
              key={category ? `c${category.id}` : 'all'}
              type="button"
              className={`ff-chip ff-category${model.chip === i ? ' ff-chip-on' : ''}`}
              aria-pressed={model.chip === i}
              onClick={() => model.chooseChip(i, category)}
            >
              {category ? capitalised(category.name) : 'All'}
            </button>
          ))}
        </div>
        {admin ? (
          <button type="button" className="ff-add-chip" aria-label="New category" onClick={model.newCategory}>
            <IonIcon icon={add} aria-hidden="true" />
          </button>
        ) : null}
      </div>
    );
    // The row key joins id and position, so rows stay distinct when an id is missing or repeated:
    // id 7 in first place gives "7-0", a form without an id in second place "f-1". An
    // administrator gets "Create" through the list's empty state and "New Form" only once there is
    // at least one item; both call `model.create`. The overlay is shown while `model.opening` is
    // busy.
    return (
      <IonPage data-page="EventFormPage">
        <IonHeader className="ion-no-border">
          <IonToolbar className="ff-grey-bar">
            <BackButton onBack={() => navigator.back()} />
            <IonTitle>Forms</IonTitle>
          </IonToolbar>
        </IonHeader>
        <IonContent className="ff-content">
          <PagedListView
            list={model.list}
            label="Forms"
            header={header}
            rowKey={(f: FormsData, i) => `${f.id ?? 'f'}-${i}`}
            renderRow={(f: FormsData) => <FormCard form={f} admin={admin} model={model} now={now} />}
            empty={{
              text: 'No form has\nbeen created yet!',
              picture: EMPTY_PICTURE,
              action: admin ? (
                <div className="ff-empty-action">
                  <ZTVButton text="Create" radius={30} onTap={model.create} />
                </div>
              ) : undefined,
            }}
          />
          {admin && o.eventForms.items.length > 0 ? (
            <button type="button" className="ff-new-form" onClick={model.create}>
              <IonIcon icon={add} aria-hidden="true" />
              New Form
            </button>
          ) : null}
          {model.opening.busy ? (
            <div className="ff-overlay">
              <LoadingView label="Opening the form" />
            </div>
          ) : null}
        </IonContent>
      </IonPage>
    );
  }),
);

export default EventFormPage;
