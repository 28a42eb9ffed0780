import { IonIcon } from '@ionic/react';
import { closeCircleOutline, close as closeIcon } from 'ionicons/icons';
import './SheetHead.css';

/**
 * A sheet's title row and its close button: a small dark square with a cross, or a circled cross.
 * The button closes the sheet without a result.
 */
export function SheetHead({
  title,
  onClose,
  look = 'dark',
}: {
  title: string;
  onClose: () => void;
  look?: 'dark' | 'circle';
}) {
  return (
    <div className="ztv-sheet-title-row">
      <h2>{title}</h2>
      <button
        type="button"
        className={look === 'dark' ? 'ztv-sheet-close-dark' : 'ztv-sheet-close-circle'}
        aria-label="Close"
        onClick={onClose}
      >
        <IonIcon icon={look === 'dark' ? closeIcon : closeCircleOutline} aria-hidden="true" />
      </button>
    </div>
  );
}
