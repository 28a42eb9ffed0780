import { IonIcon } from '@ionic/react';
import { chevronDown } from 'ionicons/icons';

/** A page title at the bar's start with its small down-arrow badge; the whole title is one button. */
export function TitleWithBadge({ title, onTap }: { title: string; onTap: () => void }) {
  return (
    <button type="button" className="ztv-page-title-button" onClick={onTap}>
      <span>{title}</span>
      <span className="ztv-title-badge" aria-hidden="true">
        <IonIcon icon={chevronDown} />
      </span>
    </button>
  );
}
