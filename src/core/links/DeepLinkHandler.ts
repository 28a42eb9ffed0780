import { toastService } from '../toasts/ToastService';
import { appValues } from '../appValues';
import { log } from '../log/logger';
import { linkSlug } from '../text/targetIds';
import { APP_LINK_HOSTS } from './appLinkHosts';
import { DeepLinkData } from './DeepLinkData';
import { deepLinkFromUrl } from './deepLinkFromUrl';
import type { AppLinks } from '../../platform/links/AppLinks';

/** How long the first screen waits for the opening link before it chooses. */
export const LAUNCH_LINK_WAIT_MS = 500;

export const BAD_LINK_MESSAGE = 'This link does not name anything the app can open.';

export interface DeepLinkHandlerDeps {
  links: AppLinks;
  /** Hosts whose links the app opens, besides the page's own (the app link hosts when not given). */
  hosts?: readonly string[];
  /** The page's own host (the browser build's links are its own address). */
  ownHost?: string;
  showError?: (title: string, message: string) => void;
}

/** The error bar (its view's code comes with the first bar). */
function showErrorBar(title: string, message: string): void {
  toastService.showError(title, message);
}

export type LinkOutcome = 'none' | 'foreign' | 'refused' | 'stored';

/**
 * The link that opened the app: read once, its target checked, and stored in the two app-wide
 * link records (the first-screen rule reads one, the sign-in and event pages the other). Links
 * that arrive while the app runs are not handled.
 */
export class DeepLinkHandler {
  private handled = false;
  private done: Promise<LinkOutcome> | null = null;
  /** The received link. */
  link: string | null = null;
  private readonly hosts: ReadonlySet<string>;
  private readonly showError: (title: string, message: string) => void;

  constructor(private readonly deps: DeepLinkHandlerDeps) {
    const own = deps.ownHost ?? globalThis.location?.host ?? '';
    this.hosts = new Set([...(deps.hosts ?? APP_LINK_HOSTS), own.toLowerCase()].filter(Boolean));
    this.showError = deps.showError ?? showErrorBar;
  }

  /** Start-up's three link steps, in order, none awaited by start-up itself. */
  start(): Promise<LinkOutcome> {
    this.initUniLinks();
    this.initDynamicLinks();
    return this.initURIHandler();
  }

  initUniLinks(): void {
    try {
      log('initUniLinks dataa from deeplink ', DeepLinkData.toJson(appValues.deepLinkData));
    } catch {
      // only a log line
    }
  }

  initDynamicLinks(): void {
    this.initUniLinks();
  }

  /** Reads the opening link once; a second call answers the first one's outcome. */
  initURIHandler(): Promise<LinkOutcome> {
    if (this.handled) return this.done ?? Promise.resolve('none');
    this.handled = true;
    return (this.done = this.read());
  }

  /** Settles when the link has been handled or the wait is over, whichever comes first. */
  settled(ms = LAUNCH_LINK_WAIT_MS): Promise<void> {
    const done = this.done ?? Promise.resolve();
    return new Promise((resolve) => {
      const timer = setTimeout(resolve, ms);
      void done.finally(() => {
        clearTimeout(timer);
        resolve();
      });
    });
  }

  private async read(): Promise<LinkOutcome> {
    let link: string | null;
    try {
      link = await this.deps.links.getInitialLink();
    } catch {
      log('Failed to receive initial uri');
      return 'none';
    }
    this.link = link;
    log('Initial URI received ', String(link));
    if (!link) {
      log('Null Initial URI received');
      return 'none';
    }
    if (!this.isOwnLink(link)) {
      log('Link of another host ignored');
      return 'foreign';
    }
    const data = deepLinkFromUrl(link);
    if (!data || (data.deep_link_sub1 === null && data.af_sub2 === null)) return 'none';
    const id = linkSlug(data.deep_link_sub1);
    if (id === null) {
      log('Link without a valid target slug or id ignored');
      this.showError('Error', BAD_LINK_MESSAGE);
      return 'refused';
    }
    appValues.set({ tempdeepLinkData: { ...data }, deepLinkData: { ...data } });
    log('webbbb dataa from deeplink ', DeepLinkData.toJson(appValues.deepLinkData));
    return 'stored';
  }

  private isOwnLink(link: string): boolean {
    let url: URL;
    try {
      url = new URL(link);
    } catch {
      log('Malformed Initial URI received');
      return false;
    }
    if (url.protocol !== 'https:' && url.protocol !== 'http:') return false;
    return this.hosts.has(url.host.toLowerCase());
  }
}
