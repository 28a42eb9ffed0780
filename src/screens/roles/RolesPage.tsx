/*
 * Shows an organisation's own roles as cards, with a floating button that leads to role creation.
 * The roles are read from the organisations controller, while RolesPageModel starts their loads
 * and opens a tapped role. A tap loads that role's permissions, pushes the details page and
 * reloads the list on return, and the model's busy flag meanwhile puts the list in its loading
 * look. The component is an observer, so it draws again when observable state it has read changes.
 */
import {
  IonButtons,
  IonContent,
  IonFab,
  IonFabButton,
  IonHeader,
  IonIcon,
  IonPage,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import { add, chevronForward } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { PagedListView } from '../../components/lists/PagedListView';
import { PullToRefresh } from '../../components/lists/PullToRefresh';
import { LoadingContainer } from '../../components/LoadingContainer';
import { useScreenDeps } from '../../components/screen/ScreenDeps';
import { usePageModel } from '../../components/screen/usePageModel';
import { BackButton } from '../../components/shared/BackButton';
import { ZTVGradientSplashBackground } from '../../components/ZTVGradientSplashBackground';
import { definePage } from '../../core/navigation/pages';
import { SizeConfig } from '../../core/screen/SizeConfig';
import { AppColors } from '../../core/theme/AppColors';
import { toCss } from '../../core/theme/color';
import { heldList } from '../../core/paging/heldList';
import type { RolesResData } from '../../models/organizations/RolesResData';
import { createdOnText, shownRoles } from './roleRules';
import { RolesPageModel } from './RolesPageModel';
import '../../components/shared/settingsPage.css';
import './roles.css';
import { RowIcon } from '../../components/lists/RowIcon';

/** The organisation's roles from the fifth on (the first four are built in), and role creation. */
export const RolesPage = definePage(
  'RolesPage',
  observer(function RolesPage() {
    const deps = useScreenDeps();
    const model = usePageModel(RolesPageModel, undefined);
    // The controller may be undefined here, hence the `?.` reads below: missing roles count as an
    // empty list and a missing loading flag as false.
    const o = deps.controllers.organizations();
    // A role opening shows one placeholder; the roles' own first load two.
    const opening = deps.controllers.auth.isAdminView && model.opening.busy;
    // `items` and `loading` are functions, so they can read the current roles and flags whenever
    // they are called, while the list object itself stays the same until deps, model or o changes.
    // The controller's loading flag counts only while there is nothing to show: with four roles
    // and isLoading true the list is loading, with five the fifth stays visible during the same
    // load.
    const roles = useMemo(
      () =>
        heldList({
          items: () => shownRoles(o?.roles ?? []),
          loading: () =>
            (deps.controllers.auth.isAdminView && model.opening.busy) ||
            (shownRoles(o?.roles ?? []).length === 0 && (o?.isLoading ?? false)),
        }),
      [deps, model, o],
    );
    // Runs before the body is built because the empty view reads SizeConfig.screenHeight for its
    // top gap: a height of 800 gives 144 pixels.
    SizeConfig.init();
    // A role without an id is keyed by its position, such as "r2" for the third card, so that key
    // changes owner if the order changes. Missing names, dates and counts are drawn as an empty
    // text, an empty text and 0.
    const body = (
      <PagedListView<RolesResData>
        list={roles}
        label="Roles"
        refreshable={false}
        // The organisation's roles come in one answer: all drawn.
        virtualizeFrom={Number.POSITIVE_INFINITY}
        listClassName="ztv-roles-list"
        loading={
          opening ? (
            <LoadingContainer />
          ) : (
            <>
              <LoadingContainer />
              <LoadingContainer />
            </>
          )
        }
        empty={{
          view: (
            <div className="ztv-roles-empty">
              <div style={{ height: SizeConfig.screenHeight * 0.18 }} />
              <img src="assets/pngs/newEmptyIcon.png" alt="" width={159} height={159} />
              <p className="ztv-pre-line">{'No role has been\ncreated yet'}</p>
            </div>
          ),
        }}
        rowKey={(role, i) => role.id ?? `r${i}`}
        renderRow={(role) => (
          <button
            type="button"
            className="ztv-role-card"
            data-testid="role-card"
            onClick={() => void model.openRole(role)}
          >
            <span className="ztv-role-texts">
              <strong>{role.display_name ?? ''}</strong>
              <span>{`Created on: ${createdOnText(role.created_at)}`}</span>
              <span>{`No. of permissions: ${role.perm_count ?? 0}`}</span>
            </span>
            <RowIcon icon={chevronForward} />
          </button>
        )}
      />
    );
    // model.refresh is handed over without its object, which works because RolesPageModel binds
    // its methods with autoBind; without that, `this` would be lost when the pull calls it.
    return (
      <IonPage data-page="RolesPage">
        <IonHeader>
          <IonToolbar className="ztv-grey-bar">
            <IonButtons slot="start">
              <BackButton onBack={() => deps.ui.navigator.back()} />
            </IonButtons>
            <IonTitle>Roles</IonTitle>
          </IonToolbar>
        </IonHeader>
        <IonContent className="ztv-roles-content">
          <PullToRefresh refresh={model.refresh} />
          <ZTVGradientSplashBackground isLoading={model.opening.busy}>
            <div className="ztv-roles">{body}</div>
          </ZTVGradientSplashBackground>
          <IonFab slot="fixed" vertical="bottom" horizontal="end">
            <IonFabButton
              className="ztv-roles-fab ztv-roles-page-ion-fab-button"
              aria-label="Create Role"
              style={{ '--background': toCss(AppColors.secondaryYellow) }}
              onClick={() => void deps.ui.navigator.push('CreateRolePage', {})}
            >
              <IonIcon icon={add} aria-hidden="true" />
            </IonFabButton>
          </IonFab>
        </IonContent>
      </IonPage>
    );
  }),
);

export default RolesPage;
