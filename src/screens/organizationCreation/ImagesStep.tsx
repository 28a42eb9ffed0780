import { IonIcon } from '@ionic/react';
import { close, imageOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { EmptyImagePlaceHolder } from '../../components/creation/EmptyImagePlaceHolder';
import { NetworkImage } from '../../components/media/NetworkImage';
import { useFileUrl } from '../../components/media/useFileUrl';
import type { OrganizationsController } from '../../controllers/organizations/OrganizationsController';
import type { Navigator } from '../../core/navigation/Navigator';
import { AppColors } from '../../core/theme/AppColors';
import { toCss } from '../../core/theme/color';
import { capitalize, editionWords } from '../../core/text/editionWords';
import { pickedFileName } from '../../platform/files/PickedFile';
import { CommunityPictures } from '../../components/community/communityPictures';

/** Step 1: the logo and the banner, both optional. */
export const ImagesStep = observer(function ImagesStep({
  o,
  isUpdate,
  navigator,
}: {
  o: OrganizationsController;
  isUpdate: boolean;
  navigator: Navigator;
}) {
  const Pod = capitalize(editionWords.pod);
  const logo = o.pickedIcon;
  const banner = o.pickedBanner;
  const logoUrl = useFileUrl(logo);
  const bannerUrl = useFileUrl(banner);
  const stored = isUpdate ? o.currentOrganization.data : null;
  const shownLogo = logoUrl || stored?.icon_url || '';
  const shownBanner = bannerUrl || (isUpdate && !banner ? stored?.image_url || '' : '');
  return (
    <div className="org-flow-step">
      <h1 className="org-flow-heading">{`Upload an image of\nyour ${Pod}`}</h1>
      <p className="org-flow-lead">{`This will help people to easily identify\nyour ${Pod}. This is an optional step.`}</p>
      <div className="org-flow-logo-row">
        <button
          type="button"
          className="org-flow-logo"
          aria-label={`Pick the ${editionWords.pod}'s logo`}
          onClick={() => void o.pickImage()}
        >
          {shownLogo ? (
            <NetworkImage src={shownLogo} alt="" width={99} height={99} shape="circle" icon={imageOutline} />
          ) : null}
          <span className="org-flow-veil" />
          {!logo ? (
            <span className="org-flow-logo-icon">
              {CommunityPictures.gallery.svg({ width: 28, height: 28 })}
            </span>
          ) : null}
        </button>
        {logo ? (
          <div className="org-flow-logo-texts">
            <span className="org-flow-file-name">{pickedFileName(logo)}</span>
            <button
              type="button"
              className="org-flow-link"
              style={{ color: toCss(AppColors.primary) }}
              onClick={() => void o.pickImage()}
            >
              Edit
            </button>
            <button
              type="button"
              className="org-flow-link org-flow-remove"
              onClick={() => o.clearPickedIcon()}
            >
              Remove
            </button>
          </div>
        ) : (
          <span className="org-flow-add">Add image (optional)</span>
        )}
      </div>
      <div className="org-flow-banner-box">
        <span className="org-flow-banner-title">Primary Banner image **</span>
        {!isUpdate && !banner ? (
          <button
            type="button"
            className="org-flow-banner-pick"
            onClick={() => void o.pickBannerImage()}
          >
            <EmptyImagePlaceHolder />
          </button>
        ) : (
          <div className="org-flow-banner-frame">
            <button
              type="button"
              className="org-flow-banner-pick"
              aria-label="Change the banner"
              onClick={() => void o.pickBannerImage()}
            >
              {shownBanner ? (
                <NetworkImage src={shownBanner} alt="The banner" width="100%" height={139} shape="square" />
              ) : null}
              <span className="org-flow-veil" />
            </button>
            {bannerUrl ? (
              <button
                type="button"
                className="org-flow-badge org-flow-badge-left"
                aria-label="Show the banner full screen"
                onClick={() => void navigator.push('FullScreenImageAssets', { file: bannerUrl })}
              >
                {CommunityPictures.fullScreen.svg({ width: 16, height: 16, color: 0xff000000 })}
              </button>
            ) : null}
            {!isUpdate ? (
              <button
                type="button"
                className="org-flow-badge org-flow-badge-right"
                aria-label="Remove the banner"
                onClick={() => o.clearPickedBanner()}
              >
                <IonIcon icon={close} aria-hidden="true" />
              </button>
            ) : null}
          </div>
        )}
      </div>
    </div>
  );
});
