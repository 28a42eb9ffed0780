/*
 * Frames the three steps with one toolbar and leaves the decisions to the flow model. The model's
 * step selects the body, its canGoOn enables the main button, and that button calls next() until
 * the last step, where it calls publish(). The name, description and pictures live in the shared
 * organisations controller, while the step, size, access and colours live in the model, so a step
 * can be unmounted without losing what was entered. The main button also wears the model's primary
 * colour, so a branding choice shows there at once.
 */
import { toCss } from '../../core/theme/color';
import { AppColors } from '../../core/theme/AppColors';
import { IonButton, IonButtons, IonContent, IonHeader, IonPage, IonToolbar } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useScreenDeps } from '../../components/screen/ScreenDeps';
import { usePageModel } from '../../components/screen/usePageModel';
import { BackButton } from '../../components/shared/BackButton';
import { ZTVButton } from '../../components/ZTVButton';
import { ZTVGradientSplashBackground } from '../../components/ZTVGradientSplashBackground';
import { definePage } from '../../core/navigation/pages';
import { useWillPop } from '../../core/navigation/useWillPop';
import { ImagesStep } from './ImagesStep';
import { NameStep } from './NameStep';
import { OrganizationFlowModel } from './OrganizationFlowModel';
import { ReviewStep } from './ReviewStep';
import './organizationFlow.css';
import { logoCopier } from '../../components/screen/deviceKit';

export interface CreateOrganizationFlowProps {
  /** "create", or "update" for the current organisation. */
  mode: string;
  /** The edited organisation's slug (the switch sheet passes it). */
  slug?: string;
  /** Handed to the confirmation page after a creation. */
  fromSwitcher: boolean;
}

/** Creating an organisation, or editing the current one, in three steps. */
export const CreateOrganizationFlow = definePage<CreateOrganizationFlowProps>(
  'CreateOrganizationFlow',
  observer(function CreateOrganizationFlow({
    mode = 'create',
    slug,
    fromSwitcher = true,
  }: CreateOrganizationFlowProps) {
    const deps = useScreenDeps();
    // The model treats a mode containing "update", in upper or lower case, as an edit and anything
    // else as a creation: "Update" edits, while "edit" would create.
    const model = usePageModel(OrganizationFlowModel, {
      mode,
      slug,
      fromSwitcher,
      copier: logoCopier(),
    });
    // The answer decides whether the page may close: on steps 1 and 2 the model steps back and
    // returns false, and on step 0 it returns true.
    useWillPop(() => model.backButton());
    const o = deps.controllers.organizations();
    // This return has to stay below the hooks, which React needs in the same order on every
    // render.
    if (!o) return null;
    // The toolbar and background follow the model's last step, while the body compares the step
    // with 0, 1 and 2, so a change in the number of steps must touch both.
    const review = model.isLastStep;
    return (
      <IonPage data-page="CreateOrganizationFlow">
        <IonHeader className="ion-no-border">
          <IonToolbar className={review ? 'org-flow-bar org-flow-bar-grey' : 'org-flow-bar'}>
            <IonButtons slot="start">
              <BackButton onBack={() => model.back()} color={toCss(AppColors.textBlue0D2755)} />
            </IonButtons>
            <IonButtons slot="end">
              {/* "Save" on the last step does nothing. */}
              <IonButton className="org-flow-exit" onClick={review ? undefined : () => model.exit()}>
                {review ? 'Save' : 'Exit'}
              </IonButton>
              <div className="org-flow-next">
                <ZTVButton
                  text={review ? 'Publish' : 'Next'}
                  height={40}
                  fontSize={15}
                  buttonColor={model.primaryColor}
                  disabled={!model.canGoOn}
                  onTap={() => (review ? void model.publish() : model.next())}
                  busy={model.busy}
                />
              </div>
            </IonButtons>
          </IonToolbar>
        </IonHeader>
        <IonContent className={review ? 'org-flow-content org-flow-content-grey' : 'org-flow-content'}>
          <ZTVGradientSplashBackground isLoading={o.isLoading || deps.controllers.auth.isPageLoading}>
            <form className="org-flow" data-step={model.step} onSubmit={(e) => e.preventDefault()}>
              {model.step === 0 ? <NameStep o={o} isUpdate={model.isUpdate} /> : null}
              {model.step === 1 ? (
                <ImagesStep o={o} isUpdate={model.isUpdate} navigator={deps.ui.navigator} />
              ) : null}
              {model.step === 2 ? <ReviewStep model={model} o={o} deps={deps} /> : null}
            </form>
          </ZTVGradientSplashBackground>
        </IonContent>
      </IonPage>
    );
  }),
);

export default CreateOrganizationFlow;
