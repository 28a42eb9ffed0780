import { IonButton } from '@ionic/react';
import { useCallback, useEffect, useState } from 'react';
import { AuthService } from '../../api/auth/AuthService';
import { PlaceholderPage } from '../../components/PlaceholderPage';
import { definePage } from '../../core/navigation/pages';
import { find } from '../../core/registry/registry';
import { TokenRepository } from '../../core/storage/TokenRepository';

/** A minimal signed-in home until the home screens are built: the user's name, fetched from the backend. */
export const HomePlaceholderPage = definePage('HomePlaceholderPage', function HomePlaceholderPage() {
  const [name, setName] = useState('');
  const [error, setError] = useState('');
  const [loads, setLoads] = useState(0);

  const load = useCallback(async () => {
    setError('');
    const result = await find(AuthService).getUserData();
    if (result.failure) {
      setError(result.failure.message);
      return;
    }
    const profile = find(TokenRepository).getUserCredentials().user?.data;
    setName(profile ? `${profile.first_name} ${profile.last_name}`.trim() : '');
    setLoads((n) => n + 1);
  }, []);

  useEffect(() => {
    void load();
  }, [load]);

  return (
    <PlaceholderPage name="HomePlaceholderPage">
      <p data-testid="signed-in-user" data-loads={loads}>
        {name}
      </p>
      <IonButton onClick={() => void load()}>Load again</IonButton>
      {error && <p role="alert">{error}</p>}
    </PlaceholderPage>
  );
});
