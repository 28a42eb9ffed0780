import { IonIcon } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import { SwitchOption } from '../../components/forms/SwitchOption';

/** A tile with an arrow: a tap anywhere on it runs its action. */
export function ArrowTile({ title, onTap }: { title: string; onTap: () => void }) {
  return (
    <button type="button" className="ztv-settings-tile" onClick={onTap}>
      <span className="ztv-settings-title">{title}</span>
      <IonIcon icon={chevronForward} aria-hidden="true" className="ztv-settings-arrow" />
    </button>
  );
}

/**
 * A tile with a switch: only the switch reacts. The switch shows `checked` and nothing else: a
 * flip asks `onFlip`, and the switch moves when (and if) the state it shows changes.
 */
export function SwitchTile({
  title,
  checked,
  onFlip,
}: {
  title: string;
  checked: boolean;
  onFlip: (on: boolean) => void;
}) {
  return (
    <div className="ztv-settings-tile" data-tile={title}>
      <span className="ztv-settings-title" aria-hidden="true">
        {title}
      </span>
      <SwitchOption ariaLabel={title} held checked={checked} onToggle={onFlip} />
    </div>
  );
}
