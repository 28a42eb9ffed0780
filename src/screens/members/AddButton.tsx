import { IonIcon } from '@ionic/react';
import { add } from 'ionicons/icons';
import { toCss, type Color } from '../../core/theme/color';

/** The round add button at the bottom right of a page's content (it stays while the page scrolls). */
export function AddButton({ label, color, onTap }: { label: string; color: Color; onTap: () => void }) {
  return (
    <div slot="fixed" className="ztv-madd">
      <button
        type="button"
        className="ztv-madd-button"
        aria-label={label}
        style={{ background: toCss(color) }}
        onClick={onTap}
      >
        <IonIcon icon={add} aria-hidden="true" />
      </button>
    </div>
  );
}
