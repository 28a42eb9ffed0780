/*
 * Checks which links the browser launcher opens or refuses, then how the `launchUrl` and
 * `openMailApp` helpers turn a launcher's answer into a result or an error. The first group spies
 * on `window.open`; the second installs a fake platform before each call, because the helpers are
 * given no launcher.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createFakePlatform, setPlatform } from '../Platform';
import { launchUrl, openMailApp } from './launchUrl';
import { WebUrlLauncher } from './UrlLauncher';

describe('WebUrlLauncher', () => {
  afterEach(() => vi.restoreAllMocks());

  it('opens web pages in a new tab without a handle back to the app', async () => {
    // A browser also returns null from `window.open` under `noopener`, so the expected true cannot
    // rest on a window handle.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    expect(await new WebUrlLauncher().open(' https://zentrivo.com/privacy-policy/ ')).toBe(true);
    expect(open).toHaveBeenCalledWith('https://zentrivo.com/privacy-policy/', '_blank', 'noopener');
  });

  it.each([
    'javascript:alert(1)',
    'data:text/html,<b>x</b>',
    'file:///etc/passwd',
    'https://',
    '/privacy-policy/',
  ])('refuses %s and opens nothing', async (url) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    expect(await new WebUrlLauncher().open(url)).toBe(false);
    expect(open).not.toHaveBeenCalled();
  });

  it('has no mail app to open', async () => {
    expect(await new WebUrlLauncher().openMailApp()).toBe(false);
  });
});

describe('launchUrl', () => {
  afterEach(() => setPlatform(null));

  it('hands the link to the platform launcher', async () => {
    const p = createFakePlatform();
    setPlatform(p);
    await launchUrl('https://zentrivo.com/terms-of-use/');
    expect(p.launcher.opened).toEqual(['https://zentrivo.com/terms-of-use/']);
  });

  it('fails with "Could not launch" and the address when the launcher refuses', async () => {
    const p = createFakePlatform();
    p.launcher.accepts = false;
    setPlatform(p);
    await expect(launchUrl('https://zentrivo.com/terms-of-use/')).rejects.toThrow(
      'Could not launch https://zentrivo.com/terms-of-use/',
    );
  });

  it('answers whether a mail app opened', async () => {
    const p = createFakePlatform();
    setPlatform(p);
    expect(await openMailApp()).toBe(false);
    p.launcher.hasMailApp = true;
    expect(await openMailApp()).toBe(true);
    // One, not two: the fake returns before counting while `hasMailApp` is false.
    expect(p.launcher.mailAppOpens).toBe(1);
  });
});
