import type { PickedFile } from '../../platform/files/PickedFile';

/** What the app sends to create or update a broadcast message. */
export interface CreateMessageRequest {
  title: string;
  message: string;
  /** The chosen recipients' ids. */
  members: string[];
  image_formats: string[];
  category_ref: string;
  images: PickedFile[];
  files: PickedFile[];
}

/** The chosen recipients' ids, without the empty ones (an empty text or the text "null"). */
export const recipientIds = (ids: readonly (string | null | undefined)[]): string[] =>
  ids.filter((id): id is string => typeof id === 'string' && id !== '' && id !== 'null');

export const CreateMessageRequest = {
  /** The record as a map; picked files stay file handles. */
  toJson(r: CreateMessageRequest): Record<string, unknown> {
    const out: Record<string, unknown> = {
      title: r.title,
      message: r.message,
      images: r.images,
      image_formats: r.image_formats,
      files: r.files,
      category_ref: r.category_ref,
    };
    const members = recipientIds(r.members);
    if (members.length > 0) out.members = members;
    return out;
  },
};
