import { IonIcon } from '@ionic/react';
import { menuOutline } from 'ionicons/icons';
import { SwitchOption } from '../../components/forms/SwitchOption';

export interface FeatureToggleRowProps {
  title: string;
  description: string;
  value: boolean;
  onToggle: () => void;
}

/** One feature of the feature page: a menu icon, the title over its description, and its switch. */
export function FeatureToggleRow({ title, description, value, onToggle }: FeatureToggleRowProps) {
  return (
    <div className="ztv-feature-row" data-testid="feature-row">
      <IonIcon icon={menuOutline} aria-hidden="true" className="ztv-feature-icon" />
      <div className="ztv-feature-texts">
        <strong>{title}</strong>
        {/* An empty description still takes its line. */}
        <span>{description || '\u00a0'}</span>
      </div>
      <SwitchOption ariaLabel={title} checked={value} onToggle={() => onToggle()} />
    </div>
  );
}
