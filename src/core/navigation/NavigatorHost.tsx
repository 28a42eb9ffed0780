import { IonModal, IonNav } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type ReactElement } from 'react';
import type { Navigator, NavHost, OverlayEntry } from './Navigator';

/** Shows the navigator's pages in Ionic's nav (with its page transitions) and its sheets and dialogs. */
export const NavigatorHost = observer(function NavigatorHost({ navigator }: { navigator: Navigator }) {
  const ref = useRef<HTMLIonNavElement>(null);
  const [root] = useState(() => navigator.stack[0]?.render ?? (() => <div />));

  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    // One step at a time: a replace (push, then drop the page below) must not interleave with a
    // push that follows it at once, or the pushed page ends up under the new one.
    let last: Promise<unknown> = Promise.resolve();
    const serial = <T,>(step: () => Promise<T>): Promise<T> => {
      const next = last.then(step, step);
      last = next.catch(() => undefined);
      return next;
    };
    const host: NavHost = {
      push: (render) => serial(() => el.push(render)),
      pop: () => serial(() => el.pop()),
      popTo: (index) => serial(() => el.popTo(index)),
      setRoot: (render) => serial(() => el.setRoot(render)),
      replaceTop: (render) =>
        serial(async () => {
          const length = await el.getLength();
          await el.push(render);
          if (length > 0) await el.removeIndex(length - 1);
        }),
    };
    navigator.attach(host);
    // Pages pushed before the nav was on screen.
    for (const entry of navigator.stack.slice(1)) void el.push(entry.render, undefined, { animated: false });
    return () => navigator.detach(host);
  }, [navigator]);

  return (
    <>
      <IonNav ref={ref} root={root} swipeGesture={false} />
      {/* One list, so that an overlay keeps its view while it moves from open to closing. */}
      {[
        ...navigator.overlays.map((o) => <OverlayView key={o.id} entry={o} open navigator={navigator} />),
        ...navigator.closing.map((o) => (
          <OverlayView key={o.id} entry={o} open={false} navigator={navigator} />
        )),
      ]}
    </>
  );
});

function OverlayView({
  entry,
  open,
  navigator,
}: {
  entry: OverlayEntry;
  open: boolean;
  navigator: Navigator;
}) {
  const { options } = entry;
  const sheetStops = entry.kind === 'sheet' && options.breakpoints ? options.breakpoints : undefined;
  const classes = [entry.kind === 'sheet' ? 'ztv-sheet' : 'ztv-dialog', options.className]
    .filter(Boolean)
    .join(' ');
  const content: ReactElement = entry.render();
  return (
    <IonModal
      isOpen={open}
      className={classes}
      data-overlay={entry.name}
      breakpoints={sheetStops}
      initialBreakpoint={
        sheetStops ? (options.initialBreakpoint ?? sheetStops[sheetStops.length - 1]) : undefined
      }
      backdropDismiss={options.dismissible !== false}
      canDismiss={open ? options.dismissible !== false : true}
      onDidDismiss={() => {
        // Closed now; the view goes on the next turn, after Ionic's own dismissal has been rendered
        // (removing it in the same render makes React remove nodes Ionic already moved).
        navigator.closeOverlay(entry.id);
        setTimeout(() => navigator.forgetOverlay(entry.id), 0);
      }}
    >
      {content}
    </IonModal>
  );
}
