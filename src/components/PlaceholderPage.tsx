import { IonContent, IonPage } from '@ionic/react';
import type { ReactNode } from 'react';

/**
 * A page that is not built yet: it shows its name and the arguments it was opened with (so that a
 * road that ends here can be checked), and whatever minimal controls it needs meanwhile.
 */
export function PlaceholderPage({
  name,
  args,
  children,
}: {
  name: string;
  args?: object;
  children?: ReactNode;
}) {
  const shown = args && Object.keys(args).length > 0 ? argumentsText(args) : '';
  return (
    <IonPage data-page={name}>
      <IonContent>
        <div className="ztv-placeholder">
          <h1>{name}</h1>
          {/* Long arguments scroll: the block takes the keyboard focus to be scrolled. */}
          {shown ? <pre data-testid="page-arguments" tabIndex={0}>{shown}</pre> : null}
          {children}
        </div>
      </IonContent>
    </IonPage>
  );
}

/** The arguments as JSON; values JSON cannot hold (functions, cycles) are named, not thrown on. */
export function argumentsText(args: object): string {
  const seen = new WeakSet<object>();
  try {
    return JSON.stringify(
      args,
      (_key, value: unknown) => {
        if (typeof value === 'function') return '<function>';
        if (typeof value === 'bigint') return value.toString();
        if (typeof value === 'object' && value !== null) {
          if (seen.has(value)) return '<cycle>';
          seen.add(value);
        }
        return value;
      },
      2,
    );
  } catch {
    return '<arguments>';
  }
}
