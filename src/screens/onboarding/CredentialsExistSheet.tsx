/*
 * Offers a person whose identifier is already registered two exits, both handled by
 * CredentialsExistModel. The cross passes the overlay's close function to the model, which clears
 * the check's values before calling it. The login button passes no close function, so the sheet
 * remains open beneath the login page.
 */
import { IonIcon } from '@ionic/react';
import { useScreenDeps } from '../../components/screen/ScreenDeps';
import { closeOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { ZTVButton } from '../../components/ZTVButton';
import { usePageModel } from '../../components/screen/usePageModel';
import { CredentialsExistModel } from './CredentialsExistModel';
import type { OverlayProps } from '../../core/navigation/Navigator';
import '../../components/signin/signin.css';
import './CredentialsExistSheet.css';

/** The identifier belongs to an account already: the way to the login page. */
export const CredentialsExistSheet = observer(function CredentialsExistSheet({
  identifier,
  close,
}: { identifier: string } & OverlayProps) {
  // Read from the forgotPassword controller because its isLoading flag is what marks the login
  // button busy.
  const {
    controllers: { forgotPassword: forgot },
  } = useScreenDeps();
  const model = usePageModel(CredentialsExistModel, identifier);
  // Clicks bubble up to this element, so a tap anywhere in the sheet, buttons included, takes
  // focus off the active field. The optional calls cover having no active element, or one without
  // a blur method.
  return (
    <div
      className="ztv-sheet-body"
      data-sheet="CredentialsExistSheet"
      onClick={() => (document.activeElement as HTMLElement | null)?.blur?.()}
    >
      <div className="ztv-credentials-exist-sheet-div">
        <button
          type="button"
          className="ztv-back"
          aria-label="Close"
          onClick={() => model.dismiss(close)}
        >
          <IonIcon className="ztv-credentials-exist-sheet-ion-icon" aria-hidden="true" icon={closeOutline} />
        </button>
      </div>
      <h2 className="ztv-signin-title ztv-credentials-exist-sheet-h2">Credentials already exist</h2>
      <p className="ztv-signin-subtitle ztv-credentials-exist-sheet-p">
        We’ve detected that you already have an account on this platform. Kindly click the button below to
        login.
      </p>
      <ZTVButton
        text="Click here to login"
        busy={forgot.isLoading}
        onTap={() => model.login()}
      />
    </div>
  );
});
