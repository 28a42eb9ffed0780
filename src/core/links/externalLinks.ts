/** The kinds of link the app opens outside itself: web pages, phone calls, e-mails, WhatsApp. */
const OPENABLE = /^(https?:\/\/|tel:|mailto:|whatsapp:)/i;

/** Whether a link from outside (the backend, a message, a code) may be opened at all. */
export function isOpenableLink(url: string): boolean {
  const u = url.trim();
  if (!OPENABLE.test(u)) return false;
  try {
    // "https://" alone, or a scheme with nothing behind it, is no link.
    const parsed = new URL(u);
    return /^https?:$/i.test(parsed.protocol) ? parsed.hostname !== '' : u.length > parsed.protocol.length;
  } catch {
    return false;
  }
}

/**
 * Opens a link outside the app (a new browser tab, the phone's dialler or mail app), never in
 * the app's own page; answers false, opening nothing, for a link of any other kind.
 */
export function openExternalLink(url: string): boolean {
  if (!isOpenableLink(url)) return false;
  const u = url.trim();
  if (/^https?:/i.test(u)) window.open(u, '_blank', 'noopener,noreferrer');
  else window.location.assign(u);
  return true;
}
