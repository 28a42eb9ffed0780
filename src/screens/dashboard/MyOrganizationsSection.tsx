import { IonIcon } from '@ionic/react';
import { add, chevronForward } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { PagedListView } from '../../components/lists/PagedListView';
import { RowIcon } from '../../components/lists/RowIcon';
import { NetworkImage } from '../../components/media/NetworkImage';
import { LoadingContainer } from '../../components/LoadingContainer';
import type { ListSource } from '../../core/paging/ListSource';
import { AppColors } from '../../core/theme/AppColors';
import { toCss } from '../../core/theme/color';
import { capitalize } from '../../core/text/editionWords';
import type { AllOrganizationsData } from '../../models/organizations/AllOrganizations';
import type { DashboardModel } from './DashboardModel';
import { dashboardPictures } from './dashboardPictures';
import { memberCountText } from './dashboardRules';
import { PendingInviteCards } from './PendingInviteCards';

/** Rows are alike in height, so a long list is drawn only where it is on screen. */
const ROW_HEIGHT = 93;

const OrganisationRow = observer(function OrganisationRow({
  row,
  onTap,
}: {
  row: AllOrganizationsData;
  onTap: () => void;
}) {
  return (
    <button type="button" className="ztv-dash-org-row" onClick={onTap} data-testid="DashboardOrganisationRow">
      <span className="ztv-dash-org-logo" style={{ background: toCss(AppColors.orangeFF) }}>
        {row.image_url ? (
          <NetworkImage
            src={row.image_url}
            alt={row.name ?? ''}
            name={row.name ?? ''}
            width={61}
            height={61}
            shape="circle"
          />
        ) : null}
      </span>
      <span className="ztv-dash-org-texts">
        <span className="ztv-dash-org-name">{row.name ?? ''}</span>
        <span className="ztv-dash-org-count">{memberCountText(row.member_count)}</span>
        <span className="ztv-dash-org-description">{row.description ?? ''}</span>
      </span>
      <RowIcon icon={chevronForward} className="ztv-dash-org-arrow" />
    </button>
  );
});

/** The user's organisations, or a card that leads to discovery when there are none. */
export const MyOrganizationsSection = observer(function MyOrganizationsSection({
  model,
  list,
  pod,
  pods,
  noInviteBody,
  discoverLoading,
  hasUser,
}: {
  model: DashboardModel;
  list: ListSource<AllOrganizationsData>;
  pod: string;
  pods: string;
  /** The picture for a user who came back from Discover without any invitation. */
  noInviteBody: boolean;
  discoverLoading: boolean;
  /** A guest belongs to no organisation: the card to discovery shows at once. */
  hasUser: boolean;
}) {
  const empty = !hasUser || (list.loaded && !list.isLoading && list.items.length === 0 && !list.error);
  return (
    <section className="ztv-dash-orgs" aria-label={`My ${capitalize(pods)}`}>
      <h2 className="ztv-dash-orgs-title">{`My ${capitalize(pods)}`}</h2>
      {empty ? (
        <button
          type="button"
          className="ztv-dash-empty-card"
          onClick={model.discoverFromEmptyCard}
          data-testid="NoOrganisationsCard"
        >
          <img src={dashboardPictures.organisations} alt="" width={90} height={90} />
          <span className="ztv-dash-empty-texts">
            <span className="ztv-dash-empty-title">{pods.toUpperCase()}</span>
            <span className="ztv-dash-empty-text">{`Click here to discover your church's ${pod}s`}</span>
          </span>
          <span
            className="ztv-dash-plus"
            style={{ background: toCss(AppColors.orangeFF) }}
            aria-hidden="true"
          >
            <IonIcon icon={add} />
          </span>
        </button>
      ) : (
        <>
          {noInviteBody ? (
            discoverLoading ? (
              <>
                <LoadingContainer />
                <LoadingContainer />
              </>
            ) : (
              <div className="ztv-dash-no-invite">
                <img src={dashboardPictures.emptyFolder} alt="" width={159} height={159} />
                <p>{'You have no community\ninvite yet?'}</p>
              </div>
            )
          ) : null}
          <PendingInviteCards model={model} pod={pod} />
          <PagedListView
            list={list}
            label={`My ${pods}`}
            rowKey={(row, i) => row.slug ?? row.id ?? i}
            rowHeight={ROW_HEIGHT}
            refreshable={false}
            empty={{ text: '' }}
            renderRow={(row) => <OrganisationRow row={row} onTap={() => model.enterOrganisation(row)} />}
          />
        </>
      )}
    </section>
  );
});
