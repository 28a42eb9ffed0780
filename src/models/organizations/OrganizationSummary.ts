import { bool, int, nested, record, type RecordOf } from '../../core/json';
import { anyList } from '../common/anyList';

/** The dashboard figures of one organisation. */
export const OrganizationSummaryData = record('OrganizationSummaryData', {
  admin_count: int({ default: 0 }),
  community_count: int({ default: 0 }),
  all_event_count: int({ default: 0 }),
  upcoming_event_count: int({ default: 0 }),
  members_count: int({ default: 0 }),
  /** Members waiting for approval. */
  pending_members: int({ default: 0 }),
  owners_count: int({ default: 0 }),
  upcoming_events: anyList({ default: [], writeNullAs: [] }),
});
export type OrganizationSummaryData = RecordOf<typeof OrganizationSummaryData>;

const OrganizationSummaryRecord = record('OrganizationSummary', {
  success: bool({ default: false }),
  data: nested(OrganizationSummaryData),
});
export type OrganizationSummary = RecordOf<typeof OrganizationSummaryRecord>;

/** The envelope of an organisation's dashboard summary. */
export const OrganizationSummary = {
  ...OrganizationSummaryRecord,
  fromRawJson: (text: string): OrganizationSummary => OrganizationSummaryRecord.fromText(text),
};
