import type { OverlayProps } from '../../core/navigation/Navigator';
import { AppColors } from '../../core/theme/AppColors';
import { toCss } from '../../core/theme/color';
import { CustomAlert } from '../CustomAlert';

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
      <div style={{ position: 'relative', padding: 20, textAlign: 'center' }}>
        <button
          type="button"
          aria-label="Close"
          onClick={() => close()}
          style={{ position: 'absolute', top: 8, right: 8, background: 'none', border: 'none', fontSize: 20 }}
        >
          ×
        </button>
        <div role="heading" aria-level={2} style={{ fontSize: 16, fontWeight: 700 }}>
          Restricted Access
        </div>
        <div style={{ fontSize: 14, fontWeight: 500, marginTop: 10, whiteSpace: 'pre-line' }}>
          {'Only registered attendees can view\nthis page'}
        </div>
        <div style={{ marginTop: 16 }}>
          <button type="button" style={link()} onClick={() => canRegister() && close('register')}>
            Click here to register
          </button>
        </div>
        {showLogin ? (
          <div style={{ marginTop: 10, fontSize: 14 }}>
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
