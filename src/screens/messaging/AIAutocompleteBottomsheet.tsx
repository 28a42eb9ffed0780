import { IonButton, IonButtons, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { FormInput } from '../../components/forms/FormInput';
import { useScreenDeps } from '../../components/screen/ScreenDeps';
import { usePageModel } from '../../components/screen/usePageModel';
import { OpeningModel } from '../../components/screen/OpeningModel';
import { BackButton } from '../../components/shared/BackButton';
import { ZTVButton } from '../../components/ZTVButton';
import { useAction } from '../../core/actions/useAction';
import type { OverlayProps } from '../../core/navigation/Navigator';
import { AppColors } from '../../core/theme/AppColors';
import { toCss } from '../../core/theme/color';
import { CommunityPictures } from '../../components/community/communityPictures';
import '../../components/shared/fullSheet.css';
import './messaging.css';

export const DRAFTING_HINT =
  "Welcome to our content generation assistant\npowered by A.I.\n\nHow can we assist you today? \n\nPlease provide some details or input text, and\nwe'll help you generate content for your\nmessages, events, posts or offer creative\nsuggestions.";

const INSERT_GREY = AppColors.divider;

/**
 * "Draft with AI": the prompt and the generator's answer share the composer's text field; "INSERT"
 * hands the field's text, as edited, back to the composer.
 */
export const AIAutocompleteBottomsheet = observer(function AIAutocompleteBottomsheet({
  close,
}: OverlayProps<string>) {
  const {
    controllers: { communities, organizations },
    ui: { toasts },
  } = useScreenDeps();
  const o = organizations();
  const field = communities.messageField;
  const suggestion = o?.aiSuggestion ?? '';
  // A later visit shows the previous answer.
  usePageModel(OpeningModel, () => suggestion !== '' && field.setText(suggestion));
  const ask = useAction(async () => {
    if (!o) return;
    if (!(await o.aiAutocomplete())) {
      toasts.showError('Error', o.errorMessage);
      return;
    }
    toasts.showSuccess('Success', 'Text generated successfully');
    field.setText(o.aiSuggestion);
  }, toasts);
  const canInsert = suggestion !== '';
  return (
    <div
      className="msg-full-sheet msg-drafting"
      data-sheet="AIAutocompleteBottomsheet"
      data-page="AIAutocompleteBottomsheet"
    >
      <IonHeader className="ion-no-border">
        <IonToolbar className="msg-white-bar">
          <IonButtons slot="start">
            <BackButton onBack={() => close()} color={toCss(AppColors.textBlack000000)} />
          </IonButtons>
          <IonTitle>
            <span className="msg-drafting-title">
              Draft with AI {CommunityPictures.magicWand.image({ width: 18, height: 18 })}
            </span>
          </IonTitle>
          <IonButtons slot="end">
            <IonButton
              className="msg-insert"
              disabled={!canInsert}
              style={{ color: toCss(canInsert ? AppColors.primary : INSERT_GREY) }}
              onClick={() => close(field.text)}
            >
              INSERT
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <div className="msg-drafting-body">
        <div className="msg-drafting-box">
          <FormInput
            look="bare"
            kind="multiline"
            className="msg-drafting-text"
            label="Draft with AI"
            placeholder={DRAFTING_HINT}
            field={field}
          />
        </div>
      </div>
      <div className="msg-docked">
        <ZTVButton text="Ask A.I →" action={ask} />
      </div>
    </div>
  );
});

export default AIAutocompleteBottomsheet;
