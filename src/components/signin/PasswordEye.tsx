import { toCss } from '../../core/theme/color';
import { AppColors } from '../../core/theme/AppColors';
import { IonIcon } from '@ionic/react';
import { eyeOffOutline, eyeOutline } from 'ionicons/icons';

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
      className="ztv-back"
      aria-label={hidden ? `Show ${label}` : `Hide ${label}`}
      onClick={onToggle}
      style={{ width: 32, height: 32, margin: 0 }}
    >
      <IonIcon
        aria-hidden="true"
        icon={hidden ? eyeOutline : eyeOffOutline}
        style={{ fontSize: 20, color: toCss(AppColors.textBlue627D98) }}
      />
    </button>
  );
}
