/*
 * Draws the open community's header and lets an administrator replace its banner. A tap on the
 * pencil runs one action that picks a file, uploads it through the controller and reports the
 * outcome as a toast. The controller's loading flag and the action's own busy flag together drive
 * the veil and the spinner, and the component observes the controller, so its changes redraw the
 * header.
 */
import { IonIcon, IonSpinner } from '@ionic/react';
import { windowMetrics } from '../../core/screen/SizeConfig';
import { imageOutline, pencil } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import type { CommunitiesController } from '../../controllers/communities/CommunitiesController';
import { useAction } from '../../core/actions/useAction';
import { NetworkImage } from '../media/NetworkImage';
import { useScreenDeps } from '../screen/ScreenDeps';
import './community.css';

/** The mode the banner's update names: the community's own, else by whether it is public. */
export function bannerMode(c: { community_mode?: unknown; is_public?: boolean | null }): string {
  // An empty mode counts as none: '' with is_public true gives 'Public', and a null is_public
  // gives 'Private'.
  if (typeof c.community_mode === 'string' && c.community_mode !== '') return c.community_mode;
  return c.is_public ? 'Public' : 'Private';
}

/**
 * The selected community's header: its banner (darkened, with a spinner, while the controller
 * loads), its icon over the banner's lower edge and its name. Administrators change the banner
 * from the gallery.
 */
export const CommunityBanner = observer(function CommunityBanner({
  communities,
}: {
  communities: CommunitiesController;
}) {
  const {
    controllers: { auth },
    ui: { toasts },
  } = useScreenDeps();
  const c = communities.community;
  // The picture follows the window up to 600: a 390 wide window gives 390, a 1024 wide one gives
  // 600.
  const width = Math.min(windowMetrics().width, 600);
  const change = useAction(async () => {
    if (!c.id) return;
    const file = await communities.getImageFromGallery();
    // A pick that yields no file ends the action silently, with neither toast shown.
    if (!file) return;
    if (await communities.changeCommunityBanner(file))
      toasts.showSuccess('Success', communities.successMessage);
    else toasts.showError('Error', communities.errorMessage);
  });
  // The action's busy flag also covers the time spent in the gallery, before any upload has begun.
  const loading = communities.isLoading || change.busy;
  return (
    <div className="ztv-banner" data-testid="CommunityBanner">
      <div className="ztv-banner-picture">
        <NetworkImage
          src={c.image_url}
          alt=""
          width={width}
          height={169}
          shape="square"
          eager
          icon={imageOutline}
        />
        {loading ? <div className="ztv-banner-veil" data-testid="banner-overlay" /> : null}
        {loading ? <IonSpinner className="ztv-banner-spinner" name="crescent" aria-label="Loading" /> : null}
        {auth.isAdminView ? (
          <button
            type="button"
            className="ztv-banner-edit"
            aria-label="Change the banner"
            disabled={change.busy}
            onClick={() => change.run()}
          >
            <IonIcon icon={pencil} aria-hidden="true" />
          </button>
        ) : null}
      </div>
      <div className="ztv-banner-icon">
        <NetworkImage src={c.icon_url} alt="" width={99} height={99} shape="circle" name={c.name ?? ''} />
      </div>
      <h1 className="ztv-banner-name">{c.name ?? ''}</h1>
    </div>
  );
});
