import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appValues } from '../appValues';
import { logger } from '../log/logger';
import { DeepLinkData } from './DeepLinkData';
import { FakeAppLinks, type AppLinks } from '../../platform/links/AppLinks';
import { APP_LINK_HOSTS } from './appLinkHosts';
import { DeepLinkHandler, LAUNCH_LINK_WAIT_MS } from './DeepLinkHandler';

let errors: string[];

function handler(links: AppLinks, hosts: string[] = ['go.zentrivo.ng']) {
  return new DeepLinkHandler({
    links,
    hosts,
    ownHost: 'app.zentrivo.ng',
    showError: (t, m) => errors.push(`${t}: ${m}`),
  });
}

beforeEach(() => {
  errors = [];
  appValues.set({ deepLinkData: DeepLinkData.empty(), tempdeepLinkData: DeepLinkData.empty() });
});
afterEach(() => {
  vi.useRealTimers();
  logger.setSink(null);
});

const stored = () => {
  const { campaign, deep_link_sub1, af_sub2 } = appValues.deepLinkData;
  return [campaign, deep_link_sub1, af_sub2];
};

describe('the link that opened the app', () => {
  it.each([
    [
      'by name',
      'https://go.zentrivo.ng/open?af_sub2=space&campaign=Lekki+Residents&deep_link_sub1=12',
      ['Lekki+Residents', '12', 'space'],
    ],
    [
      'by name, with encoded values',
      'https://go.zentrivo.ng/?campaign=Orn%20Conference&deep_link_sub1=%36%34&af_sub2=ev%65nt',
      ['Orn Conference', '64', 'event'],
    ],
    ['by position', 'https://go.zentrivo.ng/?c=summer&id=42&kind=event', ['summer', '42', 'event']],
    ['by position, two values', 'https://go.zentrivo.ng/?c=summer&id=42', ['summer', '42', '42']],
    [
      'on the page itself',
      'https://app.zentrivo.ng/?campaign=x&deep_link_sub1=5&af_sub2=community',
      ['x', '5', 'community'],
    ],
    [
      'with the host in capitals',
      'https://GO.Zentrivo.NG/?campaign=x&deep_link_sub1=5&af_sub2=space',
      ['x', '5', 'space'],
    ],
    [
      'with a slug for the target',
      'https://go.zentrivo.ng/?campaign=x&deep_link_sub1=lekki-club_2&af_sub2=space',
      ['x', 'lekki-club_2', 'space'],
    ],
  ])('is read %s and stored in both records', async (_label, link, fields) => {
    expect(await handler(new FakeAppLinks(link)).start()).toBe('stored');
    expect(stored()).toEqual(fields);
    expect(appValues.tempdeepLinkData).toEqual(appValues.deepLinkData);
    expect(appValues.tempdeepLinkData).not.toBe(appValues.deepLinkData);
    expect(errors).toEqual([]);
  });

  it.each([
    ['no id', 'https://go.zentrivo.ng/?campaign=x&af_sub2=event'],
    ['an empty id', 'https://go.zentrivo.ng/?campaign=x&deep_link_sub1=&af_sub2=event'],
    ['a slug with a dot', 'https://go.zentrivo.ng/?campaign=x&deep_link_sub1=lekki.club&af_sub2=event'],
    ['a slug with a query', 'https://go.zentrivo.ng/?campaign=x&deep_link_sub1=a%3Fb%3D1&af_sub2=community'],
    ['a path for an id', 'https://go.zentrivo.ng/?campaign=x&deep_link_sub1=..%2F..%2Fusers&af_sub2=event'],
    ['an id with a space', 'https://go.zentrivo.ng/?campaign=x&deep_link_sub1=12%20&af_sub2=space'],
    ['an id by position with a slash', 'https://go.zentrivo.ng/?c=x&id=a%2Fb&k=event'],
  ])('with %s stores nothing and shows the error bar', async (_label, link) => {
    expect(await handler(new FakeAppLinks(link)).start()).toBe('refused');
    expect(appValues.deepLinkData).toEqual(DeepLinkData.empty());
    expect(appValues.tempdeepLinkData).toEqual(DeepLinkData.empty());
    expect(errors).toEqual(['Error: This link does not name anything the app can open.']);
  });

  it.each([
    ['another host', 'https://evil.example/?campaign=x&deep_link_sub1=12&af_sub2=space', 'foreign'],
    [
      'a look-alike host',
      'https://go.zentrivo.ng.evil.example/?c=x&deep_link_sub1=12&af_sub2=space',
      'foreign',
    ],
    ['a host with credentials in front', 'https://go.zentrivo.ng@evil.example/?deep_link_sub1=12', 'foreign'],
    ['another scheme', 'javascript://go.zentrivo.ng/?deep_link_sub1=12&af_sub2=space', 'foreign'],
    ['a malformed link', 'not a link?deep_link_sub1=12&af_sub2=space', 'foreign'],
    ['one query value', 'https://go.zentrivo.ng/?c=summer', 'none'],
    ['only a campaign', 'https://go.zentrivo.ng/?campaign=summer', 'none'],
    ['no query', 'https://go.zentrivo.ng/', 'none'],
    ['no link', null, 'none'],
  ])('from %s is ignored quietly', async (_label, link, outcome) => {
    expect(await handler(new FakeAppLinks(link)).start()).toBe(outcome);
    expect(appValues.deepLinkData).toEqual(DeepLinkData.empty());
    expect(errors).toEqual([]);
  });

  it.each([
    ...APP_LINK_HOSTS.map((host) => [host, 'stored'] as const),
    ['go.zentrivo.ng', 'foreign'] as const,
  ])('from %s, with no hosts given, is taken by the app link hosts: %s', async (host, outcome) => {
    const links = new FakeAppLinks(`https://${host}/any/path?campaign=x&deep_link_sub1=5&af_sub2=space`);
    const h = new DeepLinkHandler({
      links,
      ownHost: 'localhost',
      showError: (t, m) => errors.push(`${t}: ${m}`),
    });
    expect(await h.start()).toBe(outcome);
  });

  it('is read once per process', async () => {
    const links = new FakeAppLinks('https://go.zentrivo.ng/?campaign=a&deep_link_sub1=1&af_sub2=space');
    const spy = vi.spyOn(links, 'getInitialLink');
    const h = handler(links);
    await h.start();
    links.initialLink = 'https://go.zentrivo.ng/?campaign=b&deep_link_sub1=2&af_sub2=event';
    expect(await h.initURIHandler()).toBe('stored');
    expect(spy).toHaveBeenCalledTimes(1);
    expect(stored()).toEqual(['a', '1', 'space']);
  });

  it('survives a failing link receiver', async () => {
    const lines: string[] = [];
    logger.setSink((l) => lines.push(l));
    const links: AppLinks = {
      getInitialLink: () => Promise.reject(new Error('no bridge')),
      onLink: () => () => {},
    };
    expect(await handler(links).start()).toBe('none');
    expect(lines).toContain('Failed to receive initial uri');
    expect(appValues.deepLinkData).toEqual(DeepLinkData.empty());
  });
});

describe('waiting for the link before the first screen', () => {
  it('is over as soon as the link is handled', async () => {
    const h = handler(new FakeAppLinks('https://go.zentrivo.ng/?campaign=a&deep_link_sub1=1&af_sub2=space'));
    void h.start();
    await h.settled();
    expect(appValues.tempdeepLinkData.deep_link_sub1).toBe('1');
  });

  it(`gives up after ${LAUNCH_LINK_WAIT_MS} ms and stores a late link all the same`, async () => {
    vi.useFakeTimers();
    let arrive!: (link: string) => void;
    const links: AppLinks = {
      getInitialLink: () => new Promise((r) => (arrive = r)),
      onLink: () => () => {},
    };
    const h = handler(links);
    void h.start();
    let over = false;
    void h.settled().then(() => (over = true));
    await vi.advanceTimersByTimeAsync(LAUNCH_LINK_WAIT_MS - 1);
    expect(over).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(over).toBe(true);
    expect(appValues.tempdeepLinkData.deep_link_sub1).toBeNull();
    arrive('https://go.zentrivo.ng/?campaign=a&deep_link_sub1=7&af_sub2=event');
    await vi.advanceTimersByTimeAsync(0);
    expect(appValues.deepLinkData.deep_link_sub1).toBe('7');
  });
});
