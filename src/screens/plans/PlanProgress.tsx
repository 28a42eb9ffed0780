import { IonIcon } from '@ionic/react';
import { sparkles } from 'ionicons/icons';
import { toCss, type Color } from '../../core/theme/color';

/** The two steps of a plan: two diamonds joined by a line, the emblem on the step in hand. */
export function PlanProgress({ step, color }: { step: 1 | 2; color: Color }) {
  const css = toCss(color);
  return (
    <div className="ztv-pf-progress" role="img" aria-label={`Step ${step} of 2`}>
      {[1, 2].map((n) => (
        <span key={n} className="ztv-pf-progress-step">
          {n === 2 ? <span className="ztv-pf-progress-line" style={{ background: css }} /> : null}
          <span
            className="ztv-pf-diamond"
            style={{ borderColor: css, background: n <= step ? css : 'transparent' }}
          >
            {n === step ? <IonIcon icon={sparkles} aria-hidden="true" /> : null}
          </span>
        </span>
      ))}
    </div>
  );
}
