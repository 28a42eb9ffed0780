// @vitest-environment node
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { inlineIcon } from './bootLoader';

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
