import { formDataFrom } from '../../core/http/formData';
import { multipartFileFromPathSync, type MultipartFileExtended } from '../../core/http/MultipartFileExtended';
import type { JsonObject } from '../../core/json';
import { isOnlineEvent, type CreateEventsRequests } from '../../models/requests/CreateEventsRequests';
import type { CreateCommunityRequests } from '../../models/requests/CreateCommunityRequests';
import { recipientIds, type CreateMessageRequest } from '../../models/requests/CreateMessageRequest';
import type { CreateOrganisationRequests } from '../../models/requests/CreateOrganisationRequests';
import type { CreatePostRequest } from '../../models/requests/CreatePostRequest';
import type { CreateShopListingRequest } from '../../models/requests/CreateShopListingRequest';
import { base64Of, pickedFileName, type PickedFile } from '../../platform/files/PickedFile';
import type { UpdateEventsRequests } from '../../models/requests/UpdateEventsRequests';
import type { UpdateOrganisationsRequests } from '../../models/requests/UpdateOrganisationsRequests';

/** An ordered map of parts: the form-data builder turns it into the multipart form in this order. */
type BodyFields = Record<string, unknown>;

const AUDIO_EXTENSIONS = ['m4a', 'aac', 'mp3', 'wav'];

/** A recording: the last "."-separated piece of its path holds one of the audio extensions. */
export function isAudio(path: string): boolean {
  const last = path.slice(path.lastIndexOf('.') + 1);
  return AUDIO_EXTENSIONS.some((ext) => last.includes(ext));
}

const hasPath = (file: PickedFile | null | undefined): file is PickedFile => !!file && file.path !== '';
const hasName = (file: PickedFile | null | undefined): file is PickedFile =>
  !!file && pickedFileName(file) !== '';

/** The file's whole content as standard Base64. */
export async function base64File(file: PickedFile): Promise<string> {
  return base64Of(await file.readBytes());
}

/** A file part named after the last piece of the file's path. */
export async function filePart(file: PickedFile): Promise<MultipartFileExtended> {
  const held = (file as { blob?: unknown }).blob;
  const content = held instanceof Blob ? held : new Blob([(await file.readBytes()).slice()]);
  return multipartFileFromPathSync({ path: file.path, content });
}

async function base64All(files: readonly PickedFile[]): Promise<string[]> {
  return Promise.all(files.filter(hasPath).map(base64File));
}

/** The Base64 texts of the pictures (non-audio files), or null when there is none. */
async function base64Pictures(files: readonly PickedFile[]): Promise<string[] | null> {
  const pictures = await base64All(files.filter((f) => !isAudio(f.path)));
  return pictures.length ? pictures : null;
}

/** The file parts of the pictures (non-audio files), or null when there is none. */
async function pictureParts(files: readonly PickedFile[]): Promise<MultipartFileExtended[] | null> {
  const parts = await Promise.all(files.filter((f) => hasPath(f) && !isAudio(f.path)).map(filePart));
  return parts.length ? parts : null;
}

/** Attached files under "files"; pictures under "images" and recordings under "audios". */
async function attachments(files: readonly PickedFile[], pictures: readonly PickedFile[]) {
  const images: string[] = [];
  const audios: string[] = [];
  for (const item of pictures.filter(hasPath)) {
    (isAudio(item.path) ? audios : images).push(await base64File(item));
  }
  return { images, files: await base64All(files), audios };
}

/** Puts the value under the key only when it is not empty. */
function putIfAny(out: BodyFields, key: string, value: string | readonly unknown[]): void {
  if (value.length > 0) out[key] = value;
}

/** Puts the map's value under the key only when it holds one that is not null. */
function putIfGiven(out: BodyFields, map: JsonLike, key: string): void {
  if (map[key] !== undefined && map[key] !== null) out[key] = map[key];
}

type JsonLike = Record<string, unknown>;

function fileList(map: JsonLike, key: string, what: string): PickedFile[] {
  const value = map[key];
  if (!Array.isArray(value)) throw new Error(`The ${what} needs "${key}" as a list of files`);
  return value as PickedFile[];
}

/** The account texts that are not empty, in the order the event bodies send them. */
function putAccount(out: BodyFields, r: Pick<CreateEventsRequests, 'account_number' | 'bank' | 'account_name'>) {
  putIfAny(out, 'account_number', r.account_number);
  putIfAny(out, 'bank', r.bank);
  putIfAny(out, 'account_name', r.account_name);
}

async function postCommon(r: CreatePostRequest): Promise<BodyFields> {
  const a = await attachments(r.files, r.images);
  const out: BodyFields = {};
  putIfAny(out, 'images', a.images);
  putIfAny(out, 'files', a.files);
  putIfAny(out, 'audios', a.audios);
  putIfAny(out, 'title', r.title);
  out.message = r.message;
  if (!r.category_ref.toLowerCase().includes('category')) out.category_ref = r.category_ref;
  out.videos = r.videos;
  out.level = r.level;
  out.can_member_comment_first = r.can_member_comment_first;
  out.can_member_comment = r.can_member_comment;
  return out;
}

function putSpaceIds(out: BodyFields, r: CreatePostRequest): void {
  if (r.organization_id !== '') out.organization_id = r.organization_id;
  if (r.community_id !== '') out.community_id = r.community_id;
}

/** The request bodies of the uploading operations: multipart forms, or JSON maps with Base64 files. */
export const requestBodies = {
  /** Broadcast messages: a JSON map. */
  async processCreateMessageRequest(r: CreateMessageRequest): Promise<JsonObject> {
    const a = await attachments(r.files, r.images);
    const out: BodyFields = {};
    putIfAny(out, 'images', a.images);
    putIfAny(out, 'files', a.files);
    putIfAny(out, 'audios', a.audios);
    out.title = r.title;
    out.message = r.message;
    putIfAny(out, 'category_ref', r.category_ref);
    putIfAny(out, 'members', recipientIds(r.members));
    return out as JsonObject;
  },

  /** Posts of a community or an organisation: a multipart form. */
  async processCreatePostRequest(r: CreatePostRequest): Promise<FormData> {
    const out = await postCommon(r);
    putSpaceIds(out, r);
    out.is_anonymous = r.is_anonymous;
    return formDataFrom(out);
  },

  /** Posts of an event: a JSON map; the space ids go only with a post that names no event. */
  async processCreateEventPostRequest(r: CreatePostRequest): Promise<JsonObject> {
    const out = await postCommon(r);
    if (r.event !== '') out.event = r.event;
    if (r.event === null) putSpaceIds(out, r);
    out.is_anonymous = r.is_anonymous;
    return out as JsonObject;
  },

  /** A new event: a multipart form. */
  async processCreateEventRequest(r: CreateEventsRequests): Promise<FormData> {
    const out: BodyFields = {};
    if (hasName(r.image)) out.image_url = await filePart(r.image);
    Object.assign(out, {
      organization: r.organization,
      name: r.name,
      start_time: r.start_time,
      start_date: r.start_date,
      end_time: r.end_time,
      end_date: r.end_date,
      types: r.types,
      event_type: r.event_type,
      online_event_platform: r.online_event_platform,
      venue_name: r.venue_name,
      address: r.address,
      event_link: r.event_link,
      event_date_time: r.event_date_time,
      category: r.category,
      level: r.level,
      event_mode: r.event_mode,
      description: r.description,
      org_communities: r.org_communities,
      note: r.note,
      is_discoverable: true,
      event_access: 'free',
    });
    // An unchosen category or event type goes as no field at all.
    if (r.category === '') delete out.category;
    if (r.types === '') delete out.types;
    if (r.tickets.length > 0) {
      out.tickets = r.tickets.map((t) =>
        JSON.stringify({
          name: t.name,
          description: t.description,
          quantity: t.quantity,
          amount: String(t.amount),
        }),
      );
    }
    putAccount(out, r);
    if (r.community !== 0) out.community = r.community;
    return formDataFrom(out);
  },

  /** An event's update: a JSON map. The event's own visibility and access are sent back as it holds them. */
  async processUpdateEventRequest(r: UpdateEventsRequests): Promise<JsonObject> {
    const out: BodyFields = {};
    if (hasName(r.image)) out.image_url = await base64File(r.image);
    Object.assign(out, {
      start_time: r.start_time,
      start_date: r.start_date,
      end_time: r.end_time,
      end_date: r.end_date,
      category: r.category,
      event_type: r.event_type,
    });
    const kind = r.event_type.toLowerCase();
    if (isOnlineEvent(r.event_type)) out.online_event_platform = r.online_event_platform;
    if (kind.includes('local')) {
      out.venue_name = r.venue_name;
      out.address = r.address;
    }
    Object.assign(out, {
      event_link: r.event_link,
      organization: r.organization,
      name: r.name,
      level: r.level,
      types: r.types,
      event_mode: r.event_mode,
      description: r.description,
      event_date_time: r.event_date_time,
      org_communities: r.org_communities,
      note: r.note,
      agenda: r.agenda,
      organizer: r.organizer,
      polls: r.polls,
      exhibitor: r.exhibitor ?? false,
      speaker: r.speaker,
      games: r.games,
      is_discoverable: r.is_discoverable ?? true,
      event_access: r.event_access ?? 'free',
    });
    if (r.category === '') delete out.category;
    if (r.types === '') delete out.types;
    if (r.tickets.length > 0) out.tickets = r.tickets;
    putAccount(out, r);
    out.resource = r.resource;
    if (r.community !== 0) out.community = r.community;
    return out as JsonObject;
  },

  /** A new community: a multipart form. */
  async processCreateCommRequest(r: CreateCommunityRequests): Promise<FormData> {
    const out: BodyFields = {};
    if (hasName(r.image)) out.image_url = await filePart(r.image);
    if (hasName(r.icon)) out.icon_url = await filePart(r.icon);
    out.bank_info = JSON.stringify({
      bank: r.bank,
      account_number: r.account_number,
      account_name: r.account_name,
    });
    out.address_info = JSON.stringify({
      street_number: r.street_number,
      street: r.street,
      city: r.city,
      state: r.state,
      country: r.country,
    });
    out.organization = r.organizationID === 0 ? '' : r.organizationID;
    out.cluster = r.cluster;
    out.category = r.category;
    out.name = r.name;
    out.community_mode = r.community_mode;
    out.description = r.description;
    return formDataFrom(out);
  },

  /** A shop listing: a multipart form; recordings are not sent. */
  async processCreateShopListingRequest(r: CreateShopListingRequest): Promise<FormData> {
    const inCommunity = r.level === 'comm';
    const out: BodyFields = {
      images: await pictureParts(r.images),
      listing_type: r.listing_type,
      product_name: r.product_name,
      description: r.description,
      category: r.category,
      Price_type: r.Price_type,
      current_price: r.current_price,
      offer_price: r.offer_price,
      location: r.location,
      level: inCommunity ? 'community' : 'organization',
      contact_information: r.contact_information,
    };
    if (inCommunity) out.community = r.community;
    out.organization = r.organization;
    return formDataFrom(out);
  },

  /** A new organisation: a JSON map. */
  async processCreateOrgRequest(r: CreateOrganisationRequests): Promise<JsonObject> {
    const out: BodyFields = {};
    if (hasName(r.image)) out.image_url = await base64File(r.image);
    if (hasName(r.icon)) out.icon_url = await base64File(r.icon);
    Object.assign(out, {
      organization_mode: r.organization_mode,
      is_screening_form: false,
      name: r.name,
      description: r.description,
      is_public: r.is_public,
      category: r.category,
      resource: r.resource,
      gallary: r.gallary,
      members: r.members,
      forms: r.forms,
      rooms: r.rooms,
      is_code_required: r.is_code_required,
      organization_size: r.organization_size,
    });
    return out as JsonObject;
  },

  /** An organisation's update: a JSON map; the bank goes as a one-element array's JSON text. */
  async processUpdateOrgRequest(r: UpdateOrganisationsRequests): Promise<JsonObject> {
    const out: BodyFields = {};
    if (hasName(r.image)) out.image_url = await base64File(r.image);
    if (hasName(r.icon)) out.icon_url = await base64File(r.icon);
    out.name = r.name;
    out.description = r.description;
    out.organization_mode = r.organization_mode;
    out.is_screening_form = false;
    putIfAny(out, 'category', r.category);
    if (r.bank !== '') {
      out.bank_info = JSON.stringify([
        { bank: r.bank, account_number: r.account_number, account_name: r.account_name },
      ]);
    }
    return out as JsonObject;
  },

  /** The user's profile: a multipart form from the profile map. */
  async processUpdateProfileRequest(map: JsonLike): Promise<FormData> {
    const out: BodyFields = {};
    const image = map.image_url as PickedFile | null | undefined;
    if (hasName(image)) out.image_url = await filePart(image);
    for (const key of [
      'about',
      'birthday_date',
      'wedding_date',
      'interests',
      'skill',
      'first_name',
      'last_name',
      'title',
    ]) {
      putIfGiven(out, map, key);
    }
    return formDataFrom(out);
  },

  /** A gallery item: a multipart form; recordings are not sent. */
  async processCreateFeedRequest(map: JsonLike): Promise<FormData> {
    const out: BodyFields = { images: await pictureParts(fileList(map, 'image_url', 'gallery item')) };
    out.description = map.description;
    if (map.community !== undefined && map.community !== null) out.community = map.community;
    else out.organization = map.organization;
    return formDataFrom(out);
  },

  /** An event organiser: a JSON map; recordings are not sent. */
  async processCreateOrganizerRequest(map: JsonLike): Promise<JsonObject> {
    const out: BodyFields = {};
    const images = await base64Pictures(fileList(map, 'image_url', 'organiser'));
    if (images) out.images = images;
    out.role = map.role ?? null;
    for (const key of ['event', 'name', 'email', 'phone_number']) putIfGiven(out, map, key);
    return out as JsonObject;
  },

  /** An event speaker: a JSON map; recordings are not sent. */
  async processCreateSpeakerRequest(map: JsonLike): Promise<JsonObject> {
    const out: BodyFields = {};
    const images = await base64Pictures(fileList(map, 'image_url', 'speaker'));
    if (images) out.images = images;
    out.overview = map.overview ?? null;
    for (const key of ['title', 'name']) putIfGiven(out, map, key);
    return out as JsonObject;
  },

  /** An event document: a JSON map with the last picked file as Base64. */
  async processCreateDocumentRequest(map: JsonLike): Promise<JsonObject> {
    const files = fileList(map, 'document', 'document').filter(hasPath);
    const last = files[files.length - 1];
    const out: BodyFields = { document: last ? await base64File(last) : '' };
    for (const key of ['title', 'event']) putIfGiven(out, map, key);
    return out as JsonObject;
  },
};
