import {
  createAnimation,
  toastController,
  type AnimationBuilder,
  type ToastOptions,
} from '@ionic/core/components';
import { defineCustomElement as defineToast } from '@ionic/core/components/ion-toast.js';
import { toCss } from '../theme/color';
import { TOAST_COLORS, type ToastBar, type ToastRemoval } from './ToastService';

const SHOWN_MS = 3000;
const SLIDE_MS = 1000;

/**
 * The bar slides down from above the screen's top edge to just under the status bar, and back up
 * when it leaves. At the top it hides none of a sheet's or page's buttons at the bottom, where the
 * actions that fail (and are tried again) sit.
 */
const slide =
  (entering: boolean): AnimationBuilder =>
  (baseEl: HTMLElement) => {
    const wrapper = baseEl.shadowRoot?.querySelector('.toast-wrapper') ?? baseEl;
    const shown = 'translateY(var(--ion-safe-area-top, 0px))';
    const hidden = 'translateY(-100%)';
    const move = createAnimation()
      .addElement(wrapper)
      .fromTo('transform', entering ? hidden : shown, entering ? shown : hidden)
      .fromTo('opacity', entering ? 0.01 : 1, entering ? 1 : 0.01);
    return createAnimation().easing('ease-out').duration(SLIDE_MS).addAnimation(move);
  };

/** What the Ionic toast is given for a bar. */
export function toastOptions(bar: ToastBar): ToastOptions & { position: 'top' } {
  return {
    header: bar.title,
    message: bar.message,
    position: 'top',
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

/**
 * Puts the Ionic toast bar for one bar over the current page (taps beside the bar reach the page);
 * answers how to take it away at once.
 */
export function presentIonicToast(bar: ToastBar): ToastRemoval {
  prepare();
  let toast: HTMLIonToastElement | null = null;
  let removed = false;
  // Out of the page at once, even in the middle of its entering slide (a dismissal would wait
  // for the slide's end, and the two bars would lie one over the other meanwhile).
  const remove = (t: HTMLIonToastElement) => t.remove();
  void toastController
    .create(toastOptions(bar))
    .then((t) => {
      toast = t;
      return removed ? remove(t) : t.present();
    })
    .catch(() => undefined);
  return () => {
    removed = true;
    if (toast) remove(toast);
  };
}
