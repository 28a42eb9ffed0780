import { describe, expect, it } from 'vitest';
import { DeepLinkData, deepLinkFor, deepLinkNumericId } from './DeepLinkData';
import { deepLinkFromUrl } from './deepLinkFromUrl';

describe('DeepLinkData', () => {
  it('writes fourteen keys in order, "timestamp" always null', () => {
    const link = {
      ...DeepLinkData.empty(),
      af_sub2: 'event',
      campaign: 'Lagos+Tech+Summit',
      deep_link_sub1: '42',
    };
    const json = DeepLinkData.toJson({ ...link, timestamp: 'x' as never });
    expect(Object.keys(json)).toEqual([
      'campaign_id',
      'af_sub3',
      'match_type',
      'af_sub1',
      'deep_link_value',
      'campaign',
      'af_sub4',
      'timestamp',
      'click_http_referrer',
      'af_sub5',
      'media_source',
      'af_sub2',
      'deep_link_sub1',
      'is_deferred',
    ]);
    expect(Object.values(json).filter((v) => v === null)).toHaveLength(11);
  });

  it('fills a guest sign-up target', () => {
    expect(deepLinkFor('ikoyi-club', 'Ikoyi Club', 'community')).toMatchObject({
      deep_link_value: 'ikoyi-club',
      deep_link_sub1: 'ikoyi-club',
      campaign: 'Ikoyi Club',
      af_sub2: 'community',
      media_source: null,
    });
  });

  it.each([
    ['42', 42],
    ['ikoyi-club', null],
    ['42abc', null],
    ['-3', null],
    ['0', null],
    ['042', null],
    [' 42', null],
    ['1234567890123456', null],
    [null, null],
  ])('gives the numeric target id of %j as %j', (id, n) => {
    expect(deepLinkNumericId({ ...DeepLinkData.empty(), deep_link_sub1: id })).toBe(n);
  });
});

describe('deepLinkFromUrl', () => {
  const fields = (link: string) => {
    const d = deepLinkFromUrl(link);
    return d && [d.campaign, d.deep_link_sub1, d.af_sub2];
  };

  it.each([
    [
      'by name, in any order',
      'https://go.zentrivo.ng/?af_sub2=event&x=1&deep_link_sub1=42&campaign=Tech+Summit',
      ['Tech+Summit', '42', 'event'],
    ],
    [
      'by name, percent-decoded',
      'app://open?campaign=Ikoyi%20Club&deep_link_sub1=ikoyi%2Dclub&af_sub2=community',
      ['Ikoyi Club', 'ikoyi-club', 'community'],
    ],
    ['by name, one missing', 'x?campaign=Lekki&af_sub2=space', ['Lekki', null, 'space']],
    ['by position', 'x?c=summer&id=42&kind=event', ['summer', '42', 'event']],
    ['by position, two parameters', 'x?c=summer&id=42', ['summer', '42', '42']],
    ['by position, the text after the last "="', 'x?a=b=c&id&k=space', ['c', 'id', 'space']],
    ['by position, decoded', 'x?c=Abuja%2BFest&id=7&k=event', ['Abuja+Fest', '7', 'event']],
    ['a bad escape kept as it came', 'x?campaign=100%&af_sub2=event', ['100%', null, 'event']],
    ['a fragment left out', 'x?campaign=a&deep_link_sub1=9&af_sub2=event#top', ['a', '9', 'event']],
  ])('reads %s', (_, link, expected) => {
    expect(fields(link)).toEqual(expected);
  });

  it.each([['x?c=summer'], ['plain-link'], [''], [null]])('fills nothing for %j', (link) => {
    expect(deepLinkFromUrl(link)).toBeNull();
  });
});
