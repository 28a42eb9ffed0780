import { IonSpinner } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import type { OverlayProps } from '../../core/navigation/Navigator';
import { AppColors } from '../../core/theme/AppColors';
import { toCss } from '../../core/theme/color';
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
  /** Runs on the confirming button; it closes the dialog itself when it should. */
  onConfirm: (close: () => void) => void;
  /** While true a progress circle covers the dialog and the confirming button is off. */
  busy?: () => boolean;
}

/** One of a dialog's two buttons: 130 wide, 40 high, outlined in the primary colour. */
function DialogButton({ text, radius, onTap }: { text: string; radius: number; onTap: (() => void) | null }) {
  return (
    <div style={{ width: 130 }}>
      <ZTVButton text={text} isOutlined height={40} radius={radius} fontSize={14} onTap={onTap} />
    </div>
  );
}

/** A question with two buttons on the dialog frame: the left one closes, the right one confirms. */
export const ConfirmationDialog = observer(function ConfirmationDialog({
  title,
  message,
  dismissLabel,
  confirmLabel,
  centred = false,
  onConfirm,
  busy,
  close,
}: ConfirmationDialogProps & OverlayProps) {
  const working = busy?.() ?? false;
  const radius = centred ? 30 : 5;
  const primary = toCss(AppColors.primary);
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
          <DialogButton text={dismissLabel} radius={radius} onTap={() => close()} />
          <DialogButton
            text={confirmLabel}
            radius={radius}
            onTap={working ? null : () => onConfirm(() => close())}
          />
        </div>
        {working ? (
          <div
            data-testid="dialog-progress"
            style={{
              position: 'absolute',
              inset: 0,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <IonSpinner name="crescent" style={{ color: primary }} />
          </div>
        ) : null}
      </div>
    </CustomAlert>
  );
});
