import { IonButton, IonIcon } from '@ionic/react';
import { ellipsisVertical } from 'ionicons/icons';

/** The three dots at the end of an app bar that open the page's menu. */
export function AppBarMenuButton({
  label,
  onTap,
  fill,
}: {
  /** Its accessible name ("Profile menu"). */
  label: string;
  /** Gets the tap's event (a menu opens beside what was tapped). */
  onTap: (event: MouseEvent) => void;
  /** `clear` outside an app bar's buttons. */
  fill?: 'clear';
}) {
  return (
    <IonButton fill={fill} aria-label={label} onClick={(e) => onTap(e.nativeEvent)}>
      <IonIcon slot="icon-only" icon={ellipsisVertical} aria-hidden="true" />
    </IonButton>
  );
}
