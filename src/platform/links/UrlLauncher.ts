/** The kinds of link the app opens outside itself: web pages, phone calls, e-mails, WhatsApp. */
const LAUNCHABLE = /^(https?:\/\/|tel:|mailto:|whatsapp:)/i;

/** Whether a link may leave the app at all: http(s) with a host, or a tel:, mailto: or WhatsApp link. */
export function isLaunchableUrl(url: string): boolean {
  const u = url.trim();
  if (!LAUNCHABLE.test(u)) return false;
  try {
    const parsed = new URL(u);
    return /^https?:$/.test(parsed.protocol) ? parsed.hostname !== '' : u.length > parsed.protocol.length;
  } catch {
    return false;
  }
}

/** Opens links in the browser, the dialler, the mail app or WhatsApp. */
export interface UrlLauncher {
  /** Answers whether the link was handed to something that opens it; other kinds are refused. */
  open(url: string): Promise<boolean>;
  /** Opens the device's mail app (its inbox, not a new message); false when none opened. */
  openMailApp(): Promise<boolean>;
}

/** In the browser: web pages in a new tab, the other kinds through the browser's own handler. */
export class WebUrlLauncher implements UrlLauncher {
  async open(url: string): Promise<boolean> {
    if (!isLaunchableUrl(url)) return false;
    const u = url.trim();
    if (/^https?:/i.test(u)) window.open(u, '_blank', 'noopener');
    else window.location.assign(u);
    return true;
  }

  /** A browser cannot open a mail app of the device. */
  async openMailApp(): Promise<boolean> {
    return false;
  }
}

/** Records what it was asked to open and answers as told. */
export class FakeUrlLauncher implements UrlLauncher {
  readonly opened: string[] = [];
  mailAppOpens = 0;
  /** Whether the launcher accepts the links it is given (the kinds it may open). */
  accepts = true;
  /** Whether a mail app is there to open. */
  hasMailApp = false;

  async open(url: string): Promise<boolean> {
    if (!this.accepts || !isLaunchableUrl(url)) return false;
    this.opened.push(url.trim());
    return true;
  }

  async openMailApp(): Promise<boolean> {
    if (!this.hasMailApp) return false;
    this.mailAppOpens++;
    return true;
  }
}
