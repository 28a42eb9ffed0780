import { IonButton } from '@ionic/react';
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { FormInput } from '../../components/forms/FormInput';
import { PlaceholderPage } from '../../components/PlaceholderPage';
import { LoginController, PHONE_LOGIN } from '../../controllers/auth/LoginController';
import { countryData } from '../../core/country/CountryData';
import { appNavigator } from '../../core/navigation/appNavigator';
import { definePage } from '../../core/navigation/pages';
import { useController } from '../../core/registry/useController';
import { isEmailAddress } from '../../core/text/emailAddress';

/** A minimal password sign-in over the login controller, until the sign-in screens are built. */
export const LoginScreen = definePage(
  'LoginScreen',
  observer(function LoginScreen() {
    const login = useController(LoginController);
    const { emailPhoneController: identifier, passwordController: password } = login;

    async function signIn() {
      runInAction(() => {
        login.country = countryData.selected;
        login.loginType = isEmailAddress(identifier.trimmed) ? 0 : PHONE_LOGIN;
      });
      if (await login.login()) void appNavigator.clearAndPush('HomePlaceholderPage');
    }

    return (
      <PlaceholderPage name="LoginScreen">
        <form
          onSubmit={(e) => {
            e.preventDefault();
            void signIn();
          }}
        >
          <FormInput
            field={identifier}
            label="E-mail or phone number"
            name="identifier"
            autocomplete="username"
          />
          <FormInput
            field={password}
            label="Password"
            name="password"
            type="password"
            autocomplete="current-password"
          />
          <IonButton
            type="submit"
            expand="block"
            disabled={login.isLoading || identifier.trimmed === '' || password.isEmpty}
          >
            Sign in
          </IonButton>
        </form>
        {!login.isLoading && login.errorMessage && <p role="alert">{login.errorMessage}</p>}
      </PlaceholderPage>
    );
  }),
);
