import { observer } from 'mobx-react-lite';
import type { OverlayProps } from '../../core/navigation/Navigator';
import { useAnswer } from '../../core/navigation/useAnswer';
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
 * A question with two buttons on the dialog frame: the left one closes it with no answer, the
 * right one answers true. Where its opener acts on the answer with the dialog open
 * (`openDialogUntilDone`), both buttons wait for that work.
 */
export const ConfirmationDialog = observer(function ConfirmationDialog({
  title,
  message,
  dismissLabel,
  confirmLabel,
  centred = false,
  filled = false,
  close,
}: ConfirmationDialogProps & OverlayProps<true>) {
  const radius = centred ? 30 : 5;
  const confirming = useAnswer<true>(close, true);
  const working = confirming.busy;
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
            onTap={working ? null : () => close()}
          />
          <DialogButton
            text={confirmLabel}
            radius={radius}
            filled={filled}
            busy={working}
            onTap={confirming.run}
          />
        </div>
      </div>
    </CustomAlert>
  );
});
