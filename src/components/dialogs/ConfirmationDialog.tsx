import { useState } from 'react';
import type { OverlayProps } from '../../core/navigation/Navigator';
import { CustomAlert } from '../CustomAlert';
import { ZTVButton } from '../ZTVButton';
import './ConfirmationDialog.css';

export interface ConfirmationDialogProps {
  title: string;
  message?: string;
  /** The dismissing button (left) and the confirming one (right). */
  dismissLabel: string;
  confirmLabel: string;
  /** The centred look: title centred, buttons side by side with round corners. */
  centred?: boolean;
  /** Both buttons filled in the primary colour with white labels (outlined otherwise). */
  filled?: boolean;
  /**
   * The work the confirming button starts with the dialog still open (both buttons wait for it):
   * the dialog closes answering true once it answers true, and stays for another try otherwise.
   */
  work?: () => Promise<boolean>;
}

/** One of a dialog's two buttons: 130 wide, 40 high, outlined in the primary colour. */
function DialogButton({
  text,
  radius,
  filled,
  onTap,
  busy = false,
}: {
  text: string;
  radius: number;
  filled: boolean;
  onTap: (() => void) | null;
  busy?: boolean;
}) {
  return (
    <div className="ztv-confirmation-dialog-div">
      <ZTVButton
        text={text}
        isOutlined={!filled}
        height={40}
        radius={radius}
        fontSize={14}
        onTap={onTap}
        busy={busy}
      />
    </div>
  );
}

/**
 * A question with two buttons on the dialog frame: the left one closes it answering false, the
 * right one answering true (after its work, when it has some).
 */
export function ConfirmationDialog({
  title,
  message,
  dismissLabel,
  confirmLabel,
  centred = false,
  filled = false,
  work,
  close,
}: ConfirmationDialogProps & OverlayProps<boolean>) {
  const radius = centred ? 30 : 5;
  const [working, setWorking] = useState(false);
  const confirmTap = async () => {
    if (!work) return close(true);
    if (working) return;
    setWorking(true);
    let done = false;
    try {
      done = await work();
    } finally {
      setWorking(false);
    }
    if (done) close(true);
  };
  return (
    <CustomAlert>
      <div className="ztv-confirmation-dialog-div-2">
        <div
          className="ztv-confirmation-dialog-div-3"
          role="heading"
          aria-level={2}
          style={{ textAlign: centred ? 'center' : 'start' }}
        >
          {title}
        </div>
        {message ? (
          <div className="ztv-confirmation-dialog-div-4" style={{ textAlign: centred ? 'center' : 'start' }}>
            {message}
          </div>
        ) : null}
        <div
          className="ztv-confirmation-dialog-div-5"
          style={{ justifyContent: centred ? 'center' : 'space-between', gap: centred ? 16 : 0 }}
        >
          <DialogButton
            text={dismissLabel}
            radius={radius}
            filled={filled}
            onTap={working ? null : () => close(false)}
          />
          <DialogButton
            text={confirmLabel}
            radius={radius}
            filled={filled}
            busy={working}
            onTap={() => void confirmTap()}
          />
        </div>
      </div>
    </CustomAlert>
  );
}
