/*
 * Describes a post with the records nested in it, and the list of posts kept as text.
 * postsFromJson parses the text into Posts, whose "data" holds PostData, which in turn reads its
 * author, community, organisation, event, topic and attachments. The inner records are declared
 * first because they are passed as values when PostData is built. A mistyped value anywhere inside
 * throws an error that names its path, so a single one fails the whole post or list.
 */
import { any, bool, dateTime, int, list, nested, record, text, type RecordOf } from '../../core/json';

/** The author of a post. */
export const User = record('User', {
  first_name: text(),
  last_name: text(),
  title: text({ default: '' }),
  organization_name: text({ default: '' }),
  email: text(),
  phone_number: text(),
  image_url: text(),
  /** The author's user id; the post detail compares it with the signed-in user's. */
  id: int(),
});
/**
 * An absent title or organisation name reads as "", but the other fields, id included, read as
 * null.
 */
export type User = RecordOf<typeof User>;

/** The community of a post. */
export const Community = record('Community', {
  id: int(),
  name: text(),
  category: text(),
  description: text(),
  cluster: text(),
  is_public: bool(),
  is_archived: bool(),
  is_deleted: bool(),
  icon_url: text(),
  created_at: dateTime(),
  updated_at: dateTime(),
  owner: int(),
  organization: any(),
});
/**
 * The organisation is untyped here and passes through as received, whether it is an id or an
 * object.
 */
export type Community = RecordOf<typeof Community>;

/** The organisation of a post. */
export const PostOrganization = record('PostOrganization', {
  id: int(),
  name: text(),
  description: text(),
  is_public: bool(),
  is_archived: bool(),
  is_deleted: bool(),
  image_url: text(),
  created_at: dateTime(),
  updated_at: dateTime(),
  owner: int(),
});
/**
 * No field has a default, so an absent flag reads as null, which is not the same as false in a
 * strict comparison.
 */
export type PostOrganization = RecordOf<typeof PostOrganization>;

/** The event a post belongs to. */
export const PostsEvent = record(
  'PostsEvent',
  {
    id: int(),
    slug: text(),
    name: text(),
    description: text(),
    note: text(),
    organization_communities: text(),
    image_url: text(),
    level: text(),
    event_date_time: dateTime(),
    is_public: bool(),
    is_deleted: bool(),
    created_at: dateTime(),
    updated_at: dateTime(),
    community: int(),
    organization: any(),
  },
  {
    writeOrder: [
      'id',
      'name',
      'slug',
      'description',
      'note',
      'organization_communities',
      'image_url',
      'level',
      'event_date_time',
      'is_public',
      'is_deleted',
      'created_at',
      'updated_at',
      'community',
      'organization',
    ],
  },
);
/**
 * The community must be a plain id here; a nested object would fail the post that holds this
 * event, while "organization" accepts either form.
 */
export type PostsEvent = RecordOf<typeof PostsEvent>;

/** The topic of a post. */
export const CategoryRef = record('CategoryRef', {
  id: int(),
  visibility: text(),
  /** The topic's name. */
  category: text(),
  can_member_post: bool(),
  description: text(),
  created_at: dateTime(),
  updated_at: dateTime(),
  organization: int(),
  community: any(),
  event: any(),
});
/**
 * "organization" must be an integer id, but "community" and "event" are untyped and keep what was
 * sent.
 */
export type CategoryRef = RecordOf<typeof CategoryRef>;

/**
 * Apart from the dates, absent values read as 0 or "", so an image without an address has an empty
 * text and not null. "message" must be an integer: the text "x" there fails the whole post.
 */
export const PostImage = record('PostImage', {
  id: int({ default: 0 }),
  image_url: text({ default: '' }),
  created_at: dateTime(),
  updated_at: dateTime(),
  message: int({ default: 0 }),
});
export type PostImage = RecordOf<typeof PostImage>;

/**
 * Unlike an image's, "message" is untyped, so a text such as "n/a" is kept; when absent it reads
 * as 0.
 */
export const PostVideos = record('PostVideos', {
  id: int({ default: 0 }),
  image_url: text({ default: '' }),
  created_at: dateTime(),
  updated_at: dateTime(),
  message: any({ default: 0 }),
  post: int({ default: 0 }),
  video_link: text({ default: '' }),
});
export type PostVideos = RecordOf<typeof PostVideos>;

/**
 * Both message references are untyped and default to 0, whereas "post" must be an integer.
 */
export const FileElement = record('FileElement', {
  id: int({ default: 0 }),
  file_asset: text({ default: '' }),
  created_at: dateTime(),
  updated_at: dateTime(),
  message: any({ default: 0 }),
  org_message: any({ default: 0 }),
  post: int({ default: 0 }),
});
export type FileElement = RecordOf<typeof FileElement>;

/**
 * Here the strictness is the reverse of a video's: "message" must be an integer and "post" may be
 * anything. An absent value reads as 0, where the Audio of broadcast messages gives null.
 */
export const Audio = record('Audio', {
  id: int({ default: 0 }),
  audio_url: text({ default: '' }),
  created_at: dateTime(),
  updated_at: dateTime(),
  message: int({ default: 0 }),
  post: any({ default: 0 }),
});
export type Audio = RecordOf<typeof Audio>;

/** One post of a community, an organisation or an event. */
export const PostData = record(
  'PostData',
  {
    id: int({ default: 0 }),
    user: nested(User),
    level: text({ default: '' }),
    communities: text({ default: '' }),
    /** Whether the post is among the signed-in user's favourites. */
    favourite: bool({ default: false }),
    has_liked: bool({ default: false }),
    like_count: int({ default: 0 }),
    packages: text({ default: '' }),
    is_anonymous: bool({ default: false }),
    category: text({ default: '' }),
    title: text({ default: '' }),
    category_ref: nested(CategoryRef),
    message: text({ default: '' }),
    image_url: text({ default: '', write: false }),
    is_validated: bool({ default: false }),
    is_pinned: bool({ default: false }),
    can_member_comment: bool({ default: true }),
    can_member_comment_first: bool({ default: false }),
    replies_count: int({ default: 0 }),
    is_admin: bool({ default: false }),
    created_at: dateTime(),
    updated_at: dateTime(),
    community: nested(Community),
    images: list(PostImage, { default: [], writeNullAs: [] }),
    audios: list(Audio, { default: [], writeNullAs: [] }),
    organization: nested(PostOrganization),
    comments_count: int({ default: 0 }),
    event: nested(PostsEvent),
    video_links: list(PostVideos, { default: [], writeNullAs: [] }),
    files: list(FileElement, { default: [], writeNullAs: [] }),
    is_read: bool({ default: true }),
    /** True for every post read from an answer; a post the app is still composing has it unset. */
    sent: bool({ read: false, default: true }),
  },
  {
    writeOrder: [
      'id',
      'sent',
      'user',
      'favourite',
      'level',
      'communities',
      'packages',
      'has_liked',
      'like_count',
      'title',
      'message',
      'category',
      'is_pinned',
      'can_member_comment',
      'can_member_comment_first',
      'is_validated',
      'is_anonymous',
      'is_admin',
      'created_at',
      'updated_at',
      'community',
      'organization',
      'event',
      'category_ref',
      'comments_count',
      'replies_count',
      'is_read',
      'images',
      'video_links',
      'audios',
      'files',
    ],
  },
);
/**
 * Reading and writing are not symmetric. "image_url" is read but not written, so it is absent from
 * writeOrder and reads as "" in a copy; "sent" is written but not read, so a post stored with null
 * there comes back as true. The four attachment lists are written as [] when unset. Code that
 * relies on the cover address must take it from the original answer, not from a cached copy.
 */
export type PostData = RecordOf<typeof PostData>;

/** A list of posts; used only by the per-organisation cache. */
export const Posts = record('Posts', {
  success: bool({ default: false }),
  total_count: int({ default: 0 }),
  data_count: int({ default: 0 }),
  data: list(PostData, { default: [], writeNullAs: [], skipNullElements: true }),
});
/**
 * Null handling differs by level: a null post in "data" is skipped, but a null image inside a post
 * throws. "success" defaults to false, so an answer that lacks it reads as unsuccessful and not as
 * unknown.
 */
export type Posts = RecordOf<typeof Posts>;

/**
 * Throws when the text holds something other than an object at the top, such as "[]", so a caller
 * reading stored text must be ready for the error.
 */
export const postsFromJson = (text: string): Posts => Posts.fromText(text);
