import type { IdentifierCheckViews } from '../../controllers/signin/identifierCheck';
import { appNavigator } from '../../core/navigation/appNavigator';
import { openCodeSheet } from '../../components/signin/openCodeSheet';

/** The sheets the identifier check opens, each loaded on first use. */
export const identifierViews: IdentifierCheckViews = {
  credentialsExist: (identifier) => {
    void import('./CredentialsExistSheet').then(({ CredentialsExistSheet }) =>
      appNavigator.openSheet(
        CredentialsExistSheet,
        { identifier },
        {
          dismissible: false,
          className: 'ztv-signin-sheet',
        },
      ),
    );
  },
  codeSheet: (args) => void openCodeSheet(args),
};
