/*
 * Shows the role form and leaves its behaviour to CreateRoleModel. The typed text lives in the
 * organizations controller's two fields: the inputs are bound to them, and the model's canCreate
 * reads the same fields to enable "Create". A tap hands over to model.create, which reports the
 * result and navigates back by itself, so the page ignores the promise. The background loader
 * covers both the controller's loading and the model's sending, while the dimming and the button's
 * busy state follow the communities controller.
 */
import { IonButtons, IonContent, IonHeader, IonPage, IonToolbar } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { FormInput } from '../../components/forms/FormInput';
import { useScreenDeps } from '../../components/screen/ScreenDeps';
import { usePageModel } from '../../components/screen/usePageModel';
import { BackButton } from '../../components/shared/BackButton';
import { ZTVButton } from '../../components/ZTVButton';
import { ZTVGradientSplashBackground } from '../../components/ZTVGradientSplashBackground';
import { definePage } from '../../core/navigation/pages';
import { CreateRoleModel, ROLE_NAME_LENGTH } from './CreateRoleModel';
import '../../components/shared/settingsPage.css';
import './roles.css';

/**
 * Fails only on text that is exactly empty. A single space passes, which agrees with canCreate,
 * where text of length 1 is enough.
 */
const filled = (text: string) => (text === '' ? 'Required' : null);

/** "Create Role": a role from its name (25 characters at most) and its description. */
export const CreateRolePage = definePage(
  'CreateRolePage',
  observer(function CreateRolePage() {
    // The hooks run before the early return below, because React needs them called in the same
    // order on each render.
    const deps = useScreenDeps();
    const model = usePageModel(CreateRoleModel, undefined);
    const o = deps.controllers.organizations();
    // Without an organizations controller there are no fields to bind, so nothing is drawn.
    if (!o) return null;
    return (
      <IonPage data-page="CreateRolePage">
        <IonHeader>
          <IonToolbar className="ztv-grey-bar">
            <IonButtons slot="start">
              <BackButton onBack={() => deps.ui.navigator.back()} />
            </IonButtons>
          </IonToolbar>
        </IonHeader>
        <IonContent>
          <ZTVGradientSplashBackground isLoading={o.isLoading || model.sending.busy}>
            <div className="ztv-role-form" data-dimmed={deps.controllers.communities.isLoading || undefined}>
              <h1>Create Role</h1>
              <p className="ztv-role-label" aria-hidden="true">
                Name of role
              </p>
              <FormInput
                label="Name of role"
                name="roleName"
                field={o.nameField.withRule(filled)}
                showsMessage={false}
                maxLength={ROLE_NAME_LENGTH}
              />
              <p className="ztv-role-label" aria-hidden="true">
                Description of role
              </p>
              <FormInput
                label="Enter description of the role here"
                name="roleDescription"
                field={o.descriptionField.withRule(filled)}
                kind="multiline"
                maxLines={10}
                showsMessage={false}
              />
              <div className="ztv-role-button">
                <ZTVButton
                  text="Create"
                  busy={deps.controllers.communities.isLoading}
                  disabled={!model.canCreate}
                  onTap={() => void model.create()}
                />
              </div>
            </div>
          </ZTVGradientSplashBackground>
        </IonContent>
      </IonPage>
    );
  }),
);

export default CreateRolePage;
