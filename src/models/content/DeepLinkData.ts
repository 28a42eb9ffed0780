import { record, text, any, type Blank, type RecordOf } from '../../core/json';

/** Where a link asks the app to go: campaign, target id and target type. */
export const DeepLinkData = record('DeepLinkData', {
  campaign_id: any(),
  af_sub3: any(),
  match_type: any(),
  af_sub1: any(),
  deep_link_value: text(),
  campaign: text(),
  af_sub4: any(),
  timestamp: any({ read: false }),
  click_http_referrer: any(),
  af_sub5: any(),
  media_source: any(),
  af_sub2: text(),
  deep_link_sub1: text(),
  is_deferred: any(),
});
export type DeepLinkData = Blank<RecordOf<typeof DeepLinkData>>;
