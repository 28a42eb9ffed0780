import { IonSpinner } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { palette } from '../core/theme/palette';
import { toCss, type Color } from '../core/theme/color';
import type { Action } from '../core/actions/useAction';
import { buttonLook } from './buttonColors';

export interface ZTVButtonProps {
  /** Without it the button draws its disabled look and ignores taps. */
  onTap?: (() => void) | null;
  /** Not usable now (a form not ready, another request running): the disabled look, taps ignored. */
  disabled?: boolean;
  text: string;
  /** Drawn instead of the label (callers put a spinner here while their request runs). */
  child?: ReactNode;
  height?: number;
  radius?: number;
  fontSize?: number;
  /** The kind colour: it decides label, border and fill. */
  buttonColor?: Color;
  borderWidth?: number;
  isOutlined?: boolean;
  /** Replaces the derived fill. */
  backgroundColor?: Color | null;
  /** A request runs: the button shows the spinner and ignores taps until it ends. */
  busy?: boolean;
  /**
   * Another request of the screen runs, not this button's: the spinner shows in place of the label
   * and the button stays usable (a Close beside a reload).
   */
  spinning?: boolean;
  /** The button's request from the action runner (`useAction`): its tap and its busy state. */
  action?: Action;
}

/**
 * The app's button: full width, its colours derived from its kind colour and state. A button that
 * sends runs its action through the action runner, whose double-tap window makes a double tap one
 * request; a plain tap (a wizard's "Next", a step) runs at every tap.
 */
export const ZTVButton = observer(function ZTVButton({
  onTap,
  text,
  child,
  height = 49,
  radius = 30,
  fontSize = 17,
  buttonColor,
  borderWidth = 0.5,
  isOutlined = false,
  backgroundColor,
  busy = false,
  spinning = false,
  disabled = false,
  action,
}: ZTVButtonProps) {
  const primary = palette.primary;
  const running = busy || action?.busy === true;
  const tap = action ? action.run : onTap;
  const enabled = typeof tap === 'function' && !running && !disabled;
  const content = running || spinning ? <ButtonSpinner /> : child;
  const look = buttonLook({
    buttonColor: buttonColor ?? primary,
    enabled,
    isOutlined,
    backgroundColor,
    primary,
  });
  const fill = toCss(look.fill);
  return (
    <button
      type="button"
      className="ztv-button"
      disabled={!enabled}
      aria-label={content ? text : undefined}
      aria-busy={running || undefined}
      onClick={enabled ? () => tap() : undefined}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: '100%',
        height,
        borderRadius: radius,
        border: `${borderWidth}px solid ${toCss(look.border)}`,
        background: look.gradient ? `linear-gradient(${fill} 2%, ${fill} 90%)` : fill,
        color: toCss(look.label),
        fontFamily: 'inherit',
        fontWeight: 800,
        fontSize,
        padding: 0,
        cursor: enabled ? 'pointer' : 'default',
      }}
    >
      {content ?? text}
    </button>
  );
});

/** The small spinner a busy button shows instead of its label. */
export const ButtonSpinner = observer(function ButtonSpinner() {
  return (
    <IonSpinner
      name="crescent"
      aria-label="Loading"
      style={{ width: 22, height: 22, color: toCss(palette.buttonTextColor) }}
    />
  );
});
