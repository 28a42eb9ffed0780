import { decodeJson, int, isJsonObject, JsonReadError, nested, record, type RecordOf } from '../../core/json';
import { communityBriefFields, upcomingEventFields } from '../common/fieldSets';
import { envelope } from './eventFields';

/** The community of the created event (this answer's own record). */
export const Community = record('Community', { ...communityBriefFields, organization: int() });
export type Community = RecordOf<typeof Community>;

const { category: _category, ...organizationFields } = communityBriefFields;

/** The organisation of the created event (this answer's own record). */
export const Organization = record('Organization', organizationFields);
export type Organization = RecordOf<typeof Organization>;

/** The created event (this answer's own record); it has no dates, places or tickets. */
export const Data = record('Data', {
  ...upcomingEventFields,
  community: nested(Community),
  organization: nested(Organization),
});
export type Data = RecordOf<typeof Data>;

/** The answer to creating an event. */
export const CreateCommunityEventsRes = envelope('CreateCommunityEventsRes', Data);
export type CreateCommunityEventsRes = RecordOf<typeof CreateCommunityEventsRes>;

/**
 * Reads the answer to creating an event. The event exists once the backend has answered with
 * success, and the caller reads none of the answer's members, so a body of an unexpected shape
 * gives an envelope with only what could be read (its "success" and "message" when they are of
 * their kind) instead of turning a created event into a failure.
 */
export function createCommunityEventsResFromJson(text: string): CreateCommunityEventsRes {
  let json: unknown;
  try {
    json = decodeJson(text, CreateCommunityEventsRes.name);
  } catch (e) {
    if (e instanceof JsonReadError) return CreateCommunityEventsRes.empty();
    throw e;
  }
  try {
    return CreateCommunityEventsRes.fromJson(json);
  } catch (e) {
    if (!(e instanceof JsonReadError)) throw e;
    const blank = CreateCommunityEventsRes.empty();
    if (!isJsonObject(json)) return blank;
    return {
      ...blank,
      success: typeof json.success === 'boolean' ? json.success : null,
      message: typeof json.message === 'string' ? json.message : null,
    };
  }
}
