import { afterEach, describe, expect, it } from 'vitest';
import { appValues } from './appValues';
import { DeepLinkData } from './links/DeepLinkData';

describe('the pending link an event leaves for sign-up', () => {
  afterEach(() => appValues.set({ deepLinkData: DeepLinkData.empty() }));

  it('names the event by id and name, as an event link', () => {
    appValues.rememberEventLink('77', 'Tech Summit');
    const link = appValues.deepLinkData;
    expect([link.deep_link_value, link.deep_link_sub1, link.campaign, link.af_sub2]).toEqual([
      '77',
      '77',
      'Tech Summit',
      'event',
    ]);
  });
});
