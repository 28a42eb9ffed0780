import { IonIcon } from '@ionic/react';
import { eyeOffOutline, eyeOutline } from 'ionicons/icons';
import './PasswordEye.css';

/** The eye at the end of a password field: shows or hides the field's text, named after the field. */
export function PasswordEye({
  hidden,
  label,
  onToggle,
}: {
  hidden: boolean;
  label: string;
  onToggle: () => void;
}) {
  return (
    <button
      type="button"
      className="ztv-back ztv-password-eye-button"
      aria-label={hidden ? `Show ${label}` : `Hide ${label}`}
      onClick={onToggle}
    >
      <IonIcon
        className="ztv-password-eye-ion-icon"
        aria-hidden="true"
        icon={hidden ? eyeOutline : eyeOffOutline}
      />
    </button>
  );
}
