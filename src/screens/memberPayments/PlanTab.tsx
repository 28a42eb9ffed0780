/*
 * Lists the community's packages as cards under a status filter, with a loader of its own until
 * they arrive. PlanTabModel loads the plans into the communities controller and filters them for
 * the list; the page reads both the full and the filtered set, and the difference decides which
 * header and which empty text appear. Tapping a card opens the package through the model, while
 * the title and the back action both lead to the same navigation sheet.
 */
import { IonContent, IonHeader, IonPage, IonToolbar } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { OptionButton } from '../../components/forms/OptionButton';
import { CreatedCommunitiesLoadingWidget } from '../../components/LoadingContainer';
import { PagedListView } from '../../components/lists/PagedListView';
import { useScreenDeps } from '../../components/screen/ScreenDeps';
import { usePageModel } from '../../components/screen/usePageModel';
import { definePage } from '../../core/navigation/pages';
import { useWillPop } from '../../core/navigation/useWillPop';
import type { PlansData } from '../../models/communities/Plans';
import { openMiniNavMembersBottomSheet } from '../../components/miniNav/MiniNavMembersBottomSheet';
import { PackageCard } from './PackageCard';
import { PACKAGE_FILTERS, PlanTabModel } from './PlanTabModel';
import { TitleWithBadge } from './TitleWithBadge';
import './memberPayments.css';

/** The community's packages as the member holds them; back opens "Navigate To" instead of leaving. */
export const PlanTab = definePage(
  'PlanTab',
  observer(function PlanTab() {
    const deps = useScreenDeps();
    const model = usePageModel(PlanTabModel, undefined);
    // The handler has to answer at once, so the sheet's promise is not awaited; false keeps the
    // page where it is.
    useWillPop(() => {
      void openMiniNavMembersBottomSheet(deps.ui.navigator, 'packages');
      return false;
    });
    // Counts the plans before filtering. With three inactive packages and the filter on "Active"
    // the list shows no rows, yet this stays false: the status filter remains for switching back,
    // and no "You do not have any Package" is claimed.
    const empty = model.plans.length === 0;
    // There are three cases: no header while the first packages load, two filters once there turn
    // out to be none, and the status filter alone when there are some. The choose methods can be
    // passed bare because the model binds its actions.
    const header = empty ? (
      model.loading ? null : (
        <div className="ztv-package-filters">
          <span className="ztv-filter-month">
            <OptionButton label="Status" value={model.status} choices={PACKAGE_FILTERS} onChoose={model.chooseStatus} />
          </span>
          <span className="ztv-filter-status">
            <OptionButton label="Filter" value={model.secondFilter} choices={['ALL']} onChoose={model.chooseSecond} />
          </span>
        </div>
      )
    ) : (
      <div className="ztv-package-filters">
        <span className="ztv-filter-month">
          <OptionButton
            label="Status"
            value={`${model.status} Packages`}
            choices={PACKAGE_FILTERS}
            onChoose={model.chooseStatus}
          />
        </span>
      </div>
    );
    // A plan without an id is keyed by its position. The mask is read from the auth controller as
    // each card is drawn.
    return (
      <IonPage data-page="PlanTab">
        <IonHeader className="ion-no-border">
          <IonToolbar className="ztv-white-bar">
            <TitleWithBadge title="Packages" onTap={() => void openMiniNavMembersBottomSheet(deps.ui.navigator, 'packages')} />
          </IonToolbar>
        </IonHeader>
        <IonContent className="ztv-invoices-page">
          <PagedListView<PlansData>
            list={model.list}
            label="Packages"
            header={header}
            loading={
              <div>
                <CreatedCommunitiesLoadingWidget />
                <CreatedCommunitiesLoadingWidget />
              </div>
            }
            rowKey={(p, i) => p.id ?? i}
            empty={{
              text: empty ? 'You do not have any Package' : '',
              picture: empty ? <img src="assets/pngs/emptyFolder.png" alt="" width={120} height={120} /> : undefined,
            }}
            renderRow={(plan) => (
              <PackageCard plan={plan} masked={deps.controllers.auth.hideProfile} nameLines={2} onTap={() => void model.open(plan)} />
            )}
          />
        </IonContent>
      </IonPage>
    );
  }),
);
