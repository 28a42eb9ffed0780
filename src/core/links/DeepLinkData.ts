import { customKind, field, record, text, type RecordOf } from '../json';
import { targetId } from '../text/targetIds';

const alwaysNull = customKind<null>(
  'nothing',
  () => null,
  () => null,
);

/**
 * Where a link that opened the app (or a guest's sign-up from a page) asks the app to go:
 * "af_sub2" is the target's kind ("community" an organisation, "space" a community, "event"),
 * "deep_link_sub1" its identifier or slug, "campaign" its name as words joined by "+".
 */
export const DeepLinkData = record(
  'DeepLinkData',
  {
    campaign_id: text(),
    campaign: text(),
    media_source: text(),
    match_type: text(),
    deep_link_value: text(),
    deep_link_sub1: text(),
    af_sub1: text(),
    af_sub2: text(),
    af_sub3: text(),
    af_sub4: text(),
    af_sub5: text(),
    click_http_referrer: text(),
    timestamp: field(alwaysNull, { read: false }),
    is_deferred: text(),
  },
  {
    writeOrder: [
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
    ],
  },
);
export type DeepLinkData = RecordOf<typeof DeepLinkData>;

/** The kinds of target a link names. */
export const DeepLinkKind = { organization: 'community', community: 'space', event: 'event' } as const;

/** The fields a page sets when a guest signs up from it (the target's id or slug, name and kind). */
export function deepLinkFor(target: string, name: string, kind: string): DeepLinkData {
  return {
    ...DeepLinkData.empty(),
    deep_link_value: target,
    deep_link_sub1: target,
    campaign: name,
    af_sub2: kind,
  };
}

/** The target's identifier as a number, or null when the link holds no positive decimal integer there. */
export function deepLinkNumericId(link: DeepLinkData): number | null {
  const id = targetId(link.deep_link_sub1);
  return id === null ? null : Number(id);
}
