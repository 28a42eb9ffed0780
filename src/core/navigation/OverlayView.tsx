import { defineCustomElement as defineModal } from '@ionic/core/components/ion-modal.js';
import { defineCustomElement as definePopover } from '@ionic/core/components/ion-popover.js';
import { IonModal, IonPopover } from '@ionic/react';
import { useEffect, useLayoutEffect, useRef, useState, type ReactElement, type RefObject } from 'react';
import { DOUBLE_TAP_MS } from '../actions/doubleTap';
import type { Navigator, OverlayEntry, StackEntry } from './Navigator';
import './overlayStack.css';

// The build leaves the modal and popover elements out of Ionic React's module (the first load):
// their code comes here, with the first sheet, dialog or menu.
defineModal();
definePopover();

/**
 * The moment now on the clock events are stamped with: a tap's stamp is when the finger made it,
 * however late a busy phone handles it (a clock a test holds still leaves this one running).
 */
const eventClockNow = (): number => new Event('now').timeStamp;

/**
 * Whether an overlay takes taps: not while it leaves (its buttons may still be under the finger
 * as it slides away), nor for the double-tap window after it is drawn (the second tap of the tap
 * that opened it lands on whatever it put there). A tap it does not take lands on its frame and
 * does nothing: its content lets taps through to the frame (`ztv-taps-off`), and a click that
 * reaches it all the same, or was made before the window ended, goes no further.
 */
function useTapsTaken(element: RefObject<HTMLElement | null>, open: boolean): boolean {
  const [drawnAt] = useState(eventClockNow);
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setSettled(true), DOUBLE_TAP_MS);
    return () => clearTimeout(timer);
  }, []);
  const openNow = useRef(open);
  openNow.current = open;
  useEffect(() => {
    const el = element.current;
    if (!el) return;
    const refuse = (event: Event) => {
      // A clock set back since it was drawn (a test holding it) ends the window.
      const early = eventClockNow() >= drawnAt && event.timeStamp < drawnAt + DOUBLE_TAP_MS;
      if (openNow.current && !early) return;
      event.stopPropagation();
      event.preventDefault();
    };
    el.addEventListener('click', refuse, true);
    return () => el.removeEventListener('click', refuse, true);
  }, [element, drawnAt]);
  return open && settled;
}

/**
 * One sheet or dialog of the navigator in Ionic's modal; a popover in Ionic's popover. One that a
 * page or another overlay was opened over (`covered`) has its content inert until that one leaves:
 * from the opening on it takes no tap (the second of a double tap), no focus and no reader, though
 * it stays drawn as it was. One
 * that leaves, or was opened a moment ago, takes no tap either (`useTapsTaken`).
 */
export function OverlayView({
  entry,
  open,
  covered = false,
  navigator,
}: {
  entry: OverlayEntry;
  open: boolean;
  covered?: boolean;
  navigator: Navigator;
}) {
  const { options } = entry;
  const element = useRef<HTMLIonModalElement & HTMLIonPopoverElement>(null);
  // Before the browser takes its next event: the second tap of the tap that covered it. Its
  // content is inert, not its frame: a tap there lands on the frame, which does nothing with it,
  // rather than passing through to what lies under the overlay while the covering one comes up.
  useLayoutEffect(() => {
    for (const child of element.current?.children ?? []) {
      if (child instanceof HTMLElement) child.inert = covered;
    }
  }, [covered]);
  const tapsOff = useTapsTaken(element, open) ? undefined : TAPS_OFF;
  const sheetStops = entry.kind === 'sheet' && options.breakpoints ? options.breakpoints : undefined;
  // A sheet with stops is as tall as the screen, its stops fractions of it; the others are sized
  // to their content (the style sheets tell them apart by this class: Ionic keeps no attribute of
  // its stops on the element).
  const classes = [
    entry.kind === 'sheet' ? 'ztv-sheet' : 'ztv-dialog',
    sheetStops ? 'ztv-sheet-stops' : undefined,
    options.className,
    tapsOff,
  ]
    .filter(Boolean)
    .join(' ');
  const content: ReactElement = entry.render();
  const closed = () => {
    // Closed now; the view goes on the next turn, after Ionic's own dismissal has been rendered
    // (removing it in the same render makes React remove nodes Ionic already moved).
    navigator.closeOverlay(entry.id);
    setTimeout(() => navigator.forgetOverlay(entry.id), 0);
  };
  // Closed before it was ever drawn open: Ionic never shows it, so it never reports a dismissal.
  useEffect(() => {
    if (!open) closed();
    // Only the first drawing tells whether it was ever open.
  }, []);
  const shownAfterClosing = dismissIfClosed(open);
  if (entry.kind === 'popover') {
    return (
      <IonPopover
        ref={element}
        isOpen={open}
        event={options.anchor}
        // Ionic marks the popover modal (aria-modal), which only a dialog may be.
        role="dialog"
        className={[options.className, tapsOff].filter(Boolean).join(' ') || undefined}
        data-overlay={entry.kind}
        data-overlay-name={entry.name}
        backdropDismiss={options.dismissible !== false}
        onDidPresent={shownAfterClosing}
        onDidDismiss={closed}
      >
        {content}
      </IonPopover>
    );
  }
  return (
    <IonModal
      ref={element}
      isOpen={open}
      className={classes}
      data-overlay={entry.kind}
      data-overlay-name={entry.name}
      breakpoints={sheetStops}
      initialBreakpoint={
        sheetStops ? (options.initialBreakpoint ?? sheetStops[sheetStops.length - 1]) : undefined
      }
      // A sheet held at a stop below the full height scrolls its content there: what lies below
      // the stop is reached by scrolling, not only by dragging the sheet up.
      expandToScroll={sheetStops ? false : undefined}
      backdropDismiss={options.dismissible !== false}
      // A tap beside it asks its view's guard first, as the back button does.
      canDismiss={!open ? true : options.dismissible === false ? false : () => navigator.mayClose(entry.id)}
      onDidPresent={shownAfterClosing}
      onDidDismiss={closed}
    >
      {content}
    </IonModal>
  );
}

/** The class of an overlay that takes no tap now (its content lets taps through to its frame). */
const TAPS_OFF = 'ztv-taps-off';

/**
 * Closed while Ionic was still getting it ready: Ionic presents it all the same (its opening is
 * already queued) and takes no notice of the closing, so it is dismissed once it is shown.
 */
function dismissIfClosed(open: boolean) {
  return (event: Event) => {
    if (!open && event.target === event.currentTarget) {
      void (event.currentTarget as HTMLIonModalElement | HTMLIonPopoverElement).dismiss();
    }
  };
}

/**
 * A page pushed while a sheet or dialog was open: a full-screen layer of Ionic's modal above
 * them, so that it is on top, takes the taps and holds the focus (Ionic keeps the focus in the
 * top modal), while the sheet stays underneath as it was. Its coming and going are the modal's
 * (the same rise and fade as a page of the nav); it shows once its code is in, as the nav does.
 */
export function RaisedPageView({
  entry,
  open,
  navigator,
}: {
  entry: StackEntry;
  open: boolean;
  navigator: Navigator;
}) {
  const [ready, setReady] = useState(entry.ready === null);
  useEffect(() => {
    let live = true;
    void entry.ready?.then(() => live && setReady(true));
    return () => {
      live = false;
    };
  }, [entry]);
  const forget = () => setTimeout(() => navigator.forgetRaised(entry.id), 0);
  const shown = open && ready;
  const everShown = useRef(false);
  if (shown) everShown.current = true;
  // Left before it was ever shown: Ionic never presents it, so it never reports a dismissal.
  useEffect(() => {
    if (!open && !everShown.current) forget();
    // Only the leaving tells; whether it was shown is read then.
  }, [open]);
  return (
    <IonModal
      isOpen={shown}
      className="ztv-raised-page"
      data-raised-page={entry.pageName}
      showBackdrop={false}
      backdropDismiss={false}
      onDidPresent={dismissIfClosed(open)}
      onDidDismiss={forget}
    >
      {entry.render()}
    </IonModal>
  );
}
