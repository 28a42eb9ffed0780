/*
 * Copies palette colours into CSS custom properties inside a MobX autorun, so a change to any
 * observable it read rewrites the whole set.
 */
import { autorun } from 'mobx';
import { palette } from './palette';
import { toCss } from './color';

/**
 * Scales each channel towards black: 0xff0d2755 at 0.88 gives 11, 34 and 75, so #0B224B.
 */
function shade(c: number, f: number): string {
  const ch = (shift: number) => Math.round(((c >>> shift) & 0xff) * f);
  return toCss((0xff000000 | (ch(16) << 16) | (ch(8) << 8) | ch(0)) >>> 0);
}

function tint(c: number, f: number): string {
  const ch = (shift: number) => {
    const v = (c >>> shift) & 0xff;
    // Moves the channel by `f` of its distance to 255, so it can't pass 255 while `f` is at most
    // 1: 13 at 0.1 becomes 37.
    return Math.round(v + (255 - v) * f);
  };
  return toCss((0xff000000 | (ch(16) << 16) | (ch(8) << 8) | ch(0)) >>> 0);
}

/**
 * Keeps the page's colour variables in step with the palette (edition primary, organisation accent
 * and the labels drawn on each).
 */
export function applyTheme(root: HTMLElement = document.documentElement): () => void {
  // The returned disposer stops later updates but leaves the properties already written on `root`.
  return autorun(() => {
    const p = palette.primary;
    const s = root.style;
    s.setProperty('--ion-color-primary', toCss(p));
    s.setProperty('--ion-color-primary-rgb', `${(p >>> 16) & 0xff}, ${(p >>> 8) & 0xff}, ${p & 0xff}`);
    s.setProperty('--ion-color-primary-shade', shade(p, 0.88));
    s.setProperty('--ion-color-primary-tint', tint(p, 0.1));
    s.setProperty('--ztv-accent', toCss(palette.orangeFF));
    s.setProperty('--ztv-button-text', toCss(palette.buttonTextColor));
    s.setProperty('--ztv-on-accent', toCss(palette.onAccent));
  });
}
