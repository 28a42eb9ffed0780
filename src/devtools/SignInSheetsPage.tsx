import { IonButton, IonContent, IonPage } from '@ionic/react';
import { appNavigator } from '../core/navigation/appNavigator';
import { definePage } from '../core/navigation/pages';
import { GettingStartedPage } from '../screens/onboarding/GettingStartedPage';
import { openCodeBottomSheet } from '../components/signin/openCodeSheet';
import { askUserType } from '../screens/signin/MirollaUserTypeSheet';
import { signInContext } from '../controllers/signin/SignInContext';

const sheet = { className: 'ztv-signin-sheet' };

/**
 * Test page: opens the sign-in sheets that this edition's roads never reach (the default edition's
 * guest sign-in, the Mirolla user type), so that they can be looked at.
 */
export const SignInSheetsPage = definePage('SignInSheetsPage', function SignInSheetsPage() {
  return (
    <IonPage data-page="SignInSheetsPage">
      <IonContent>
        <IonButton
          onClick={() =>
            void openCodeBottomSheet(appNavigator, {
              emailOrPhone: 'chinedu.eze@example.ng',
              inputMode: 0,
              action: 'auto_sign_in',
              otpType: 'auto_sign_in',
            })
          }
        >
          Code sheet
        </IonButton>
        <IonButton onClick={() => void appNavigator.openSheet('NotOnGuestListSheet', {}, sheet)}>
          Guest list
        </IonButton>
        <IonButton onClick={() => void askUserType(appNavigator, signInContext().auth)}>User type</IonButton>
        <div style={{ height: 520, position: 'relative' }} data-testid="pending-body">
          <GettingStartedPage.component mode="pending_user" />
        </div>
      </IonContent>
    </IonPage>
  );
});
