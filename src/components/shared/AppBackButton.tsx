import { IonIcon } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { toCss, type Color } from '../../core/theme/color';
import './shared.css';

export interface AppBackButtonProps {
  onPressed: () => void;
  color?: Color | null;
  icon?: string;
  /** The accessible name (the icon alone says nothing to a screen reader). */
  label?: string;
}

/** The round back button: the icon on a light-blue circle with a shadow. */
export function AppBackButton({ onPressed, color, icon = arrowBack, label = 'Back' }: AppBackButtonProps) {
  return (
    <button type="button" className="ztv-back-button" aria-label={label} onClick={onPressed}>
      <IonIcon icon={icon} aria-hidden="true" style={{ color: toCss(color ?? 0xff102a43) }} />
    </button>
  );
}
