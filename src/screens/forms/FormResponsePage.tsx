/*
 * Draws the page from an observed FormResponseModel: the navigation args build the model, and what
 * the model then holds decides the header buttons and the body. The header joins two things by
 * position, the labels and enabled flags of model.actions and the handlers picked here from
 * model.isAdmin, so both must keep the same order. The body shows one of three states, tested in
 * this order: loading rows, the empty view, the list of answer cards. The cards get the model
 * itself, so an answer typed in one reaches the state that the header actions work on.
 */
import { IonButtons, IonContent, IonHeader, IonPage, IonToolbar } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useScreenDeps } from '../../components/screen/ScreenDeps';
import { usePageModel } from '../../components/screen/usePageModel';
import { BackButton } from '../../components/shared/BackButton';
import { SkeletonRows } from '../../components/states/SkeletonRows';
import { EmptyView } from '../../components/states/StateViews';
import { ZTVButton } from '../../components/ZTVButton';
import { definePage } from '../../core/navigation/pages';
import { AnswerCardView } from './AnswerCards';
import { EMPTY_PICTURE } from './emptyPicture';
import { FormResponseModel, type FormResponseArgs } from './FormResponseModel';
import './forms.css';
import { PullToRefresh } from '../../components/lists/PullToRefresh';

/** A form answered, or one submission opened again: to save or submit it, or to approve or reject it. */
export const FormResponsePage = definePage<FormResponseArgs>(
  'FormResponsePage',
  observer(function FormResponsePage(args: FormResponseArgs) {
    const {
      ui: { navigator },
    } = useScreenDeps();
    const model = usePageModel(FormResponseModel, args);
    // A pair read by position: the first entry labels the plain text button, the second the round
    // one.
    const [first, second] = model.actions;
    // One flag for both buttons: while a request runs, the first is disabled and the second is
    // drawn busy, whichever of them started it.
    const busy = model.sending.busy;
    // The role picks the handler, not the label: a member's first button calls model.save whatever
    // it reads at the moment.
    const firstTap = model.isAdmin ? model.reject : model.save;
    const secondTap = model.isAdmin ? model.approve : model.submit;
    const cards = model.cards;
    // A reopened submission counts as empty by its stored summary, a new answer by its cards. The
    // value matters only once loading is over, since the loading rows are tested first.
    const empty = model.review ? model.o.responseSummary.length === 0 : cards.length === 0;
    return (
      <IonPage data-page="FormResponsePage">
        <IonHeader className="ion-no-border">
          <IonToolbar className="ff-white-bar">
            <BackButton onBack={() => navigator.back()} />
            <IonButtons slot="end" className="ff-response-actions">
              <button
                type="button"
                className={`ff-text-action${first.faded ? ' ff-faded' : ''}`}
                disabled={!first.enabled || busy}
                onClick={firstTap}
              >
                {first.label}
              </button>
              <div className="ff-head-button">
                <ZTVButton
                  text={second.label}
                  height={49}
                  radius={30}
                  fontSize={15}
                  busy={busy}
                  disabled={!second.enabled}
                  onTap={secondTap}
                />
              </div>
            </IonButtons>
          </IonToolbar>
        </IonHeader>
        <IonContent className="ff-content">
          <PullToRefresh refresh={() => model.refresh()} />
          {model.loading ? (
            <SkeletonRows rows={6} />
          ) : empty ? (
            <EmptyView text={'No question has\nbeen created yet!'} picture={EMPTY_PICTURE}>
              {model.isAdmin ? (
                <div className="ff-empty-action">
                  <ZTVButton text="Create" radius={30} onTap={() => void model.addQuestion()} />
                </div>
              ) : null}
            </EmptyView>
          ) : (
            <div className="ff-answer-list">
              {cards.map((card, i) => (
                <AnswerCardView
                  key={`${card.questionId}-${i}`}
                  card={card}
                  index={i}
                  model={model}
                  navigator={navigator}
                />
              ))}
            </div>
          )}
        </IonContent>
      </IonPage>
    );
  }),
);

export default FormResponsePage;
