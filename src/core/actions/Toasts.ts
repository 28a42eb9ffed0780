/** The toast bars an action reports to: the toast service's own shape. */
export type { Toasts } from '../toasts/ToastService';
