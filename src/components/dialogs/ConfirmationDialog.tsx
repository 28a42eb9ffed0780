import type { OverlayProps } from '../../core/navigation/Navigator';
import { CustomAlert } from '../CustomAlert';
import { ZTVButton } from '../ZTVButton';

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
}

/** One of a dialog's two buttons: 130 wide, 40 high, outlined in the primary colour. */
function DialogButton({
  text,
  radius,
  filled,
  onTap,
}: {
  text: string;
  radius: number;
  filled: boolean;
  onTap: () => void;
}) {
  return (
    <div style={{ width: 130 }}>
      <ZTVButton text={text} isOutlined={!filled} height={40} radius={radius} fontSize={14} onTap={onTap} />
    </div>
  );
}

/**
 * A question with two buttons on the dialog frame: the left one closes it answering false, the
 * right one answering true.
 */
export function ConfirmationDialog({
  title,
  message,
  dismissLabel,
  confirmLabel,
  centred = false,
  filled = false,
  close,
}: ConfirmationDialogProps & OverlayProps<boolean>) {
  const radius = centred ? 30 : 5;
  return (
    <CustomAlert>
      <div style={{ position: 'relative', padding: 20 }}>
        <div
          role="heading"
          aria-level={2}
          style={{ fontSize: 16, fontWeight: 700, textAlign: centred ? 'center' : 'start' }}
        >
          {title}
        </div>
        {message ? (
          <div
            style={{ fontSize: 14, fontWeight: 500, marginTop: 10, textAlign: centred ? 'center' : 'start' }}
          >
            {message}
          </div>
        ) : null}
        <div
          style={{
            display: 'flex',
            justifyContent: centred ? 'center' : 'space-between',
            gap: centred ? 16 : 0,
            marginTop: 24,
          }}
        >
          <DialogButton text={dismissLabel} radius={radius} filled={filled} onTap={() => close(false)} />
          <DialogButton text={confirmLabel} radius={radius} filled={filled} onTap={() => close(true)} />
        </div>
      </div>
    </CustomAlert>
  );
}
