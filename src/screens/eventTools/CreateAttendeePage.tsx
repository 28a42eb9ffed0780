/*
 * Draws the "Add Guest" form over the sign-up controller's own text fields. Typing goes into those
 * shared fields, and CreateAttendeeModel reads them back when ADD is pressed, so no values pass
 * through this component. The model's request state drives the button, while the organisation
 * controller's loading flag drives the background. Going back runs the model's leaving step first.
 */
import { IonButtons, IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { FormInput } from '../../components/forms/FormInput';
import { useScreenDeps } from '../../components/screen/ScreenDeps';
import { usePageModel } from '../../components/screen/usePageModel';
import { BackButton } from '../../components/shared/BackButton';
import { TextFieldWithCountryCode } from '../../components/signin/TextFieldWithCountryCode';
import { ButtonSpinner } from '../../components/ZTVButton';
import { ZTVGradientSplashBackground } from '../../components/ZTVGradientSplashBackground';
import { definePage } from '../../core/navigation/pages';
import { useWillPop } from '../../core/navigation/useWillPop';
import { Validator } from '../../core/validation/Validator';
import { CreateAttendeeModel } from './CreateAttendeeModel';
import './eventTools.css';
import './CreateAttendeePage.css';

/** "Add Guest": a person's names, e-mail and phone; they become a pending guest and receive a code. */
export const CreateAttendeePage = definePage(
  'CreateAttendeePage',
  observer(function CreateAttendeePage() {
    const deps = useScreenDeps();
    const model = usePageModel(CreateAttendeeModel, undefined);
    // The method is passed without its object, which works because the model is made with
    // autoBind; without that, "this" would be undefined inside leaving(). It returns true, so the
    // page is let go after the controller's reset step.
    useWillPop(model.leaving);
    // These are the same field objects the sign-up form uses, not copies: whatever is typed here
    // is also what that form would hold.
    const f = deps.controllers.signup;
    // This may be null, and the form is still drawn then, with the loading flag falling back to
    // false. The model covers the same case: its proceed step answers false when there is no
    // controller.
    const o = deps.controllers.organizations();
    // While a request runs, ADD is disabled, which keeps a double tap from sending the guest
    // twice, and the spinner replaces its text. The "|| undefined" drops the aria-busy attribute
    // altogether when idle instead of writing "false". The e-mail field gets its validation rule
    // here, at the point of use, because the shared field also belongs to another form.
    return (
      <IonPage data-page="CreateAttendeePage">
        <IonHeader className="ion-no-border">
          <IonToolbar className="ztv-add-guest-bar">
            <IonButtons slot="start">
              <BackButton onBack={() => void deps.ui.navigator.handleBackButton()} />
            </IonButtons>
            <IonTitle className="ztv-tools-title-dark">Add Guest</IonTitle>
            <IonButtons slot="end">
              <button
                type="button"
                className="ztv-add-guest-button"
                disabled={model.adding.busy}
                aria-busy={model.adding.busy || undefined}
                onClick={() => void model.add()}
              >
                {model.adding.busy ? <ButtonSpinner /> : 'ADD'}
              </button>
            </IonButtons>
          </IonToolbar>
        </IonHeader>
        <IonContent>
          <ZTVGradientSplashBackground isLoading={o?.isLoading ?? false}>
            <div className="ztv-add-guest">
              <p className="ztv-add-guest-label">First name</p>
              <FormInput label="First name" name="first_name" field={f.firstNameController} height={53} />
              <p className="ztv-add-guest-label">Last name</p>
              <FormInput label="Last name" name="last_name" field={f.lastNameController} height={53} />
              <p className="ztv-add-guest-label">Email address</p>
              <FormInput
                label="Email address"
                labelShows="message"
                marksBorder={false}
                name="email"
                kind="email"
                field={f.emailFieldController.withRule(Validator.emailValidator)}
                height={53}
              />
              <p className="ztv-add-guest-label">Phone number</p>
              <TextFieldWithCountryCode controller={f.phoneController} isLast />
            </div>
          </ZTVGradientSplashBackground>
        </IonContent>
      </IonPage>
    );
  }),
);

export default CreateAttendeePage;
