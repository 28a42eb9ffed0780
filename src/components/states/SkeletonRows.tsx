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
            <IonSkeletonText className="ztv-skeleton-rows-ion-skeleton-text" animated />
            <IonSkeletonText className="ztv-skeleton-rows-ion-skeleton-text-2" animated />
          </div>
        </div>
      ))}
    </div>
  );
}
