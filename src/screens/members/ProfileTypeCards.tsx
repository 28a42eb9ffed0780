import { IonIcon } from '@ionic/react';
import { checkmark } from 'ionicons/icons';
import { RadioOption } from '../../components/forms/RadioOption';
import './ProfileTypeCards.css';

/** An option card: a check mark, the title and its description; the whole card chooses it. */
export function ProfileTypeCards({
  title,
  description,
  selected,
  onTap,
}: {
  title: string;
  description: string;
  selected: boolean;
  onTap: () => void;
}) {
  return (
    <RadioOption
      checked={selected}
      onChoose={onTap}
      mark={{
        className: selected ? 'ztv-type-card ztv-type-card-selected' : 'ztv-type-card',
        face: (
          <>
            <span
              className={selected ? 'ztv-type-check ztv-type-check-on' : 'ztv-type-check'}
              aria-hidden="true"
            >
              {selected ? <IonIcon aria-hidden="true" icon={checkmark} /> : null}
            </span>
            <span className="ztv-type-text">
              <strong>{title}</strong>
              <span>{description}</span>
            </span>
          </>
        ),
      }}
    />
  );
}
