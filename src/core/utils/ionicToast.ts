import {
  createAnimation,
  toastController,
  type AnimationBuilder,
  type ToastOptions,
} from '@ionic/core/components';
import { defineCustomElement as defineToast } from '@ionic/core/components/ion-toast.js';
import { toCss } from '../theme/color';
import { TOAST_COLORS, type ToastBar } from './ToastService';

const SHOWN_MS = 3000;
const SLIDE_MS = 1000;

/** The bar slides up from below the screen's edge, and back down when it leaves. */
const slide =
  (entering: boolean): AnimationBuilder =>
  (baseEl: HTMLElement) => {
    const wrapper = baseEl.shadowRoot?.querySelector('.toast-wrapper') ?? baseEl;
    const shown = 'translateY(calc(0px - var(--ion-safe-area-bottom, 0px)))';
    const hidden = 'translateY(100%)';
    const move = createAnimation()
      .addElement(wrapper)
      .fromTo('transform', entering ? hidden : shown, entering ? shown : hidden)
      .fromTo('opacity', entering ? 0.01 : 1, entering ? 1 : 0.01);
    return createAnimation().easing('ease-out').duration(SLIDE_MS).addAnimation(move);
  };

/** What the Ionic toast is given for a bar. */
export function toastOptions(bar: ToastBar): ToastOptions & { position: 'bottom' } {
  return {
    header: bar.title,
    message: bar.message,
    position: 'bottom',
    duration: SHOWN_MS,
    swipeGesture: 'vertical',
    cssClass: ['ztv-toast', `ztv-toast-${bar.kind}`],
    enterAnimation: slide(true),
    leaveAnimation: slide(false),
  };
}

// The content spacing lives inside the toast's shadow root and is reachable only through its part.
const TOAST_STYLE = `
ion-toast.ztv-toast { --start: 0; --end: 0; --width: 100%; --max-width: 100%; --border-radius: 0;
  --color: #ffffff; --box-shadow: none; }
ion-toast.ztv-toast::part(content) { padding: 16px; }
ion-toast.ztv-toast::part(header) { font-weight: 700; }
${Object.entries(TOAST_COLORS)
  .map(([kind, color]) => `ion-toast.ztv-toast-${kind} { --background: ${toCss(color)}; }`)
  .join('\n')}
`;

let prepared = false;

function prepare(): void {
  if (prepared) return;
  prepared = true;
  defineToast();
  const style = document.createElement('style');
  style.dataset.ztv = 'toast';
  style.textContent = TOAST_STYLE;
  document.head.appendChild(style);
}

/** Puts the Ionic toast bar for one bar over the current page. */
export function presentIonicToast(bar: ToastBar): void {
  prepare();
  const options = toastOptions(bar);
  void toastController
    .create(options)
    .then((toast) => toast.present())
    .catch(() => undefined);
}
