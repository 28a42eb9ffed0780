/*
 * Draws a role's permissions as switches from two sources: the groups come from the organizations
 * controller, and whether a switch is on comes from the model's selection of codes. Toggling
 * changes only that selection; nothing is sent until "Create" is tapped. The save sends the codes,
 * reloads the permissions and rebuilds the selection from them, and the page stays open. The
 * selection is first taken when the model is built, so the role's permissions have to be in the
 * controller by then: a later load would change the groups shown but not the selection.
 */
import { AppColors } from '../../core/theme/AppColors';
import { IonButtons, IonContent, IonHeader, IonPage, IonToolbar } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { SwitchOption } from '../../components/forms/SwitchOption';
import { useScreenDeps } from '../../components/screen/ScreenDeps';
import { usePageModel } from '../../components/screen/usePageModel';
import { BackButton } from '../../components/shared/BackButton';
import { ZTVButton } from '../../components/ZTVButton';
import { ZTVGradientSplashBackground } from '../../components/ZTVGradientSplashBackground';
import { definePage } from '../../core/navigation/pages';
import { codeOf, groupOn, permissionLabel } from './roleRules';
import { RolesDetailsModel, type RolesDetailsArgs } from './RolesDetailsModel';
import '../../components/shared/settingsPage.css';
import './roles.css';

/** One role with its permission groups, a switch per permission, and saving the chosen ones. */
export const RolesDetailsPage = definePage<RolesDetailsArgs>(
  'RolesDetailsPage',
  observer(function RolesDetailsPage(args: RolesDetailsArgs) {
    // Hooks come first, ahead of the early return, to keep their order the same on each render.
    const deps = useScreenDeps();
    const model = usePageModel(RolesDetailsModel, args);
    const o = deps.controllers.organizations();
    // The groups are read from this controller, so without it the page stays blank.
    if (!o) return null;
    return (
      <IonPage data-page="RolesDetailsPage">
        <IonHeader>
          <IonToolbar className="ztv-grey-bar">
            <IonButtons slot="start">
              <BackButton onBack={() => deps.ui.navigator.back()} />
            </IonButtons>
          </IonToolbar>
        </IonHeader>
        <IonContent className="ztv-grey-content">
          <ZTVGradientSplashBackground color={AppColors.surfaceGreyF5F6F7} isLoading={o.isLoading}>
            <div className="ztv-perms" data-dimmed={deps.controllers.communities.isLoading || undefined}>
              <h1>{args.name}</h1>
              <p>{args.description}</p>
              <h2>Set permissions</h2>
              {o.rolePermissions.map((group, g) => {
                // A group without a name shows an empty heading, but its labels for screen readers
                // fall back to "Permissions" for the section and "All of this group" for the
                // switch.
                const name = group.name ?? '';
                return (
                  <section
                    className="ztv-perm-group"
                    key={group.id ?? `g${g}`}
                    aria-label={name || 'Permissions'}
                  >
                    <div className="ztv-perm-head">
                      <span>{name}</span>
                      <SwitchOption
                        ariaLabel={`All of ${name || 'this group'}`}
                        checked={groupOn(group, model.selection)}
                        onToggle={() => model.toggleGroup(group)}
                      />
                    </div>
                    <div className="ztv-perm-grid">
                      {(group.group_perms ?? []).map((p, i) => {
                        // The code is what ties a switch to the selection, so the same code in two
                        // groups would turn on and off in both. The index is added to the key
                        // because a code repeated within a group would otherwise give two equal
                        // keys.
                        const code = codeOf(p);
                        return (
                          <SwitchOption
                            key={`${code}${i}`}
                            label={permissionLabel(code)}
                            labelFirst
                            ariaLabel={`${permissionLabel(code)} (${code})`}
                            className="ztv-perm-cell"
                            checked={model.selection.includes(code)}
                            onToggle={() => model.togglePermission(code)}
                          />
                        );
                      })}
                    </div>
                  </section>
                );
              })}
            </div>
            <div className="ztv-role-button">
              <ZTVButton
                text="Create"
                busy={deps.controllers.communities.isLoading || model.saving.busy}
                disabled={!model.canSave}
                onTap={() => void model.save()}
              />
            </div>
          </ZTVGradientSplashBackground>
        </IonContent>
      </IonPage>
    );
  }),
);

export default RolesDetailsPage;
