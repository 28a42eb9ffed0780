import { isOpenableLink } from '../../core/links/externalLinks';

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
    if (!isOpenableLink(url)) return false;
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
    if (!this.accepts || !isOpenableLink(url)) return false;
    this.opened.push(url.trim());
    return true;
  }

  async openMailApp(): Promise<boolean> {
    if (!this.hasMailApp) return false;
    this.mailAppOpens++;
    return true;
  }
}
