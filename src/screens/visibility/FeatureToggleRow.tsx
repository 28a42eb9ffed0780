import { IonIcon, IonToggle } from '@ionic/react';
import { menuOutline } from 'ionicons/icons';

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
      <IonToggle aria-label={title} checked={value} onIonChange={onToggle} />
    </div>
  );
}
