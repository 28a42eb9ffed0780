import { IonSpinner } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { AppColors } from '../core/theme/AppColors';
import { toCss, type Color } from '../core/theme/color';
import { buttonLook } from './buttonColors';

export interface ZTVButtonProps {
  /** Without it the button draws its disabled look and ignores taps. */
  onTap?: (() => void) | null;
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
}

/** The app's button: full width, its colours derived from its kind colour and state. */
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
}: ZTVButtonProps) {
  const primary = AppColors.primary;
  const enabled = typeof onTap === 'function';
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
      aria-label={child ? text : undefined}
      onClick={enabled ? () => onTap() : undefined}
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
      {child ?? text}
    </button>
  );
});

/** The small spinner callers put into a button while its request runs. */
export const ButtonSpinner = observer(function ButtonSpinner() {
  return (
    <IonSpinner
      name="crescent"
      aria-label="Loading"
      style={{ width: 22, height: 22, color: toCss(AppColors.buttonTextColor) }}
    />
  );
});
