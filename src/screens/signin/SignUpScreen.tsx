/*
 * Shows the two registration steps on one page, switching between them by the model's stepTwo flag
 * rather than by navigation. The typed text lives in the signup controller's fields, so it
 * outlasts the inputs of a step that is no longer drawn. Next and both ways back go through the
 * model: Next advances or registers, back returns to the first step or leaves. The controllers
 * supply validity and loading state, which decide when Next can be tapped and what is drawn as
 * busy.
 */
import { IonContent, IonHeader, IonIcon, IonPage, IonToolbar } from '@ionic/react';
import { useScreenDeps } from '../../components/screen/ScreenDeps';
import { usePageModel } from '../../components/screen/usePageModel';
import { SignUpModel } from './SignUpModel';
import { PodJoinRow } from '../../components/signin/PodJoinRow';
import { BackButton } from '../../components/shared/BackButton';
import { personCircleOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { AgreementLine } from '../../components/signin/AgreementLine';
import { LogInRow } from '../../components/signin/LogInRow';
import { TextFieldWithCountryCode } from '../../components/signin/TextFieldWithCountryCode';
import { ZTVButton } from '../../components/ZTVButton';
import { ZTVGradientSplashBackground } from '../../components/ZTVGradientSplashBackground';
import { FormInput } from '../../components/forms/FormInput';
import { showsJoinRow } from '../../controllers/signin/SignInChain';
import type { SignUpArgs } from '../../controllers/signin/signUpForm';
import { useCountryData } from '../../core/country/CountryData';
import type { TextField } from '../../core/forms/TextField';
import { definePage } from '../../core/navigation/pages';
import { AppColors } from '../../core/theme/AppColors';
import { editionWords } from '../../core/text/editionWords';
import { Validator } from '../../core/validation/Validator';
import '../../components/signin/signin.css';
import { useWillPop } from '../../core/navigation/useWillPop';
import './SignUpScreen.css';

/**
 * A name field: its label gives way to the rule's message, in red, once the typed text fails it;
 * the first name's border turns red too once it was touched.
 */
function nameField(label: string, field: TextField, markFrame = false) {
  // Also used for the job title and company, so those show the username rule's message too. This
  // only affects what the field displays; whether Next is enabled comes from the signup
  // controller's own checks.
  return (
    <FormInput
      label={label}
      labelShows="message"
      marksBorder={markFrame}
      field={field.withRule(Validator.validateUsername)}
      textColor={AppColors.textBlue0D2755}
    />
  );
}

/** Registration in two steps (names and phone, then job title and company), without a password. */
export const SignUpScreen = definePage<SignUpArgs>(
  'SignUpScreen',
  observer(function SignUpScreen(args: SignUpArgs) {
    const {
      controllers: { signup, verification, communities, auth, organizations: organizationsOf },
    } = useScreenDeps();
    // Obtained by a call and possibly absent, so the uses below guard against it: without it the
    // join row is not drawn.
    const organizations = organizationsOf();
    const countries = useCountryData();
    // The page arguments become the model's form, and the country data is what its start() follows
    // before it fills the form, passing each followed country to the signup controller.
    const model = usePageModel(SignUpModel, { form: args, countries });
    // Taking back off the model works because the model binds its methods automatically; as a
    // plain method it would lose its this when the arrow calls it. Reading stepTwo here also makes
    // the observer redraw when the step changes.
    const { stepTwo, back } = model;
    // Gives the system's back the same path as the arrow. The model's back() already does all the
    // moving: on the second step it only clears stepTwo, on the first it leaves sign-up. The
    // handler therefore answers false, where the password reset page, which does no navigation in
    // its handler, answers true.
    useWillPop(() => {
      back();
      return false;
    });

    // Drives only the busy look of Next; what disables the button is worked out separately from
    // the step's validity, the registration and the verification's loading.
    const busy = signup.isLoading || verification.isLoading;
    // Covers the whole run of the registration, so Next stays disabled between its requests, even
    // at moments when the signup controller is not loading.
    const registering = model.registration.busy;
    // Only the visible step's check counts. With stepTwo false and namesValid true, Next is
    // enabled whatever workValid says; once tapped, stepTwo turns true and workValid takes over.
    const stepValid = stepTwo ? signup.workValid : signup.namesValid;
    // Undefined while there are no organizations or no current data; the join row then gets an
    // empty name.
    const organisation = organizations?.currentOrganization.data;
    return (
      <IonPage data-page="SignUpScreen">
        <IonHeader className="ion-no-border">
          <IonToolbar className="ztv-sign-up-screen-ion-toolbar">
            <BackButton className="ztv-sign-up-screen-back-button" look="plain" onBack={back} />
          </IonToolbar>
        </IonHeader>
        <IonContent className="ztv-signin" scrollY>
          <ZTVGradientSplashBackground
            isLoading={signup.isLoading || communities.isLoading}
            padding={{ left: 20, right: 20 }}
          >
            <div className="ztv-signin-column ztv-sign-up-screen-div">
              {stepTwo ? (
                <>
                  <h1 className="ztv-signin-title ztv-sign-up-screen-h1">
                    {`Hi ${signup.firstNameController.text},`}
                    <IonIcon
                      className="ztv-sign-up-screen-ion-icon"
                      icon={personCircleOutline}
                      aria-hidden="true"
                    />
                  </h1>
                  <p className="ztv-signin-subtitle ztv-sign-up-screen-p">
                    Kindly provide the below information about yourself.
                  </p>
                  {nameField('Job title', signup.titleController)}
                  {nameField('Company', signup.organizationNameController)}
                </>
              ) : (
                <>
                  <h1 className="ztv-signin-title ztv-sign-up-screen-h1-2">Let’s create your profile</h1>
                  <p className="ztv-signin-subtitle ztv-sign-up-screen-p-2">
                    Kindly provide the following information.
                  </p>
                  <div className="ztv-sign-up-screen-div-2">
                    <div className="ztv-sign-up-screen-div-3">
                      {nameField('First name', signup.firstNameController, true)}
                    </div>
                    <div className="ztv-sign-up-screen-div-4">
                      {nameField('Last name', signup.lastNameController)}
                    </div>
                  </div>
                  <TextFieldWithCountryCode controller={signup.phoneController} isLast />
                </>
              )}
              <ZTVButton
                text="Next"
                disabled={!(stepValid && !registering && !verification.isLoading)}
                onTap={model.next}
                busy={busy}
              />
              {stepTwo ? null : (
                <>
                  <LogInRow />
                  {organizations && showsJoinRow({ auth, organizations }) ? (
                    <PodJoinRow
                      className="ztv-sign-up-screen-pod-join-row"
                      organisationName={organisation?.name ?? ''}
                      word={editionWords.pod}
                      label="Join the organisation"
                    />
                  ) : null}
                  <div className="ztv-sign-up-screen-div-5">
                    <AgreementLine owner="ORN’s" wholeLineOpensTerms />
                  </div>
                </>
              )}
            </div>
          </ZTVGradientSplashBackground>
        </IonContent>
      </IonPage>
    );
  }),
);
