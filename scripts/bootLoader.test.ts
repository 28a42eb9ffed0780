// @vitest-environment node
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { inlineIcon, startModulesOf } from './bootLoader';

describe("the built page's icon", () => {
  it('is put into the page, so that it takes no request; an icon that is not there stays a link', () => {
    const dir = mkdtempSync(join(tmpdir(), 'icon-'));
    mkdirSync(join(dir, 'assets'));
    writeFileSync(join(dir, 'assets', 'icon.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
    const page = (href: string) => `<head><link rel="icon" href="${href}" type="image/png" /></head>`;
    expect(inlineIcon(page('./assets/icon.png'), dir)).toBe(page('data:image/png;base64,iVBORw=='));
    expect(inlineIcon(page('./assets/gone.png'), dir)).toBe(page('./assets/gone.png'));
  });
});

describe('the module files the built page lists', () => {
  it('are those of the modules the page may start with (none beyond the first load for some); the others are left to the list fetched later', () => {
    const html = `<script>window.__zentrivoFirstPage = 'Welcome';
      if (signedIn) { window.__zentrivoFirstPage = "Splash"; window.__zentrivoFirstWith = ['bindings']; }</script>`;
    const pages = {
      Splash: ['./b.js', './b.css'],
      bindings: ['./c.js'],
      Members: ['./d.js'],
    };
    expect(startModulesOf(html, pages)).toEqual({
      // All in the first load: listed, with nothing beyond it.
      Welcome: [],
      Splash: ['./b.js', './b.css'],
      bindings: ['./c.js'],
    });
  });
});
