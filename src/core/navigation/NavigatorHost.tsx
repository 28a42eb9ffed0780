import { IonNav } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { Navigator, NavHost, OverlayEntry, StackEntry } from './Navigator';
import { closeUnshowableOverlays, loadOverlayViews, overlayViewsLoaded } from './overlayViews';
import { slicedAttach } from './slicedAttach';

/** Shows the navigator's pages in Ionic's nav (with its page transitions) and its sheets and dialogs. */
export const NavigatorHost = observer(function NavigatorHost({ navigator }: { navigator: Navigator }) {
  const ref = useRef<HTMLIonNavElement>(null);
  const [root] = useState(() => navigator.stack[0]?.render ?? (() => <div />));
  const [views, setViews] = useState(overlayViewsLoaded);
  const layers = layersAbove(navigator);
  const waiting = !views && layers.length > 0;

  useEffect(() => {
    if (!waiting) return;
    let live = true;
    loadOverlayViews().then(
      (m) => {
        if (!live) return;
        // Overlays closed while the code was coming were never shown: nothing to animate out.
        for (const o of [...navigator.closing]) navigator.forgetOverlay(o.id);
        for (const page of [...navigator.raisedClosing]) navigator.forgetRaised(page.id);
        setViews(() => m);
      },
      (e: unknown) => {
        if (!live) return;
        closeUnshowableOverlays(navigator, e);
        // The pages raised over them are drawn by the same view: they go too, never shown.
        navigator.leaveRaised();
        for (const page of [...navigator.raisedClosing]) navigator.forgetRaised(page.id);
      },
    );
    return () => {
      live = false;
    };
  }, [waiting, navigator]);

  // Before the nav sets its first page (it does once it has loaded, after this commit).
  useLayoutEffect(() => {
    if (ref.current) slicedAttach(ref.current);
  }, []);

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
    for (const entry of navigator.stack.slice(1)) {
      if (!entry.raised) void el.push(entry.render, undefined, { animated: false });
    }
    return () => navigator.detach(host);
  }, [navigator]);

  return (
    <>
      <IonNav ref={ref} root={root} swipeGesture={false} />
      {/*
       * One list in the order they were opened (the top one last, as Ionic finds its top modal),
       * so that an overlay or a raised page keeps its view while it moves from open to closing.
       */}
      {views &&
        layers.map((l) =>
          l.page ? (
            <views.RaisedPageView key={l.page.id} entry={l.page} open={l.open} navigator={navigator} />
          ) : (
            <views.OverlayView
              key={l.overlay.id}
              entry={l.overlay}
              open={l.open}
              covered={l.covered}
              navigator={navigator}
            />
          ),
        )}
    </>
  );
});

type Layer = { open: boolean; covered?: boolean } & (
  | { page: StackEntry; overlay?: undefined }
  | { page?: undefined; overlay: OverlayEntry }
);

/** What is drawn over the nav: the overlays and the raised pages, open or closing, oldest first. */
function layersAbove(navigator: Navigator): Layer[] {
  const layers: Layer[] = [
    ...navigator.overlays.map((overlay) => ({
      overlay,
      open: true,
      // A page pushed over it, or another overlay opened over it (a row's menu over its sheet).
      covered:
        navigator.stack.some((e) => e.raised && e.order > overlay.id) ||
        navigator.overlays.some((o) => o.id > overlay.id),
    })),
    ...navigator.closing.map((overlay) => ({ overlay, open: false })),
    ...navigator.stack.filter((e) => e.raised).map((page) => ({ page, open: true })),
    ...navigator.raisedClosing.map((page) => ({ page, open: false })),
  ];
  return layers.sort((a, b) => (a.page ?? a.overlay).id - (b.page ?? b.overlay).id);
}
