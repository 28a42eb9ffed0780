import { IonIcon } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import type { CSSProperties } from 'react';

/** The back arrow of the sign-in pages: a round tap target with the arrow in the page's ink. */
export function BackArrow({
  onBack,
  color = '#0d2755',
  style,
}: {
  onBack: () => void;
  color?: string;
  style?: CSSProperties;
}) {
  return (
    <button type="button" className="ztv-back" aria-label="Back" style={style} onClick={onBack}>
      <IonIcon aria-hidden="true" icon={arrowBack} style={{ fontSize: 24, color }} />
    </button>
  );
}
