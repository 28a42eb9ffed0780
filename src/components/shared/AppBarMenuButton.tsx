import { IonButton, IonIcon } from '@ionic/react';
import { ellipsisVertical } from 'ionicons/icons';

/**
 * The three dots at the end of an app bar that open the page's menu: Ionic's button, or with
 * `className` a plain button drawn by the page's own sheet.
 */
export function AppBarMenuButton({
  label,
  onTap,
  fill,
  className,
  busy,
}: {
  /** Its accessible name ("Profile menu"). */
  label: string;
  /** Gets the tap's event (a menu opens beside what was tapped). */
  onTap: (event: MouseEvent) => void;
  /** `clear` outside an app bar's buttons. */
  fill?: 'clear';
  className?: string;
  /** While the menu's last choice is being sent: the button waits. */
  busy?: boolean;
}) {
  if (className) {
    return (
      <button
        type="button"
        className={className}
        aria-label={label}
        disabled={busy}
        aria-busy={busy || undefined}
        onClick={(e) => onTap(e.nativeEvent)}
      >
        <IonIcon icon={ellipsisVertical} aria-hidden="true" />
      </button>
    );
  }
  return (
    <IonButton fill={fill} aria-label={label} onClick={(e) => onTap(e.nativeEvent)}>
      <IonIcon slot="icon-only" icon={ellipsisVertical} aria-hidden="true" />
    </IonButton>
  );
}
