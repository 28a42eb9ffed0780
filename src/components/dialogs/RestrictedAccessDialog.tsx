import type { OverlayProps } from '../../core/navigation/Navigator';
import { AppColors } from '../../core/theme/AppColors';
import { toCss } from '../../core/theme/color';
import { CustomAlert } from '../CustomAlert';
import './RestrictedAccessDialog.css';

/** The link the user chose; the dialog closes with it and the opener follows it. */
export type RestrictedAccessChoice = 'register' | 'login';

export interface RestrictedAccessDialogProps {
  /** Whether the "LOG IN" row shows (no user was stored when the dialog was built). */
  showLogin: boolean;
  /** Whether "Click here to register" acts now (only for a guest); otherwise a tap does nothing. */
  canRegister: () => boolean;
}

const link = (): React.CSSProperties => ({
  background: 'none',
  border: 'none',
  padding: 0,
  font: 'inherit',
  fontWeight: 700,
  color: toCss(AppColors.primary),
  textDecoration: 'underline',
  cursor: 'pointer',
});

/** Tells a guest that a page is for registered attendees, with the ways to register or sign in. */
export function RestrictedAccessDialog({
  showLogin,
  canRegister,
  close,
}: RestrictedAccessDialogProps & OverlayProps<RestrictedAccessChoice>) {
  return (
    <CustomAlert>
      <div className="ztv-restricted-access-dialog-div">
        <button
          className="ztv-restricted-access-dialog-button"
          type="button"
          aria-label="Close"
          onClick={() => close()}
        >
          ×
        </button>
        <div className="ztv-restricted-access-dialog-div-2" role="heading" aria-level={2}>
          Restricted Access
        </div>
        <div className="ztv-restricted-access-dialog-div-3">
          {'Only registered attendees can view\nthis page'}
        </div>
        <div className="ztv-restricted-access-dialog-div-4">
          <button type="button" style={link()} onClick={() => canRegister() && close('register')}>
            Click here to register
          </button>
        </div>
        {showLogin ? (
          <div className="ztv-restricted-access-dialog-div-5">
            {'Already registerd? '}
            <button type="button" style={link()} onClick={() => close('login')}>
              LOG IN
            </button>
          </div>
        ) : null}
      </div>
    </CustomAlert>
  );
}
