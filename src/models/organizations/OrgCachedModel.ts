import {
  custom,
  customKind,
  expected,
  KindError,
  JsonReadError,
  listKind,
  nested,
  record,
  text,
  type Blank,
  type Kind,
  type RecordOf,
  type RecordType,
} from '../../core/json';
import { SignUpResponse } from '../../core/credentials/SignUpResponse';
import { AllCommunities, type AllCommunitiesData } from '../communities/AllCommunities';
import { CommunityMessages } from '../content/CommunityMessages';
import { FeedsData } from '../content/FeedsData';
import { PostCategory, type PostCategoryData } from '../content/PostCategory';
import { Posts, type PostData } from '../content/Posts';
import { RoomDetailsData } from '../content/RoomDetailsData';
import { RoomMessagesResData } from '../content/RoomMessagesResData';
import { cachedEventKind, type CommunityEventsResData } from '../events/CommunityEventsResData';
import { CardRes } from '../payments/CardRes';
import {
  CommunityInvoiceSummary,
  communityInvoiceSummaryFromJson,
  communityInvoiceSummaryToJson,
} from '../payments/CommunityInvoiceSummary';
import {
  MemberInvoiceSummary,
  memberInvoiceSummaryFromJson,
  memberInvoiceSummaryToJson,
} from '../payments/MemberInvoiceSummary';
import { AllOrganizationsData } from './AllOrganizations';
import { CreatedOrganizationRes } from './CreatedOrganizationRes';
import { OrganizationSummary } from './OrganizationSummary';

/** A cached list: null elements are skipped when read and never written. */
function cachedListKind<T>(element: Kind<T>): Kind<T[]> {
  const inner = listKind(element, { skipNullElements: true });
  return { label: inner.label, read: inner.read, write: (v) => inner.write(v.filter((e) => e != null)) };
}
const cachedList = <T>(rec: RecordType<T>) =>
  custom(cachedListKind(rec.kind), { default: [], writeNullAs: [] });

/** A record kept as JSON text inside the snapshot, read and written with its file's text functions. */
function jsonTextKind<T>(name: string, fromText: (t: string) => T, toText: (v: T) => string): Kind<T> {
  return customKind(
    `JSON text of ${name}`,
    (v) => {
      if (typeof v !== 'string') throw expected(`the JSON text of ${name}`, v);
      try {
        return fromText(v);
      } catch (e) {
        if (e instanceof JsonReadError) throw new KindError(e.message);
        throw e;
      }
    },
    toText,
  );
}

const emptyOf = <T>(rec: RecordType<T>) => rec.empty() as T;

/** The profile copy of a snapshot never carries the tokens. */
const profileWithoutTokens = customKind<SignUpResponse>(
  'SignUpResponse',
  (v) => SignUpResponse.kind.read(v),
  (v) => SignUpResponse.toJsonWithoutTokens(v),
);

/** One message list per chat room; a null list is skipped. */
const roomMessageLists = cachedListKind(cachedListKind(RoomMessagesResData.kind));

const communityInvoiceSummaryText = jsonTextKind(
  'CommunityInvoiceSummary',
  communityInvoiceSummaryFromJson,
  communityInvoiceSummaryToJson,
);
const memberInvoiceSummaryText = jsonTextKind(
  'MemberInvoiceSummary',
  memberInvoiceSummaryFromJson,
  memberInvoiceSummaryToJson,
);

/** What the app last loaded in one organisation, shown before the backend answers. */
export const OrgData = record('OrgData', {
  communityMessages: cachedList(CommunityMessages),
  communityEvents: custom(cachedListKind(cachedEventKind), { default: [], writeNullAs: [] }),
  communityInvoiceSummary: custom(communityInvoiceSummaryText, {
    default: emptyOf(CommunityInvoiceSummary),
    writeNullAs: communityInvoiceSummaryToJson(emptyOf(CommunityInvoiceSummary)),
  }),
  posts: nested(Posts, { default: emptyOf(Posts) }),
  post_categories: nested(PostCategory, { default: emptyOf(PostCategory) }),
  feeds: cachedList(FeedsData),
  organizationSummary: nested(OrganizationSummary, { default: emptyOf(OrganizationSummary) }),
  allCommunities: nested(AllCommunities, { default: emptyOf(AllCommunities) }),
  roomMessagesRes: custom(roomMessageLists, { default: [], writeNullAs: [] }),
  rooms: cachedList(RoomDetailsData),
  memberInvoiceSummary: custom(memberInvoiceSummaryText, {
    default: emptyOf(MemberInvoiceSummary),
    writeNullAs: memberInvoiceSummaryToJson(emptyOf(MemberInvoiceSummary)),
  }),
  user: custom(profileWithoutTokens, { default: emptyOf(SignUpResponse) }),
  cardRes: nested(CardRes, { default: emptyOf(CardRes) }),
  organizationData: nested(CreatedOrganizationRes, { default: emptyOf(CreatedOrganizationRes) }),
});
export type OrgData = RecordOf<typeof OrgData>;

/** One organisation's entry of the cache: its slug, its organisation-list entry and its snapshot. */
export const OrgCachedModel = record('OrgCachedModel', {
  /** The organisation's slug; the empty text for an organisation without a snapshot. */
  id: text({ default: '', writeNullAs: '' }),
  allOrganizationsData: nested(AllOrganizationsData, { default: emptyOf(AllOrganizationsData) }),
  data: nested(OrgData, { default: emptyOf(OrgData) }),
});
export type OrgCachedModel = RecordOf<typeof OrgCachedModel>;

/** An organisation without a snapshot (every member unset). */
export const emptyOrgEntry = (): Blank<OrgCachedModel> => OrgCachedModel.empty();

/** What the savers hand over for a fresh snapshot; the lists are wrapped in their envelopes here. */
export interface OrgSnapshotParts {
  communityMessages: CommunityMessages[];
  communityEvents: CommunityEventsResData[];
  communityInvoiceSummary: CommunityInvoiceSummary | null;
  posts: PostData[];
  /** Only the community controller's save carries the topics. */
  postTopics: PostCategoryData[] | null;
  feeds: FeedsData[];
  organizationSummary: OrganizationSummary | null;
  communities: AllCommunitiesData[];
  roomMessages: RoomMessagesResData[][];
  rooms: RoomDetailsData[];
  memberInvoiceSummary: MemberInvoiceSummary | null;
  user: SignUpResponse | null;
  cardRes: CardRes | null;
  organizationData: CreatedOrganizationRes | null;
}

/** A fresh snapshot of the current organisation. */
export function orgSnapshot(p: OrgSnapshotParts): Blank<OrgData> {
  return {
    communityMessages: p.communityMessages,
    communityEvents: p.communityEvents,
    communityInvoiceSummary: p.communityInvoiceSummary,
    posts: { ...Posts.empty(), total_count: 0, data: p.posts },
    post_categories: p.postTopics === null ? null : { ...PostCategory.empty(), data: p.postTopics },
    feeds: p.feeds,
    organizationSummary: p.organizationSummary,
    allCommunities: { ...AllCommunities.empty(), total_count: 0, data: p.communities },
    roomMessagesRes: p.roomMessages,
    rooms: p.rooms,
    memberInvoiceSummary: p.memberInvoiceSummary,
    user: p.user,
    cardRes: p.cardRes,
    organizationData: p.organizationData,
  } as Blank<OrgData>;
}
