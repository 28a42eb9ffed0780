import { observer } from 'mobx-react-lite';
import { CreatedCommunitiesLoadingWidget } from '../LoadingContainer';
import { ZTVButton } from '../ZTVButton';
import type { Toasts } from '../../core/actions/Toasts';
import type { CommunitiesForViews } from '../viewControllers';
import './CommunitiesLoader.css';

export type LoaderCommunities = Pick<
  CommunitiesForViews,
  | 'isLoading'
  | 'isLoadingCommunities'
  | 'hasListError'
  | 'errorMessage'
  | 'getAllJoinedCommunities'
  | 'getdiscoverCommunities'
  | 'whileBusy'
>;

/**
 * "Try again": the joined communities, then the discovery list; when that succeeds the joined
 * communities once more. A failed discovery load shows its message. The tap's own work ends with
 * the first load; the discovery load goes on after it.
 */
export async function retryCommunities(c: LoaderCommunities, toasts: Toasts): Promise<void> {
  await c.getAllJoinedCommunities();
  void reloadDiscovery(c, toasts);
}

/** The discovery list under the main loader, which comes down however the load ends. */
export async function reloadDiscovery(c: LoaderCommunities, toasts: Toasts): Promise<void> {
  const ok = await c.whileBusy(() => c.getdiscoverCommunities());
  if (!ok) return toasts.showError('Error', c.errorMessage);
  await c.getAllJoinedCommunities();
}

/** The loading-and-retry block of the community lists. */
export const CommunitiesLoader = observer(function CommunitiesLoader({
  communitiesController: c,
  toasts,
}: {
  communitiesController: LoaderCommunities;
  toasts: Toasts;
}) {
  const loading = c.isLoading || c.isLoadingCommunities;
  const failed = !c.isLoading && c.hasListError;
  return (
    <div className="ztv-communities-loader" data-testid="CommunitiesLoader">
      <div className="ztv-communities-loader-div" />
      {loading ? <CreatedCommunitiesLoadingWidget /> : null}
      {failed ? (
        <>
          <p className="ztv-loader-message">Unable to get Communities</p>
          <div className="ztv-loader-retry">
            <ZTVButton
              text="Try again"
              busy={c.isLoadingCommunities}
              onTap={() => void retryCommunities(c, toasts)}
            />
          </div>
        </>
      ) : null}
      <div className="ztv-communities-loader-div-2" />
    </div>
  );
});
