import { IonSkeletonText } from '@ionic/react';
import './states.css';

/** The loading state of a list: placeholder rows in the shape of the rows that are coming. */
export function SkeletonRows({ rows = 6, label = 'Loading' }: { rows?: number; label?: string }) {
  return (
    <div className="ztv-state-rows" data-state="loading" aria-busy="true" aria-label={label} role="status">
      {Array.from({ length: rows }, (_, i) => (
        <div className="ztv-skeleton-row" key={i}>
          <IonSkeletonText animated className="ztv-skeleton-avatar" />
          <div className="ztv-skeleton-lines">
            <IonSkeletonText animated style={{ width: '62%' }} />
            <IonSkeletonText animated style={{ width: '38%' }} />
          </div>
        </div>
      ))}
    </div>
  );
}
