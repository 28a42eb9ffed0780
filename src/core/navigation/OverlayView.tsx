import { defineCustomElement as defineModal } from '@ionic/core/components/ion-modal.js';
import { defineCustomElement as definePopover } from '@ionic/core/components/ion-popover.js';
import { IonModal, IonPopover } from '@ionic/react';
import { useEffect, type ReactElement } from 'react';
import type { Navigator, OverlayEntry } from './Navigator';
import './overlayStack.css';

// The build leaves the modal and popover elements out of Ionic React's module (the first load):
// their code comes here, with the first sheet, dialog or menu.
defineModal();
definePopover();

/** One sheet or dialog of the navigator in Ionic's modal; a popover in Ionic's popover. */
export function OverlayView({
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
  // Closed while Ionic was still getting it ready: Ionic presents it all the same (its opening
  // is already queued) and takes no notice of the closing, so it is dismissed once it is shown.
  const shownAfterClosing = (event: Event) => {
    if (!open && event.target === event.currentTarget) {
      void (event.currentTarget as HTMLIonModalElement | HTMLIonPopoverElement).dismiss();
    }
  };
  if (entry.kind === 'popover') {
    return (
      <IonPopover
        isOpen={open}
        event={options.anchor}
        // Ionic marks the popover modal (aria-modal), which only a dialog may be.
        role="dialog"
        className={options.className}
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
      isOpen={open}
      className={classes}
      data-overlay={entry.kind}
      data-overlay-name={entry.name}
      breakpoints={sheetStops}
      initialBreakpoint={
        sheetStops ? (options.initialBreakpoint ?? sheetStops[sheetStops.length - 1]) : undefined
      }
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
