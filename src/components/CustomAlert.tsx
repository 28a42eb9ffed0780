import type { ReactNode } from 'react';
import type { Navigator, OverlayProps } from '../core/navigation/Navigator';
import './CustomAlert.css';

/**
 * The frame of every dialog: its content on a card with rounded corners. Taps on the card stay on
 * the card; taps beside it reach the dialog's barrier.
 */
export function CustomAlert({ children }: { children: ReactNode }) {
  return (
    <div className="ztv-alert-card" data-testid="custom-alert">
      {children}
    </div>
  );
}

export interface AlertOptions {
  /** A tap beside the card, or the back button, closes the dialog (default true). */
  dismissible?: boolean;
  /** The navigator the dialog opens on (the caller's). */
  navigator: Navigator;
}

/**
 * Shows content in a `CustomAlert` dialog; the content gets `close`. Answers the result it closed
 * with (undefined when dismissed).
 */
export function showCustomAlert<R = unknown>(
  content: (close: (result?: R) => void) => ReactNode,
  { dismissible = true, navigator }: AlertOptions,
): Promise<R | undefined> {
  function AlertDialog({ close }: OverlayProps<R>) {
    return <CustomAlert>{content(close)}</CustomAlert>;
  }
  return navigator.openDialog<R>(AlertDialog, {}, { dismissible, className: 'ztv-alert' });
}

/**
 * The small information dialog: a title, an optional subtitle and "Ok". "Ok" only runs `onOk`,
 * which closes the dialog if it wants to. Completes when the dialog has closed.
 */
export async function showOkDialog(
  onOk: (close: () => void) => void,
  title: string,
  { subtitle, navigator }: { subtitle?: string | null; navigator: Navigator },
): Promise<void> {
  await showCustomAlert<void>(
    (close) => (
      <div className="ztv-custom-alert-div">
        <div className="ztv-custom-alert-div-2">{title}</div>
        {subtitle ? <div className="ztv-custom-alert-div-3">{subtitle}</div> : null}
        <button className="ztv-custom-alert-button" type="button" onClick={() => onOk(() => close())}>
          Ok
        </button>
      </div>
    ),
    { navigator },
  );
}

/**
 * The information dialog as a question: "Ok" closes it and answers true; a tap beside it closes it
 * and answers false. The caller acts after the answer.
 */
export async function askOk(
  title: string,
  options: { subtitle?: string | null; navigator: Navigator },
): Promise<boolean> {
  let tapped = false;
  await showOkDialog(
    (close) => {
      tapped = true;
      close();
    },
    title,
    options,
  );
  return tapped;
}
