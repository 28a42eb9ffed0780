import type { PickedFile } from '../../platform/files/PickedFile';

/** What the app sends to create or update a post (of a community, an organisation or an event). */
export interface CreatePostRequest {
  title: string;
  message: string;
  /** "post_send" or "post_update". */
  action: string;
  /** The chosen topic; the empty text when none. */
  category_ref: string;
  /** "event", "organization" or "community". */
  level: string;
  /** The event's id as text for a post of an event. */
  event: string | null;
  /** The empty text when not in organisation mode. */
  organization_id: string;
  /** The empty text in organisation mode. */
  community_id: string;
  is_anonymous: boolean;
  can_member_comment_first: boolean;
  can_member_comment: boolean;
  files: PickedFile[];
  images: PickedFile[];
  videos: string[];
  image_formats: string[];
}

export const CreatePostRequest = {
  /** The record as a map; picked files stay file handles. */
  toJson(r: CreatePostRequest): Record<string, unknown> {
    const out: Record<string, unknown> = { action: r.action };
    if (r.title !== '') out.title = r.title;
    out.message = r.message;
    out.images = r.images;
    out.files = r.files;
    out.can_member_comment_first = r.can_member_comment_first;
    out.can_member_comment = r.can_member_comment;
    out.videos = r.videos;
    const hasEvent = r.event !== null && r.event !== '';
    if (hasEvent) out.event = r.event;
    out.image_formats = r.image_formats;
    out.category_ref = r.category_ref;
    out.level = r.level;
    if (r.event === null) {
      if (r.organization_id !== '') out.organization_id = r.organization_id;
      if (r.community_id !== '') out.community_id = r.community_id;
    }
    out.is_anonymous = r.is_anonymous;
    return out;
  },
};
