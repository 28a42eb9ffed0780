import {
  createAnimation,
  toastController,
  type AnimationBuilder,
  type ToastOptions,
} from '@ionic/core/components';
import { defineCustomElement as defineToast } from '@ionic/core/components/ion-toast.js';
import { toCss } from '../theme/color';
import { TOAST_COLORS, type ToastBar, type ToastRemoval } from './toastBar';
import { BAR_GAP, barAnchor, barTopBelow, type BarScreen } from './toastPlace';

const SHOWN_MS = 3000;
const SLIDE_MS = 1000;

/**
 * The bar slides down from under what it keeps clear of (the top bar of the view on top, see
 * `toastPlace`) to its place, Ionic's `top`, and back up when it leaves; its host is clipped above
 * that line, so on its way it never lies over the top bar nor takes a tap meant for it. At the top
 * it hides none of a sheet's or page's buttons at the bottom, where the actions that fail (and
 * are tried again) sit.
 */
const slide =
  (entering: boolean): AnimationBuilder =>
  (baseEl: HTMLElement, opts?: { top?: string }) => {
    const wrapper = baseEl.shadowRoot?.querySelector('.toast-wrapper') ?? baseEl;
    const top = opts?.top || `calc(${BAR_GAP}px + var(--ion-safe-area-top, 0px))`;
    const shown = `translateY(${top})`;
    const hidden = `translateY(calc(${top} - 100%))`;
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
.ztv-toast-anchor { position: absolute; left: 0; width: 100%; height: 0; pointer-events: none; }
.ztv-toast-measure { position: absolute; left: 0; top: 0; width: 100%; box-sizing: border-box;
  padding: 16px; visibility: hidden; pointer-events: none; font-family: var(--ion-font-family, inherit);
  font-size: 0.875rem; line-height: 1.25rem; }
.ztv-toast-measure > :first-child { margin-bottom: 2px; font-weight: 700; }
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

/** The screen as a bar meets it now: the app's column, and what a tap would reach at a point. */
function screenNow(holder: HTMLElement): BarScreen | null {
  if (typeof document.elementsFromPoint !== 'function') return null;
  const box = holder.getBoundingClientRect();
  const safeTop = Number.parseFloat(
    getComputedStyle(document.documentElement).getPropertyValue('--ion-safe-area-top'),
  );
  return {
    width: box.width,
    height: window.innerHeight,
    safeTop: Number.isFinite(safeTop) ? safeTop : 0,
    hitAt: (x, y) => {
      const hit = document.elementFromPoint(box.left + x, y);
      // Under a bar still on screen, what lies below it.
      if (!hit?.closest('ion-toast')) return hit;
      return document.elementsFromPoint(box.left + x, y).find((el) => !el.closest('ion-toast')) ?? null;
    },
  };
}

/** How high the bar will be, by a hidden copy of its texts in its fonts and spacing. */
function barHeight(holder: HTMLElement, bar: ToastBar): number {
  const copy = document.createElement('div');
  copy.className = 'ztv-toast-measure';
  for (const text of [bar.title, bar.message])
    copy.appendChild(document.createElement('div')).textContent = text;
  holder.appendChild(copy);
  const height = copy.offsetHeight;
  copy.remove();
  return height;
}

/**
 * The line the bar lies under: an empty mark there, for Ionic's anchored position (its own
 * swipe then starts from where the bar is), and the host clipped above it. Null where the bar
 * lies at the top under the status bar.
 */
function placeBar(toast: HTMLIonToastElement, bar: ToastBar): HTMLElement | null {
  const holder = (toast.parentElement ?? document.body) as HTMLElement;
  const screen = screenNow(holder);
  const anchor = screen ? barAnchor(screen, barHeight(holder, bar)) : null;
  if (!screen || !anchor) return null;
  // The line in the holder's own frame, which the mark and the bar's host (both in it) share.
  const line = barTopBelow(screen, anchor) - BAR_GAP - holder.getBoundingClientRect().top;
  const mark = document.createElement('div');
  mark.className = 'ztv-toast-anchor';
  mark.style.top = `${line}px`;
  holder.appendChild(mark);
  toast.positionAnchor = mark;
  toast.style.clipPath = `inset(${line}px 0 0 0)`;
  return mark;
}

/**
 * Puts the Ionic toast bar for one bar over the current page, where it hides none of what can be
 * tapped at the top (taps beside the bar reach the page); answers how to take it away at once.
 */
export function presentIonicToast(bar: ToastBar): ToastRemoval {
  prepare();
  let toast: HTMLIonToastElement | null = null;
  let mark: HTMLElement | null = null;
  let removed = false;
  // Out of the page at once, even in the middle of its entering slide (a dismissal would wait
  // for the slide's end, and the two bars would lie one over the other meanwhile).
  const remove = (t: HTMLIonToastElement) => {
    t.remove();
    mark?.remove();
  };
  void toastController
    .create(toastOptions(bar))
    .then((t) => {
      toast = t;
      if (removed) return remove(t);
      mark = placeBar(t, bar);
      // Ionic reads the mark as it presents; the bar keeps the place it was given.
      return t.present().finally(() => mark?.remove());
    })
    .catch(() => undefined);
  return () => {
    removed = true;
    if (toast) remove(toast);
  };
}
