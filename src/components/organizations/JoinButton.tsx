import { IonIcon, IonSpinner } from '@ionic/react';
import { arrowForward } from 'ionicons/icons';
import './pendingInvitation.css';

/**
 * A card's JOIN: a spinner on the card whose JOIN runs; while any runs, every JOIN is disabled,
 * and all are usable again once it ended.
 */
export function JoinButton({
  label = 'JOIN',
  background,
  busy,
  disabled,
  onTap,
  name,
  rounded = 5,
}: {
  label?: string;
  background: string;
  busy: boolean;
  disabled: boolean;
  onTap: () => void;
  /** Whose JOIN it is, for its accessible name. */
  name: string;
  rounded?: number;
}) {
  return (
    <button
      type="button"
      className="ztv-join-button"
      style={{ background, borderRadius: rounded }}
      disabled={disabled}
      aria-busy={busy || undefined}
      aria-label={`${label} ${name}`}
      onClick={onTap}
    >
      {busy ? (
        <IonSpinner name="crescent" className="ztv-join-button-spinner" />
      ) : (
        <>
          <span>{label}</span>
          <IonIcon icon={arrowForward} aria-hidden="true" />
        </>
      )}
    </button>
  );
}
