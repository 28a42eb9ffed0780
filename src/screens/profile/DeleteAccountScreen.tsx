import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { showCustomAlert } from '../../components/CustomAlert';
import { FormInput } from '../../components/forms/FormInput';
import { usePageModel } from '../../components/screen/usePageModel';
import { BackButton } from '../../components/shared/BackButton';
import { ZTVButton } from '../../components/ZTVButton';
import { ZTVGradientSplashBackground } from '../../components/ZTVGradientSplashBackground';
import { definePage } from '../../core/navigation/pages';
import { DeleteAccountModel } from './DeleteAccountModel';
import './profile.css';

const RED = 0xffd32f2f;

const ASK_WHY =
  'Can you please share with us why you want to delete your account? This will help help us improve the overall expereince experienceand value of the application.';

/** The password pop-up: its own field, hidden as typed; confirming closes it. */
const PasswordPopUp = observer(function PasswordPopUp({
  model,
  close,
}: {
  model: DeleteAccountModel;
  close: () => void;
}) {
  return (
    <div className="ztv-delete-popup" data-testid="DeletePasswordPopUp">
      <h2>TYPE YOUR PASSWORD</h2>
      <FormInput
        look="password"
        label="Password"
        name="delete-password"
        field={model.password}
        obscured
        height={50}
        last
      />
      <ZTVButton
        text="CONFIRM DELETE"
        buttonColor={RED}
        height={60}
        onTap={() => {
          model.confirmDelete();
          close();
        }}
      />
    </div>
  );
});

/** Why the user leaves, then the password in a pop-up. */
export const DeleteAccountScreen = definePage(
  'DeleteAccountScreen',
  observer(function DeleteAccountScreen() {
    const model = usePageModel(DeleteAccountModel, {});
    const openPopUp = () => {
      model.openingPopUp();
      void showCustomAlert((close) => <PasswordPopUp model={model} close={() => close()} />);
    };
    return (
      <IonPage data-page="DeleteAccountScreen">
        <IonContent>
          <ZTVGradientSplashBackground color={0xfff5f6f7}>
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
              <ZTVButton text="CONFIRM DELETE" buttonColor={RED} height={60} onTap={openPopUp} />
            </div>
          </ZTVGradientSplashBackground>
        </IonContent>
      </IonPage>
    );
  }),
);

export default DeleteAccountScreen;
