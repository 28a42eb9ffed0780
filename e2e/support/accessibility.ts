import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';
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

/** One run of the WCAG 2.2 A/AA rules on the page as it is, once its finite animations have ended. */
async function runAxe(page: Page): Promise<Finding[]> {
  const hasAxe = await page.evaluate(() => 'axe' in globalThis);
  if (!hasAxe) await page.evaluate(source());
  return page.evaluate(async (tags) => {
    // Colours are measured once the transitions have ended (a sheet's backdrop fading out dims
    // the page below it); the endless ones (spinners) are left running.
    const ending = document
      .getAnimations()
      .filter((a) => a.effect?.getTiming().iterations !== Infinity)
      .map((a) => a.finished.catch(() => undefined));
    await Promise.race([Promise.all(ending), new Promise((r) => setTimeout(r, 2000))]);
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
