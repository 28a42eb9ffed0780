/*
 * Chooses which logo and banner to show and hands them to the shared picture picker with the
 * flow's class names and sizes. Picked files come from the controller and are turned into URLs
 * here; in an update the organisation's stored pictures stand in where nothing was picked. Picking
 * and clearing go back to the controller, whose change redraws the step.
 */
import { AppColors } from '../../core/theme/AppColors';
import { observer } from 'mobx-react-lite';
import { PicturePicker, type PicturePickerLook } from '../../components/creation/PicturePicker';
import { useFileUrl } from '../../components/media/useFileUrl';
import type { OrganizationsController } from '../../controllers/organizations/OrganizationsController';
import type { Navigator } from '../../core/navigation/Navigator';
import { capitalize, editionWords } from '../../core/text/editionWords';

/** The organisation flow's picker: a 99-pixel logo under a shade, its banner 139 pixels high. */
const ORGANISATION_LOOK: PicturePickerLook = {
  row: 'org-flow-logo-row',
  thumb: 'org-flow-logo',
  thumbSize: 99,
  galleryIconSize: 28,
  galleryIcon: 'org-flow-logo-icon',
  veil: 'org-flow-veil',
  thumbEmpty: null,
  texts: 'org-flow-logo-texts',
  fileName: 'org-flow-file-name',
  actions: null,
  edit: 'org-flow-link',
  remove: 'org-flow-link org-flow-remove',
  add: 'org-flow-add',
  box: 'org-flow-banner-box',
  title: 'org-flow-banner-title',
  frame: 'org-flow-banner-frame',
  pick: 'org-flow-banner-pick',
  fullScreen: 'org-flow-badge org-flow-badge-left',
  fullScreenIcon: { size: 16, color: AppColors.textBlack000000 },
  removeBanner: 'org-flow-badge org-flow-badge-right',
  bannerHeight: 139,
};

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
  // Full screen is tied to this URL alone, so a stored banner shown during an update gets no
  // onFullScreen handler.
  const bannerUrl = useFileUrl(banner);
  // Null in a creation, so the current organisation's pictures never appear as those of the new
  // one.
  const stored = isUpdate ? o.currentOrganization.data : null;
  // A picked logo wins; until its URL is ready the stored one, if there is one, stays in view.
  const shownLogo = logoUrl || stored?.icon_url || '';
  // The stored banner is used only while none is picked. In an update with a banner picked but its
  // URL still empty, the result is '' and not the old banner.
  const shownBanner = bannerUrl || (isUpdate && !banner ? stored?.image_url || '' : '');
  return (
    <div className="org-flow-step">
      <h1 className="org-flow-heading">{`Upload an image of\nyour ${Pod}`}</h1>
      <p className="org-flow-lead">{`This will help people to easily identify\nyour ${Pod}. This is an optional step.`}</p>
      <PicturePicker
        look={ORGANISATION_LOOK}
        iconLabel={`Pick the ${editionWords.pod}'s logo`}
        iconUrl={shownLogo}
        pickedIcon={logo}
        onPickIcon={() => void o.pickImage()}
        onRemoveIcon={() => o.clearPickedIcon()}
        bannerFramed={isUpdate || !!banner}
        bannerUrl={shownBanner}
        onPickBanner={() => void o.pickBannerImage()}
        onFullScreen={
          bannerUrl ? () => void navigator.push('FullScreenImageAssets', { file: bannerUrl }) : null
        }
        onRemoveBanner={!isUpdate ? () => o.clearPickedBanner() : null}
      />
    </div>
  );
});
