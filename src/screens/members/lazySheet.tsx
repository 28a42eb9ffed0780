import { IonSpinner } from '@ionic/react';
import { lazy, Suspense, type ComponentType } from 'react';
import type { OverlayProps } from '../../core/navigation/Navigator';

/**
 * A sheet whose code is fetched when it first opens (a spinner shows meanwhile), so that the page
 * opening it does not carry it.
 */
export function lazySheet<P extends object, R = string>(
  name: string,
  load: () => Promise<{ default: ComponentType<P & OverlayProps<R>> }>,
): ComponentType<P & OverlayProps<R>> {
  const Sheet = lazy(load);
  function LazySheet(props: P & OverlayProps<R>) {
    return (
      <Suspense
        fallback={
          <div className="ztv-msheet-loading" aria-busy="true">
            <IonSpinner name="crescent" aria-label="Loading" />
          </div>
        }
      >
        <Sheet {...props} />
      </Suspense>
    );
  }
  LazySheet.displayName = name;
  return LazySheet;
}
