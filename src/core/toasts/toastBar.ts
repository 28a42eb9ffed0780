import type { Color } from '../theme/color';

/** Material red 800 and green 800. */
export const TOAST_COLORS = { error: 0xffc62828, success: 0xff2e7d32 } as const satisfies Record<
  string,
  Color
>;

export type ToastKind = keyof typeof TOAST_COLORS;

export interface ToastBar {
  kind: ToastKind;
  title: string;
  message: string;
}

/** Takes a shown bar away at once (no leaving slide), even before it has appeared. */
export type ToastRemoval = () => void;

/** Shows one bar; must return at once, answering how to take it away. */
export type ToastPresenter = (bar: ToastBar) => ToastRemoval;
