import { IonIcon } from '@ionic/react';
import { close, imageOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import type { Color } from '../../core/theme/color';
import type { PickedFile } from '../../platform/files/PickedFile';
import { CommunityPictures } from '../community/communityPictures';
import { NetworkImage } from '../media/NetworkImage';
import { EmptyImagePlaceHolder, LIMITED_UPLOAD_HINT } from './EmptyImagePlaceHolder';
import './PicturePicker.css';
import { screenFiles } from '../screen/deviceKit';

/** How a creation form draws the picker: its classes, sizes and the few parts only one form has. */
export interface PicturePickerLook {
  row: string;
  thumb: string;
  thumbSize: number;
  galleryIconSize: number;
  galleryIcon: string;
  /** The shade over the thumb and the banner (none where null). */
  veil: string | null;
  /** What fills a thumb without a picture (nothing where null). */
  thumbEmpty: string | null;
  texts: string;
  fileName: string;
  /** The box holding Edit and Remove (they sit beside the name where null). */
  actions: string | null;
  edit: string | undefined;
  remove: string | undefined;
  /** Remove's colour where its class gives none. */
  removeColor?: string;
  /** "Add image (optional)". */
  add: string;
  box: string;
  title: string;
  frame: string;
  pick: string;
  fullScreen: string;
  fullScreenIcon: { size: number; color: Color };
  removeBanner: string;
  /** The banner drawn by the image view at this height; a plain picture of the file where null. */
  bannerHeight: number | null;
  /** The empty banner button's accessible name (none where undefined). */
  emptyBannerLabel?: string;
}

export interface PicturePickerProps {
  look: PicturePickerLook;
  /** The thumb's accessible name. */
  iconLabel: string;
  /** The thumb's picture: the picked file's or the stored one ('' for none). */
  iconUrl: string;
  /** The picked icon file: its name, Edit and Remove show while there is one. */
  pickedIcon: PickedFile | null;
  onPickIcon: () => void;
  onRemoveIcon: () => void;
  /** The banner shows in its frame (else the empty placeholder to tap). */
  bannerFramed: boolean;
  /** The banner's picture in the frame ('' for none). */
  bannerUrl: string;
  onPickBanner: () => void;
  /** The full-screen badge (hidden where null). */
  onFullScreen: (() => void) | null;
  /** The remove badge (hidden where null). */
  onRemoveBanner: (() => void) | null;
}

/** The creation forms' icon and "Primary Banner image **" pickers: pick, change, show full screen, remove. */
export const PicturePicker = observer(function PicturePicker({
  look,
  iconLabel,
  iconUrl,
  pickedIcon,
  onPickIcon,
  onRemoveIcon,
  bannerFramed,
  bannerUrl,
  onPickBanner,
  onFullScreen,
  onRemoveBanner,
}: PicturePickerProps) {
  const size = look.galleryIconSize;
  const edit = (
    <button type="button" className={`${look.edit} ztv-picture-picker-button`} onClick={onPickIcon}>
      Edit
    </button>
  );
  const remove = (
    <button
      type="button"
      className={look.remove}
      style={look.removeColor ? { color: look.removeColor } : undefined}
      onClick={onRemoveIcon}
    >
      Remove
    </button>
  );
  return (
    <>
      <div className={look.row}>
        <button type="button" className={look.thumb} aria-label={iconLabel} onClick={onPickIcon}>
          {iconUrl ? (
            <NetworkImage
              src={iconUrl}
              alt=""
              width={look.thumbSize}
              height={look.thumbSize}
              shape="circle"
              icon={imageOutline}
            />
          ) : look.thumbEmpty ? (
            <span className={look.thumbEmpty} />
          ) : null}
          {look.veil ? <span className={look.veil} /> : null}
          {!pickedIcon ? (
            <span className={look.galleryIcon}>
              {CommunityPictures.gallery.svg({ width: size, height: size })}
            </span>
          ) : null}
        </button>
        {pickedIcon ? (
          <div className={look.texts}>
            <span className={look.fileName}>{screenFiles.name(pickedIcon)}</span>
            {look.actions ? (
              <span className={look.actions}>
                {edit}
                {remove}
              </span>
            ) : (
              <>
                {edit}
                {remove}
              </>
            )}
          </div>
        ) : (
          <span className={look.add}>Add image (optional)</span>
        )}
      </div>
      <div className={look.box}>
        <span className={look.title}>Primary Banner image **</span>
        {bannerFramed ? (
          <div className={look.frame}>
            <button type="button" className={look.pick} aria-label="Change the banner" onClick={onPickBanner}>
              {bannerUrl && look.bannerHeight !== null ? (
                <NetworkImage
                  src={bannerUrl}
                  alt="The banner"
                  width="100%"
                  height={look.bannerHeight}
                  shape="square"
                />
              ) : bannerUrl ? (
                <img src={bannerUrl} alt="The banner" />
              ) : null}
              {look.veil ? <span className={look.veil} /> : null}
            </button>
            {onFullScreen ? (
              <button
                type="button"
                className={look.fullScreen}
                aria-label="Show the banner full screen"
                onClick={onFullScreen}
              >
                {CommunityPictures.fullScreen.svg({
                  width: look.fullScreenIcon.size,
                  height: look.fullScreenIcon.size,
                  color: look.fullScreenIcon.color,
                })}
              </button>
            ) : null}
            {onRemoveBanner ? (
              <button
                type="button"
                className={look.removeBanner}
                aria-label="Remove the banner"
                onClick={onRemoveBanner}
              >
                <IonIcon icon={close} aria-hidden="true" />
              </button>
            ) : null}
          </div>
        ) : (
          <button
            type="button"
            className={look.pick}
            aria-label={look.emptyBannerLabel}
            onClick={onPickBanner}
          >
            <EmptyImagePlaceHolder hint={LIMITED_UPLOAD_HINT} />
          </button>
        )}
      </div>
    </>
  );
});
