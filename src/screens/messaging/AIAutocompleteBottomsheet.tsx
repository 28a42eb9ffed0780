import { IonButton, IonButtons, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { FormInput } from '../../components/forms/FormInput';
import { useScreenDeps } from '../../components/screen/ScreenDeps';
import { usePageModel } from '../../components/screen/usePageModel';
import { BackButton } from '../../components/shared/BackButton';
import { ZTVButton } from '../../components/ZTVButton';
import type { OverlayProps } from '../../core/navigation/Navigator';
import { AIAutocompleteModel } from './AIAutocompleteModel';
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
  } = useScreenDeps();
  const field = communities.messageField;
  const suggestion = organizations()?.aiSuggestion ?? '';
  const model = usePageModel(AIAutocompleteModel, undefined);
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
        <ZTVButton text="Ask A.I →" busy={model.asking.busy} onTap={() => void model.ask()} />
      </div>
    </div>
  );
});

export default AIAutocompleteBottomsheet;
