import { IonContent } from '@ionic/react';
import type { ReactNode } from 'react';
import { useWayBack } from '../../core/navigation/useWayBack';

/**
 * The inside of a page that could not be shown: the page's bar, with the back arrow when there is
 * a page to go back to, over what went wrong. Drawn without Ionic's bar, button and icon, which
 * are not in the first load: offline, a page whose code did not come shows this all the same.
 */
export function FailedPageFrame({ children }: { children: ReactNode }) {
  const back = useWayBack();
  return (
    <>
      <header className="ztv-failed-bar">
        {back ? (
          <button type="button" className="ztv-failed-back" aria-label="Back" onClick={back}>
            {/* The app's back arrow (the icon set's), drawn here. */}
            <svg viewBox="0 0 512 512" width="24" height="24" aria-hidden="true">
              <path
                d="M244 400 100 256l144-144M120 256h292"
                fill="none"
                stroke="currentColor"
                strokeLinecap="round"
                strokeLinejoin="round"
                strokeWidth="48"
              />
            </svg>
          </button>
        ) : null}
      </header>
      <IonContent>{children}</IonContent>
    </>
  );
}
