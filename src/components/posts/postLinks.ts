import { isOpenableLink } from '../../core/links/externalLinks';

/** The kinds of link a post, comment, reply or file row opens: web pages, e-mails and phone calls. */
const POST_LINK = /^(https?:\/\/|mailto:|tel:)/i;

/** Whether a link written in a post (or a file's address) may be opened. */
export const isPostLink = (url: string): boolean => POST_LINK.test(url.trim()) && isOpenableLink(url);

/** A file row's name: the part of its address after the last "assets", else after the last "/". */
export function fileRowName(url: string): string {
  const at = url.lastIndexOf('assets');
  if (at >= 0) return url.slice(at + 'assets'.length).replace(/^\/+/, '') || url;
  return url.slice(url.lastIndexOf('/') + 1) || url;
}
