import type { ReactNode } from 'react';
import { showCustomAlert } from './CustomAlert';
import { ZTVButton } from './ZTVButton';
import { BUTTON_RED } from './buttonColors';
import type { Navigator } from '../core/navigation/Navigator';
import { appNavigator } from '../core/navigation/appNavigator';

/**
 * The confirmation dialogs the shared views ask for, named as the app's dialogs name them. A view
 * receives them as a dependency, so a test passes its own.
 */
export interface ViewDialogs {
  /** "Cancel" closes; "Proceed" runs `proceed`, which gets the dialog's close and leaves it open. */
  showDeleteMessageDialog(
    proceed: (close: () => void) => unknown,
    options?: { title?: string; subtitle?: string },
  ): void;
  /** "Are you sure you want to go back?": "Yes" closes the dialog and leaves the page. */
  showExitMessageDialog(): void;
}

function Confirmation({
  title,
  message,
  confirmLabel,
  onConfirm,
  close,
}: {
  title: string;
  message?: string;
  confirmLabel: string;
  onConfirm: () => void;
  close: () => void;
}): ReactNode {
  return (
    <div className="ztv-confirm" style={{ padding: 20, display: 'grid', gap: 14, textAlign: 'center' }}>
      <div style={{ fontSize: 17, fontWeight: 700 }}>{title}</div>
      {message ? <div style={{ fontSize: 14, color: '#5A5A5A' }}>{message}</div> : null}
      <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 10 }}>
        <ZTVButton text="Cancel" isOutlined onTap={close} height={44} fontSize={15} />
        <ZTVButton text={confirmLabel} buttonColor={BUTTON_RED} onTap={onConfirm} height={44} fontSize={15} />
      </div>
    </div>
  );
}

/** The dialogs on the app's dialog frame. */
export function viewDialogs(navigator: Navigator = appNavigator): ViewDialogs {
  return {
    showDeleteMessageDialog(
      proceed,
      { title = 'Delete Message', subtitle = 'Are you sure you want to Delete this Message?' } = {},
    ) {
      void showCustomAlert<void>(
        (close) => (
          <Confirmation
            title={title}
            message={subtitle}
            confirmLabel="Proceed"
            onConfirm={() => void proceed(() => close())}
            close={() => close()}
          />
        ),
        { navigator },
      );
    },
    showExitMessageDialog() {
      void showCustomAlert<void>(
        (close) => (
          <Confirmation
            title="Are you sure you want to go back?"
            confirmLabel="Yes"
            onConfirm={() => {
              close();
              navigator.back();
            }}
            close={() => close()}
          />
        ),
        { navigator },
      );
    },
  };
}
