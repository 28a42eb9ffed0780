import { observer } from 'mobx-react-lite';
import { CreatedCommunitiesLoadingWidget } from '../LoadingContainer';
import { ButtonSpinner, ZTVButton } from '../ZTVButton';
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
  | 'setLoading'
>;

/**
 * "Try again": the joined communities, then the discovery list; when that succeeds the joined
 * communities once more. A failed discovery load shows its message.
 */
export async function retryCommunities(c: LoaderCommunities, toasts: Toasts): Promise<void> {
  await c.getAllJoinedCommunities();
  c.setLoading(true);
  void c.getdiscoverCommunities().then(async (ok) => {
    c.setLoading(false);
    if (!ok) return toasts.showError('Error', c.errorMessage);
    await c.getAllJoinedCommunities();
  });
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
      <div style={{ height: 8 }} />
      {loading ? <CreatedCommunitiesLoadingWidget /> : null}
      {failed ? (
        <>
          <p className="ztv-loader-message">Unable to get Communities</p>
          <div className="ztv-loader-retry">
            <ZTVButton
              text="Try again"
              child={c.isLoadingCommunities ? <ButtonSpinner /> : undefined}
              onTap={c.isLoadingCommunities ? null : () => void retryCommunities(c, toasts)}
            />
          </div>
        </>
      ) : null}
      <div style={{ height: 8 }} />
    </div>
  );
});
