/** Where the viewer's pictures come from. */
export type ViewerSource = 'events' | 'posts' | 'messages' | 'feeds' | string;

/**
 * The pictures of the viewer: for "events" the one address given; for any other source the
 * `imageUrl` (or `image_url`) of each element of the record's `images`, in order.
 */
export function viewerPictures(source: ViewerSource, item: unknown): string[] {
  if (source === 'events') return typeof item === 'string' ? [item] : [];
  const images = (item as { images?: unknown } | null)?.images;
  if (!Array.isArray(images)) return [];
  return images.map((image) => {
    const i = image as { imageUrl?: unknown; image_url?: unknown } | null;
    const url = i?.imageUrl ?? i?.image_url;
    return typeof url === 'string' ? url : '';
  });
}

/** The position to open at, kept inside the pictures. */
export const openingIndex = (index: number, count: number): number =>
  count === 0 ? 0 : Math.min(Math.max(0, Math.trunc(index) || 0), count - 1);
