import type { IdentifierCheckViews } from '../../controllers/signin/identifierCheck';
import type { Navigator } from '../../core/navigation/Navigator';
import { openCodeSheet } from '../../components/signin/openCodeSheet';

/** The sheets the identifier check opens through the page's navigator, each loaded on first use. */
export const identifierViews = (navigator: Navigator): IdentifierCheckViews => ({
  credentialsExist: (identifier) => {
    void navigator.openSheet(
      'CredentialsExistSheet',
      { identifier },
      {
        dismissible: false,
        className: 'ztv-signin-sheet',
      },
    );
  },
  codeSheet: (args) => void openCodeSheet(navigator, args),
});
