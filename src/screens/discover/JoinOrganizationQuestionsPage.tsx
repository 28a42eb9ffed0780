/*
 * Shows screening questions as numbered cards with an answer field each, in one of two modes that
 * QuestionsModel reads from the arguments. While it is constructed, the model gives the
 * organisations controller either the member's responses or the number of questions, and the page
 * then pairs the cards with that controller's answer fields. In join mode NEXT runs the model's
 * send, which checks the required answers, sends them and closes the page with "done". View mode
 * disables the fields and draws neither the introduction nor NEXT.
 */
import { toCss } from '../../core/theme/color';
import { AppColors } from '../../core/theme/AppColors';
import { IonButtons, IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { FormInput } from '../../components/forms/FormInput';
import { BackButton } from '../../components/shared/BackButton';
import { useScreenDeps } from '../../components/screen/ScreenDeps';
import { usePageModel } from '../../components/screen/usePageModel';
import { ZTVButton } from '../../components/ZTVButton';
import { definePage } from '../../core/navigation/pages';
import { QuestionsModel, type QuestionsPageArgs } from './QuestionsModel';
import { questionLabel } from './screeningRules';
import './discover.css';

/**
 * The screening questions of the current organisation: answered before a request to join
 * ("join"), or one member's answers read by an administrator ("view").
 */
export const JoinOrganizationQuestionsPage = definePage<QuestionsPageArgs, string>(
  'JoinOrganizationQuestionsPage',
  observer(function JoinOrganizationQuestionsPage(args: QuestionsPageArgs) {
    const deps = useScreenDeps();
    const model = usePageModel(QuestionsModel, args);
    // Read after the model exists, because its constructor asks the controller to set these fields
    // up. Cards and fields match by position: card 0 is "Answer 1", named "answer-1", and uses
    // fields[0]. A card without a field gets null.
    const fields = deps.controllers.organizations()?.answerFields ?? [];
    // View mode draws at most SHOWN_ANSWERS cards, none marked as required. NEXT is disabled once
    // the controller's success message contains "forwarded", in capitals or not. The back button
    // closes the page without a result, unlike a finished send.
    return (
      <IonPage data-page="JoinOrganizationQuestionsPage">
        <IonHeader className="ion-no-border">
          <IonToolbar className="ztv-disc-bar">
            <IonButtons slot="start">
              <BackButton onBack={() => deps.ui.navigator.back()} color={toCss(AppColors.textBlack000000)} />
            </IonButtons>
            <IonTitle className="ztv-questions-title">{model.title}</IonTitle>
          </IonToolbar>
        </IonHeader>
        <IonContent className="ztv-disc">
          <div className="ztv-questions">
            <h1 className="ztv-questions-heading">Screening Questions</h1>
            {model.viewing ? null : (
              <p className="ztv-questions-intro">
                Answer the questions provided and make request to join this community.
              </p>
            )}
            {model.cards.map((card, i) => (
              <section key={i} className="ztv-question-card" aria-label={questionLabel(i + 1, false)}>
                <h2>{questionLabel(i + 1, !model.viewing && card.required)}</h2>
                <p>{card.question}</p>
                <FormInput
                  label={model.viewing ? `Answer ${i + 1}` : 'Enter Answer here'}
                  name={`answer-${i + 1}`}
                  field={fields[i] ?? null}
                  enabled={!model.viewing}
                  white
                />
              </section>
            ))}
            <div className="ztv-join-space" />
          </div>
          {model.viewing ? null : (
            <div className="ztv-questions-next">
              <ZTVButton
                text="NEXT"
                height={49}
                radius={30}
                busy={model.busy}
                disabled={!model.canSend}
                onTap={() => void model.send()}
              />
            </div>
          )}
        </IonContent>
      </IonPage>
    );
  }),
);

export default JoinOrganizationQuestionsPage;
