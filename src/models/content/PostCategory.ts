/*
 * Describes a topic with its last post and that post's author, and the list of topics kept as
 * text. The records are declared from the innermost outwards, because nested() and list() take the
 * inner record as a value and a const cannot be used before its declaration runs. Reading goes
 * from postCategoryFromJson through PostCategory into the nested records.
 */
import {
  any,
  bool,
  dateTime,
  int,
  integerKind,
  list,
  listOf,
  nested,
  record,
  text,
  type RecordOf,
} from '../../core/json';
import { anyList } from '../common/anyList';

/** The author of a category's last post. */
export const PostCategoryUser = record('PostCategoryUser', {
  first_name: text({ default: '' }),
  last_name: text({ default: '' }),
  email: text({ default: '' }),
  phone_number: text({ default: '' }),
  image_url: text({ default: '' }),
  id: int(),
  about: any({ default: '' }),
  birthday_date: any(),
  wedding_date: any(),
  interest: anyList({ default: [], writeNullAs: [] }),
  skills: anyList({ default: [], writeNullAs: [] }),
  organization_name: any(),
  can_see_profile: bool(),
  title: any({ default: '' }),
  total_recognization: int(),
});
/**
 * The names and "about" read as "" when absent, but id, can_see_profile and total_recognization
 * read as null and need a null check.
 */
export type PostCategoryUser = RecordOf<typeof PostCategoryUser>;

/** The last post of a category. */
export const LastPost = record('LastPost', {
  user: nested(PostCategoryUser),
  id: int(),
  title: text({ default: '' }),
  message: text({ default: '' }),
  category: text({ default: '' }),
  is_anonymous: bool({ default: false }),
  is_admin: bool(),
  created_at: dateTime(),
  updated_at: dateTime(),
});
/**
 * A missing is_anonymous counts as false, while a missing is_admin stays null.
 */
export type LastPost = RecordOf<typeof LastPost>;

/** A post topic, a broadcast-message category or a note category (shown by its "title"). */
export const PostCategoryData = record(
  'PostCategoryData',
  {
    id: int(),
    /** The category's name. */
    category: text({ default: '' }),
    description: text({ default: '' }),
    can_member_post: bool({ default: false }),
    created_at: dateTime(),
    updated_at: dateTime(),
    organization: any(),
    community: int({ default: 0 }),
    title: text({ default: '', write: false }),
    total_post_count: int({ default: 0 }),
    total_unread_post_count: int({ default: 0 }),
    /** Member ids. */
    members: listOf(integerKind, { default: [], writeNullAs: [] }),
    total_reply_count: int({ default: 0, write: false }),
    last_post: nested(LastPost),
    visibility: text({ default: '' }),
    event: any(),
  },
  {
    writeOrder: [
      'id',
      'category',
      'created_at',
      'updated_at',
      'organization',
      'community',
      'can_member_post',
      'total_post_count',
      'total_unread_post_count',
      'members',
      'last_post',
      'visibility',
      'description',
      'event',
    ],
  },
);
/**
 * Two fields are read but not written, "title" and "total_reply_count", so a copy made through
 * toJson has "" and 0 there. An absent community reads as 0, so a null check does not detect it.
 * Writing follows writeOrder, which puts the description near the end.
 */
export type PostCategoryData = RecordOf<typeof PostCategoryData>;

/** A list of categories; used only by the per-organisation cache. */
export const PostCategory = record('PostCategory', {
  success: bool(),
  message: text(),
  data: list(PostCategoryData, { default: [], writeNullAs: [], skipNullElements: true }),
});
/**
 * skipNullElements drops a null topic from "data" and keeps the others; a topic with a mistyped
 * field still fails the whole list.
 */
export type PostCategory = RecordOf<typeof PostCategory>;

export const postCategoryFromJson = (text: string): PostCategory => PostCategory.fromText(text);
