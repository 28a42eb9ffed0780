import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Locator, Page } from 'playwright-core';
import { contrastRatio, type Color } from '../../src/core/theme/color';
import { ALLOWED_FINDINGS } from './accessibilityAllowed';

/** WCAG 2.2 A and AA. */
export const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];

let axeSource: string | null = null;
const source = () =>
  (axeSource ??= readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8'));

interface Finding {
  rule: string;
  help: string;
  target: string;
  html: string;
  /** What axe measured ("insufficient color contrast of 4.3 (foreground color: …)"). */
  detail: string;
}

/** What the page shows now: the top page's name and the overlays presented over it. */
export function viewKeyScript(): string {
  const pages = [
    ...document.querySelectorAll(
      '.ion-page:not(.ion-page-hidden) [data-page], [data-page].ion-page:not(.ion-page-hidden)',
    ),
  ];
  const top = pages.at(-1)?.getAttribute('data-page') ?? '';
  const overlays = [
    ...document.querySelectorAll(
      'ion-modal.show-modal, ion-popover.popover-viewport, ion-action-sheet, ion-alert',
    ),
  ]
    .filter((o) => !o.classList.contains('overlay-hidden'))
    .map((o) => o.querySelector('[data-sheet]')?.getAttribute('data-sheet') ?? o.tagName.toLowerCase());
  return [top, ...overlays].join(' > ');
}

/**
 * One run of the WCAG 2.2 A/AA rules on the page as it is, once its finite animations have ended,
 * and of the icons' contrast on their buttons.
 */
async function runAxe(page: Page): Promise<Finding[]> {
  const hasAxe = await page.evaluate(() => 'axe' in globalThis);
  if (!hasAxe) await page.evaluate(source());
  const findings = await page.evaluate(async (tags) => {
    // Colours are measured once the transitions have ended (a sheet's backdrop fading out dims
    // the page below it); the endless ones (spinners) are left running, and so are the paused ones
    // (a sheet with stops holds its drag's animation paused while it is open: it ends with a drag,
    // never by itself). A loaded machine may take seconds over a transition; the bound only keeps
    // a stuck one from holding the test.
    const ending = document
      .getAnimations()
      .filter((a) => a.effect?.getTiming().iterations !== Infinity && a.playState !== 'paused')
      .map((a) => a.finished.catch(() => undefined));
    await Promise.race([Promise.all(ending), new Promise((r) => setTimeout(r, 10_000))]);
    await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
    const axe = (globalThis as unknown as { axe: typeof import('axe-core') }).axe;
    const result = await axe.run(document, {
      runOnly: { type: 'tag', values: tags },
      resultTypes: ['violations'],
    });
    return result.violations.flatMap((v) =>
      v.nodes.map((n) => ({
        rule: v.id,
        help: v.help,
        target: n.target.join(' '),
        html: n.html.slice(0, 200),
        detail: n.any[0]?.message ?? '',
      })),
    );
  }, WCAG_TAGS);
  return [...findings, ...(await page.evaluate(iconContrastScript))];
}

/**
 * Icons drawn on their button: an icon stands out from what it is drawn on by at least 1.8:1, so
 * that it is seen at all (an icon in its button's own fill colour is not). The app's white icons on
 * its amber and orange buttons stand at about 1.9:1 to 2.7:1, below WCAG's 3:1 for graphics, as the
 * edition's colours give them. Buttons that are off (disabled) and icons on a picture or a gradient
 * are left out.
 */
export function iconContrastScript(): Finding[] {
  const rgba = (c: string): [number, number, number, number] | null => {
    const m = /rgba?\(([^)]+)\)/.exec(c);
    if (!m) return null;
    const [r = 0, g = 0, b = 0, a = 1] = m[1]!
      .split(/[\s,/]+/)
      .filter(Boolean)
      .map(Number);
    return [r, g, b, a];
  };
  const luminance = ([r, g, b]: readonly number[]) => {
    const f = (v: number) => {
      const s = v / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * f(r!) + 0.7152 * f(g!) + 0.0722 * f(b!);
  };
  /**
   * The colour an icon is drawn on: the first painted box under it; null on a picture, a gradient or
   * whatever lies under a box placed over the page (a button over a banner).
   */
  const backdrop = (from: Element | null): [number, number, number] | null => {
    for (let e = from; e; e = e.parentElement) {
      const native = e.matches('ion-button, ion-fab-button')
        ? e.shadowRoot?.querySelector('.button-native')
        : null;
      for (const box of native ? [native, e] : [e]) {
        const style = getComputedStyle(box);
        if (style.backgroundImage !== 'none') return null;
        const c = rgba(style.backgroundColor);
        if (c && c[3] >= 0.5) return [c[0], c[1], c[2]];
        if (style.position === 'absolute' || style.position === 'fixed') return null;
      }
    }
    return [255, 255, 255];
  };
  const shown = (e: Element) => {
    const r = e.getBoundingClientRect();
    const s = getComputedStyle(e);
    return r.width > 0 && r.height > 0 && s.visibility !== 'hidden' && Number(s.opacity) > 0;
  };
  const findings: Finding[] = [];
  for (const icon of document.querySelectorAll('ion-icon, .ztv-row-icon')) {
    const button = icon.closest('button, [role="button"], ion-button, ion-fab-button, a[href]');
    // A picture's stand-in (`NetworkImage`'s) is the picture's, not the button's.
    if (!button || !shown(icon) || icon.closest('.ion-page-hidden, .overlay-hidden, [inert], .ztv-image'))
      continue;
    if (button.matches(':disabled, [aria-disabled="true"], .button-disabled')) continue;
    const style = getComputedStyle(icon);
    const own = rgba(style.color);
    // An icon placed over its button's other content (a badge on a picture) is drawn on that content.
    const placed = style.position === 'absolute' || style.position === 'fixed';
    const under = placed ? null : backdrop(icon.parentElement);
    if (!own || !under) continue;
    const alpha = own[3] * Number(style.opacity);
    const drawn = under.map((u, i) => own[i]! * alpha + u * (1 - alpha));
    const [a, b] = [luminance(drawn), luminance(under)];
    const ratio = (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
    if (ratio >= 1.8) continue;
    const classes = [...button.classList].map((c) => `.${c}`).join('');
    findings.push({
      rule: 'icon-contrast',
      help: 'An icon in a button stands out from what it is drawn on',
      target: `${button.tagName.toLowerCase()}${classes}`,
      html: button.outerHTML.slice(0, 200),
      detail: `icon ${style.color} at opacity ${style.opacity} on rgb(${under.join(', ')}): ${ratio.toFixed(2)}`,
    });
  }
  return findings;
}

const findingText = (f: Finding) =>
  `${f.rule} (${f.help}): ${f.target} ${f.html}${f.detail ? ` [${f.detail}]` : ''}`;

/**
 * Runs the WCAG 2.2 A/AA rules on the page as it is; answers the findings nobody listed. A finding
 * must still be there on a second run: a view that was coming in or going when the first run looked
 * (a page sliding, a sheet's backdrop fading) is not a finding of either view.
 */
export async function accessibilityFindings(page: Page): Promise<string[]> {
  const first = (await runAxe(page)).filter((f) => !isAllowed(f)).map(findingText);
  if (first.length === 0) return [];
  const again = new Set((await runAxe(page)).map(findingText));
  return first.filter((f) => again.has(f));
}

function isAllowed(f: Finding): boolean {
  const where = `${f.target} ${f.html}`;
  return ALLOWED_FINDINGS.some((a) => a.rule === f.rule && a.where.test(where));
}

/** An opaque CSS colour as the page computes it ("rgb(244, 180, 0)") as a palette colour. */
function opaqueColour(css: string): Color {
  const [r = 0, g = 0, b = 0, a = 1] = (/rgba?\(([^)]+)\)/.exec(css)?.[1] ?? '')
    .split(/[\s,/]+/)
    .filter(Boolean)
    .map(Number);
  if (a !== 1) throw new Error(`Not an opaque colour: ${css}`);
  return (0xff000000 | (r << 16) | (g << 8) | b) >>> 0;
}

/**
 * The contrast (WCAG's ratio) of a filled button's label on its own fill, as the page draws them:
 * its text colour on its background colour.
 */
export async function labelContrast(button: Locator): Promise<{ fill: string; ratio: number }> {
  const [color, background] = await button.evaluate((el) => {
    const style = getComputedStyle(el);
    return [style.color, style.backgroundColor];
  });
  return { fill: background, ratio: contrastRatio(opaqueColour(color), opaqueColour(background)) };
}
