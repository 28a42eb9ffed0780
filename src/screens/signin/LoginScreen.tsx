import { IonButton, IonInput } from '@ionic/react';
import { useState } from 'react';
import { AuthService } from '../../api/auth/AuthService';
import { PlaceholderPage } from '../../components/PlaceholderPage';
import { appNavigator } from '../../core/navigation/appNavigator';
import { definePage } from '../../core/navigation/pages';
import { find } from '../../core/registry/registry';
import { isEmailAddress } from '../../core/text/emailAddress';
import { StringUtils } from '../../core/utils/StringUtils';

/** A minimal password sign-in until the sign-in screens are built. */
export const LoginScreen = definePage('LoginScreen', function LoginScreen() {
  const [identifier, setIdentifier] = useState('');
  const [password, setPassword] = useState('');
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState('');

  async function signIn() {
    setBusy(true);
    setError('');
    const typed = identifier.trim();
    const result = await find(AuthService).login({
      identifier: isEmailAddress(typed) ? typed.toLowerCase() : StringUtils.phoneForApi(typed),
      password: password.trim(),
      otp: '',
      method: 'password',
      identifierKey: 'email',
    });
    setBusy(false);
    result.fold(
      (failure) => setError(failure.message),
      () => void appNavigator.clearAndPush('HomePlaceholderPage'),
    );
  }

  return (
    <PlaceholderPage name="LoginScreen">
      <form
        onSubmit={(e) => {
          e.preventDefault();
          void signIn();
        }}
      >
        <IonInput
          label="E-mail or phone number"
          labelPlacement="stacked"
          name="identifier"
          autocomplete="username"
          value={identifier}
          onIonInput={(e) => setIdentifier(String(e.detail.value ?? ''))}
        />
        <IonInput
          label="Password"
          labelPlacement="stacked"
          name="password"
          type="password"
          autocomplete="current-password"
          value={password}
          onIonInput={(e) => setPassword(String(e.detail.value ?? ''))}
        />
        <IonButton
          type="submit"
          expand="block"
          disabled={busy || identifier.trim() === '' || password === ''}
        >
          Sign in
        </IonButton>
      </form>
      {error && <p role="alert">{error}</p>}
    </PlaceholderPage>
  );
});
