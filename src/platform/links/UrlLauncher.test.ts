import { afterEach, describe, expect, it, vi } from 'vitest';
import { createFakePlatform, setPlatform } from '../Platform';
import { launchUrl, openMailApp } from './launchUrl';
import { isLaunchableUrl, WebUrlLauncher } from './UrlLauncher';

describe('isLaunchableUrl', () => {
  it.each([
    ['https://zentrivo.com/terms-of-use/', true],
    ['http://example.ng', true],
    ['  tel:+2348012345678 ', true],
    ['mailto:help@example.ng', true],
    ['whatsapp://send?phone=2348012345678', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['file:///etc/passwd', false],
    ['https://', false],
    ['tel:', false],
    ['/privacy-policy/', false],
    ['', false],
  ])('%s → %s', (url, expected) => {
    expect(isLaunchableUrl(url)).toBe(expected);
  });
});

describe('WebUrlLauncher', () => {
  afterEach(() => vi.restoreAllMocks());

  it('opens web pages in a new tab without a handle back to the app', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    expect(await new WebUrlLauncher().open(' https://zentrivo.com/privacy-policy/ ')).toBe(true);
    expect(open).toHaveBeenCalledWith('https://zentrivo.com/privacy-policy/', '_blank', 'noopener');
  });

  it('refuses other kinds of link and opens nothing', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    expect(await new WebUrlLauncher().open('javascript:alert(1)')).toBe(false);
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
    expect(p.launcher.mailAppOpens).toBe(1);
  });
});
