import {
  bool,
  decodeJson,
  int,
  isJsonObject,
  JsonReadError,
  nested,
  record,
  text,
  type RecordOf,
} from '../../core/json';
import { envelope, eventLookFields, eventNameFields, stampFields } from './eventFields';

const entityFields = {
  id: int(),
  name: text(),
  description: text(),
};
const entityStateFields = {
  is_public: bool(),
  is_archived: bool(),
  is_deleted: bool(),
  image_url: text(),
  ...stampFields,
  owner: int(),
};

/** The community of the created event (this answer's own record). */
export const Community = record('Community', {
  id: int(),
  name: text(),
  category: text(),
  description: text(),
  ...entityStateFields,
  organization: int(),
});
export type Community = RecordOf<typeof Community>;

/** The organisation of the created event (this answer's own record). */
export const Organization = record('Organization', { ...entityFields, ...entityStateFields });
export type Organization = RecordOf<typeof Organization>;

/** The created event (this answer's own record). */
export const Data = record('Data', {
  ...eventNameFields,
  ...eventLookFields,
  ...stampFields,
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
