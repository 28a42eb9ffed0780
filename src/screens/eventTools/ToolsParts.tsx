import { IonIcon } from '@ionic/react';
import { ellipsisVertical } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { SlotPicture } from '../../components/feeds/SlotPicture';
import { NetworkImage } from '../../components/media/NetworkImage';
import { AppColors } from '../../core/theme/AppColors';
import { toCss } from '../../core/theme/color';
import type { PickedFile } from '../../platform/files/PickedFile';
import './eventTools.css';
import './ToolsParts.css';
import { screenFiles } from '../../components/screen/deviceKit';

export const APP_ICON = 'assets/pngs/app-icon.png';
/** The gallery glyph inside an empty pick tile. */
export const GALLERY_GLYPH = (
  <img className="ztv-tools-gallery" src="assets/svgs/images/gallery.svg" alt="" width={32} height={32} />
);
export const EMPTY_PICTURE = <img src="assets/pngs/newEmptyIcon.png" alt="" width={180} height={180} />;

const primary = () => toCss(AppColors.primary);

/** A record's first picture, or the app icon when it has none. */
export function PictureOrAppIcon({
  src,
  alt,
  width,
  height,
  radius = 0,
}: {
  src: string | null | undefined;
  alt: string;
  width: number | string;
  height: number;
  radius?: number;
}) {
  if (!src) return <img src={APP_ICON} alt={alt} width={100} height={107} style={{ borderRadius: radius }} />;
  return (
    <span className="ztv-tools-parts-span" style={{ width, height, borderRadius: radius }}>
      <NetworkImage src={src} alt={alt} width={width} height={height} shape="square" />
    </span>
  );
}

/** The three-dot button that opens a card's or a row's menu. */
export function MoreButton({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <button
      type="button"
      className="ztv-tools-more"
      aria-label={label}
      style={{ color: primary() }}
      onClick={(e) => {
        e.stopPropagation();
        onTap();
      }}
    >
      <IonIcon icon={ellipsisVertical} aria-hidden="true" />
    </button>
  );
}

/** The floating "New …" button of a list page. */
export function NewButton({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <button type="button" className="ztv-tools-fab" style={{ background: primary() }} onClick={onTap}>
      <svg width="20" height="20" viewBox="0 0 20 20" aria-hidden="true">
        <path d="M10 3v14M3 10h14" stroke="currentColor" strokeWidth="2.5" strokeLinecap="round" />
      </svg>
      <span>{text}</span>
    </button>
  );
}

/** The save action at the right of an editor's app bar. */
export function SaveAction({
  text,
  disabled,
  onTap,
}: {
  text: string;
  disabled: boolean;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className="ztv-tools-action"
      style={{ background: primary() }}
      disabled={disabled}
      aria-busy={disabled || undefined}
      onClick={onTap}
    >
      {text}
    </button>
  );
}

/** The "Create" button under an empty list, for organisers. */
export function CreateButton({ onTap }: { onTap: () => void }) {
  return (
    <button
      type="button"
      className="ztv-tools-fab ztv-tools-parts-button"
      style={{ background: primary() }}
      onClick={onTap}
    >
      Create
    </button>
  );
}

/**
 * The picture row of the organiser and speaker editors: a 99 tile with the picked picture (or the
 * stored one, or nothing) under the gallery icon, then "Add image (optional)" or the file's name with
 * "Edit" and "Remove".
 */
export function PicturePick({
  picked,
  stored,
  round = false,
  onPick,
  onEdit,
  onRemove,
}: {
  picked: PickedFile | null;
  /** The record's own picture, shown while nothing is picked. */
  stored?: string | null;
  round?: boolean;
  onPick: () => void;
  onEdit: () => void;
  onRemove: () => void;
}) {
  const name = picked ? screenFiles.name(picked) : '';
  let inside: ReactNode = null;
  if (picked) inside = <SlotPicture path={picked.path} read={picked.readBytes} />;
  else if (stored) inside = <img className="ztv-tools-picked" src={stored} alt="" />;
  return (
    <div className="ztv-tools-pick">
      <button
        type="button"
        className={`ztv-tools-pick-tile${round ? ' is-round' : ''}`}
        aria-label={picked ? `Change the picture ${name}` : 'Add image (optional)'}
        onClick={onPick}
      >
        {picked ? <span className="ztv-tools-picked">{inside}</span> : inside}
        {picked ? null : GALLERY_GLYPH}
      </button>
      {picked ? (
        <>
          <span className="ztv-tools-picked-name">{name}</span>
          <button type="button" className="ztv-tools-link" style={{ color: primary() }} onClick={onEdit}>
            Edit
          </button>
          <button type="button" className="ztv-tools-link ztv-tools-parts-button-2" onClick={onRemove}>
            Remove
          </button>
        </>
      ) : (
        <span aria-hidden="true">Add image (optional)</span>
      )}
    </div>
  );
}
