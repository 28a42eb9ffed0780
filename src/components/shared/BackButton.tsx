import { toCss } from '../../core/theme/color';
import { AppColors } from '../../core/theme/AppColors';
import { IonButton, IonIcon } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import './shared.css';

export interface BackButtonProps {
  /** What going back means is the page's (a plain back, a guarded leave, a step back). */
  onBack: () => void;
  /**
   * How it is drawn: `bar` in an app bar (inside its `IonButtons`), `plain` an arrow on the page
   * itself (the sign-in pages), `round` the arrow on a light-blue circle with a shadow.
   */
  look?: 'bar' | 'plain' | 'round';
  /** The arrow's colour (the bar's ink when left out). */
  color?: string;
  /** A class of the caller's sheet (its place on the page). */
  className?: string;
  /** The accessible name (the icon alone says nothing to a screen reader). */
  label?: string;
}

/** The app's one back button. */
export function BackButton({ onBack, look = 'bar', color, className, label = 'Back' }: BackButtonProps) {
  if (look === 'bar') {
    return (
      <IonButton fill="clear" aria-label={label} className={className} onClick={onBack}>
        <IonIcon slot="icon-only" icon={arrowBack} aria-hidden="true" style={color ? { color } : undefined} />
      </IonButton>
    );
  }
  const plain = look === 'plain';
  return (
    <button
      type="button"
      className={`${plain ? 'ztv-back' : 'ztv-back-button'}${className ? ` ${className}` : ''}`}
      aria-label={label}
      onClick={onBack}
    >
      <IonIcon
        icon={arrowBack}
        aria-hidden="true"
        style={
          plain
            ? { fontSize: 24, color: color ?? toCss(AppColors.textBlue0D2755) }
            : { color: color ?? toCss(AppColors.textBlue102A43) }
        }
      />
    </button>
  );
}
