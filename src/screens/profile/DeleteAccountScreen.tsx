/*
 * Shows the delete account page, where the user types a reason and taps a button that opens the
 * password pop-up. Both texts live in the page's model, and the page itself only binds the reason
 * field and passes taps on. The button runs askPassword, which empties the password field before
 * the pop-up opens and, once confirmed, ends in a toast saying that deletion is not available.
 */
import { AppColors } from '../../core/theme/AppColors';
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { FormInput } from '../../components/forms/FormInput';
import { usePageModel } from '../../components/screen/usePageModel';
import { BackButton } from '../../components/shared/BackButton';
import { ZTVButton } from '../../components/ZTVButton';
import { DELETE_RED } from './DeletePasswordPopUp';
import { ZTVGradientSplashBackground } from '../../components/ZTVGradientSplashBackground';
import { definePage } from '../../core/navigation/pages';
import { DeleteAccountModel } from './DeleteAccountModel';
import './profile.css';
import './DeleteAccountScreen.css';

const ASK_WHY =
  'Can you please share with us why you want to delete your account? This will help help us improve the overall expereince experienceand value of the application.';

/** Why the user leaves, then the password in a pop-up. */
export const DeleteAccountScreen = definePage(
  'DeleteAccountScreen',
  observer(function DeleteAccountScreen() {
    // The arguments are empty because this model's constructor takes nothing besides the screen
    // deps.
    const model = usePageModel(DeleteAccountModel, {});
    // The model's back can be passed bare since autoBind keeps its "this". The promise of
    // askPassword is dropped on purpose: the model itself handles the pop-up's answer, so the page
    // has nothing to wait for. The button's red comes from the pop-up's module, so a change there
    // recolours this button too.
    return (
      <IonPage data-page="DeleteAccountScreen">
        <IonContent>
          <ZTVGradientSplashBackground color={AppColors.surfaceGreyF5F6F7}>
            <div className="ztv-delete-column">
              <BackButton look="plain" onBack={model.back} />
              <h1 className="ztv-delete-title">Delete Account</h1>
              <p className="ztv-delete-why">{ASK_WHY}</p>
              <div className="ztv-delete-reason">
                <FormInput
                  label="Reason"
                  name="delete-reason"
                  field={model.reason}
                  kind="multiline"
                  maxLines={9}
                  white
                />
              </div>
              <ZTVButton
                text="CONFIRM DELETE"
                buttonColor={DELETE_RED}
                height={60}
                onTap={() => void model.askPassword()}
              />
            </div>
          </ZTVGradientSplashBackground>
        </IonContent>
      </IonPage>
    );
  }),
);

/**
 * The same page value as the named export, so both ways of importing it give one and the same
 * definePage result.
 */
export default DeleteAccountScreen;
