import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { AppConfig, setAppConfig } from '../config/AppConfig';
import { DeepLinkData } from '../links/DeepLinkData';
import { chooseFirstScreen } from './firstScreen';

beforeAll(() => setAppConfig(new AppConfig('http://x/', 'Zentrivo', { mixPanelKey: '' }, null, [])));
afterAll(() => setAppConfig(null));

const link = (sub1: string | null) => ({ ...DeepLinkData.empty(), deep_link_sub1: sub1 });

describe('first screen', () => {
  it.each([
    [true, null, 'OrnGettingStartedPage'],
    [true, 'lekki-chapter', 'SplashScreen'],
    [true, '', 'SplashScreen'],
    [false, null, 'SplashScreen'],
    [false, '42', 'SplashScreen'],
  ])('logged out %s with link target %j opens %s', (loggedOut, sub1, page) => {
    expect(chooseFirstScreen(loggedOut, link(sub1))).toBe(page);
  });
});
