import { withOpacity, type Color } from '../core/theme/color';

export const BUTTON_RED = 0xffff0101;
export const BUTTON_WHITE = 0xffffffff;
export const BUTTON_NAVY = 0xff0d2755;
export const BUTTON_YELLOW = 0xfffbd13b;
export const BUTTON_GREY = 0xff9e9e9e;
const TRANSPARENT = 0x00000000;

export interface ButtonLook {
  label: Color;
  border: Color;
  fill: Color;
  /** Filled buttons paint their fill as a (flat-looking) gradient. */
  gradient: boolean;
}

/**
 * The button's colours from its kind colour: whether it is enabled (has a tap action), outlined,
 * and the fill that replaces the derived one.
 */
export function buttonLook(options: {
  buttonColor: Color;
  enabled: boolean;
  isOutlined: boolean;
  backgroundColor?: Color | null;
  primary: Color;
}): ButtonLook {
  const { buttonColor: k, enabled, isOutlined, backgroundColor, primary } = options;
  let label: Color;
  let border: Color;
  let fill: Color;
  if (enabled && !isOutlined) {
    label = k === BUTTON_WHITE ? BUTTON_NAVY : k === BUTTON_YELLOW ? primary : BUTTON_WHITE;
    border = k;
    fill = k;
  } else if (enabled) {
    label = primary;
    border = k;
    fill = TRANSPARENT;
  } else if (!isOutlined) {
    label = BUTTON_WHITE;
    border = withOpacity(BUTTON_GREY, 0);
    fill = withOpacity(primary, 0.3);
  } else {
    border = withOpacity(BUTTON_GREY, 0.5);
    label = k === BUTTON_RED ? BUTTON_WHITE : border;
    fill = TRANSPARENT;
  }
  return {
    label,
    border,
    fill: backgroundColor ?? fill,
    gradient: !isOutlined,
  };
}
