import { IonIcon, IonSpinner } from '@ionic/react';
import { imageOutline, pencil } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { AuthController } from '../../controllers/auth/AuthController';
import type { CommunitiesController } from '../../controllers/communities/CommunitiesController';
import { useController } from '../../core/registry/useController';
import { toastService } from '../../core/toasts/ToastService';
import { NetworkImage } from '../media/NetworkImage';
import './community.css';

/** The mode the banner's update names: the community's own, else by whether it is public. */
export function bannerMode(c: { community_mode?: unknown; is_public?: boolean | null }): string {
  if (typeof c.community_mode === 'string' && c.community_mode !== '') return c.community_mode;
  return c.is_public ? 'Public' : 'Private';
}

/**
 * The selected community's header: its banner (darkened, a spinner while the controller loads),
 * its icon over the banner's edge and its name. Administrators change the banner from the gallery.
 */
export const CommunityBanner = observer(function CommunityBanner({
  communities,
}: {
  communities: CommunitiesController;
}) {
  const auth = useController(AuthController);
  const [saving, setSaving] = useState(false);
  const c = communities.community;
  const width = Math.min(window.innerWidth, 600);
  const changeBanner = async () => {
    if (saving || !c.id) return;
    // The controller refuses a picture over its size cap before anything is encoded or sent.
    const file = await communities.getImageFromGallery();
    if (!file) return;
    setSaving(true);
    try {
      communities.keepPickedImage(file);
      const organizationId = typeof c.organization === 'object' ? (c.organization?.id ?? 0) : 0;
      const id = String(c.id);
      const updated = await communities.updateOneCommunity(id, organizationId, bannerMode(c), { isBannerUpdate: true });
      const reloaded = updated && (await communities.getOneCommunity(id));
      communities.setLoading(false);
      if (reloaded) toastService.showSuccess('Success', communities.successMessage);
      else toastService.showError('Error', communities.errorMessage);
    } finally {
      setSaving(false);
    }
  };
  return (
    <div className="ztv-banner">
      <div className="ztv-banner-picture">
        <NetworkImage
          src={c.image_url}
          alt=""
          width={width}
          height={150}
          shape="square"
          eager
          icon={imageOutline}
        />
        <div className="ztv-banner-veil" />
        {communities.isLoading || saving ? (
          <IonSpinner className="ztv-banner-spinner" name="crescent" />
        ) : null}
        {auth.isAdminView ? (
          <button
            type="button"
            className="ztv-banner-edit"
            aria-label="Change the banner"
            disabled={saving}
            onClick={() => void changeBanner()}
          >
            <IonIcon icon={pencil} aria-hidden="true" />
          </button>
        ) : null}
      </div>
      <div className="ztv-banner-icon">
        <NetworkImage src={c.icon_url} alt="" width={64} height={64} shape="circle" name={c.name ?? ''} />
      </div>
      <h1 className="ztv-banner-name">{c.name ?? ''}</h1>
    </div>
  );
});
