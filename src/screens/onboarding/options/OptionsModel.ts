import { makeAutoObservable } from 'mobx';
import { DebouncedSearch } from '../../../components/organizations/DebouncedSearch';
import type { ScreenDeps } from '../../../components/screen/ScreenDeps';
import { settings } from '../../../core/config/settings';
import { log } from '../../../core/log/logger';
import { TextField } from '../../../core/forms/TextField';
import type { DiscoverCommEventSpaceData } from '../../../models/events/DiscoverCommEventSpace';
import { openFoundByCode, openFoundByName, openFoundCommunity, type LoadingHandle } from './foundEventRoutes';
import { isBlankText } from '../../../core/forms/blankText';

/** The options page's arguments: the mode, and where a resumed page starts. */
export interface OptionsArgs {
  /** "events", or the plural community word for the community mode. */
  mode: string;
  /** With `secondFlag`: start in the code entry (true) or the search by name (false). */
  flag: boolean;
  /** Resuming: start from `flag` and `initialStep`, and the close button always leaves the page. */
  secondFlag: boolean;
  /** With `secondFlag`, the step to start on (1 welcome, 2 discovery). */
  initialStep?: number;
}

/** How long the name search waits for the visitor to pause. */
export const SEARCH_PAUSE_MS = 300;

export const CODE_LENGTH = 6;

/**
 * The options page's own state: the step (1 welcome, 2 discovery), the entry method, the entered
 * text, and whether a result's route runs (one at a time: taps meanwhile are ignored).
 */
export class OptionsModel {
  step = 1;
  isCodeEntry = true;
  /** The entered code or name (the name field edits it). */
  readonly entry = new TextField();
  routing = false;
  private disposed = false;
  private readonly search: DebouncedSearch;

  constructor(
    private readonly deps: ScreenDeps,
    private readonly args: OptionsArgs,
  ) {
    this.search = new DebouncedSearch(
      (name) => deps.controllers.communities.getdiscoverCommunities({ type: this.discoveryType, name }),
      SEARCH_PAUSE_MS,
    );
    if (this.isCommunityMode) this.isCodeEntry = false;
    if (args.secondFlag) {
      this.isCodeEntry = args.flag;
      if (args.initialStep !== undefined) this.step = args.initialStep;
    }
    deps.controllers.communities.clearDiscoveryResults();
    makeAutoObservable<OptionsModel, 'deps' | 'args' | 'search' | 'disposed'>(
      this,
      { deps: false, args: false, search: false, disposed: false, entry: false },
      { autoBind: true },
    );
  }

  dispose(): void {
    this.disposed = true;
    this.search.dispose();
  }

  /** The entered code or name. */
  get text(): string {
    return this.entry.text;
  }

  get words() {
    return this.deps.session.words;
  }

  get isCommunityMode(): boolean {
    return this.args.mode === this.deps.session.words.pods;
  }

  get isCreator(): boolean {
    return this.deps.session.appValues.userType === 'creator';
  }

  /** The discovery kind the requests name: events, or organisations in the community mode. */
  private get discoveryType(): string {
    return this.isCommunityMode ? '' : 'events';
  }

  get results(): readonly DiscoverCommEventSpaceData[] {
    return this.deps.controllers.communities.discoveredSpaces;
  }

  /** A welcome button opens the discovery step afresh: an empty field and an empty panel. */
  openDiscovery(codeEntry: boolean): void {
    this.search.cancel();
    this.entry.setText('');
    this.deps.controllers.communities.clearDiscoveryResults();
    this.isCodeEntry = codeEntry;
    this.step = 2;
  }

  /** The community mode's search field: the discovery step, keeping what was entered. */
  openCommunitySearch(): void {
    this.step = 2;
  }

  /** Back to the welcome step; a resumed page, or the welcome step itself, leaves the page. */
  close(): void {
    if (!this.args.secondFlag && this.step === 2) this.step = 1;
    else this.deps.ui.navigator.back();
  }

  signIn(): void {
    this.deps.session.appValues.forgetDeepLink();
    this.deps.controllers.auth.leaveGuestView();
    void this.deps.ui.navigator.push('LoginScreen');
  }

  signUp(): void {
    void this.deps.ui.navigator.push('SignUpScreen');
  }

  /** The event-management edition's web site; a link the device cannot open shows nothing, only a log line. */
  openPlanningSite(): void {
    const url = settings.eventSiteUrl;
    void this.deps.device.platform.launcher.open(url).then(
      (opened) => opened || log(`Could not launch ${url}`),
      (e: unknown) => log(e instanceof Error ? e.message : String(e)),
    );
  }

  /** The loading dialog over the page, as the routes close it. */
  private showLoading(): LoadingHandle {
    return { close: this.deps.ui.showLoading() };
  }

  /** The code boxes are full: the code is looked up (only in the code entry). */
  async lookUpCode(): Promise<void> {
    if (!this.isCodeEntry) return;
    const loading = this.showLoading();
    try {
      await this.deps.controllers.communities.getdiscoverCommunities({
        type: this.discoveryType,
        accessCode: this.text.trim(),
      });
    } finally {
      loading.close();
    }
    if (this.disposed || this.results.length > 0) return;
    this.deps.ui.showOk('Event not found', 'Please double-check the event code\nand try again');
  }

  /** A change of the name field: searched once the visitor pauses; an emptied field empties the panel. */
  nameChanged(text: string): void {
    this.entry.setText(text);
    const name = text.trim();
    if (!this.isCodeEntry && !isBlankText(name)) {
      this.search.type(name);
      return;
    }
    this.search.cancel();
    this.deps.controllers.communities.clearDiscoveryResults();
  }

  /** A result card: its route runs, unless one runs already. */
  async openResult(result: DiscoverCommEventSpaceData): Promise<void> {
    if (this.routing) return;
    this.routing = true;
    try {
      if (this.isCommunityMode) {
        this.deps.controllers.auth.enterAsGuest();
        await openFoundCommunity(this.deps, result.slug ?? '', this.showLoading());
      } else if (this.isCodeEntry) {
        await openFoundByCode(this.deps, result, {
          code: this.text,
          codeFlag: this.isCodeEntry,
          loading: this.showLoading(),
          events: this.deps.controllers.eventOnboarding,
          isShown: () => !this.disposed,
        });
      } else {
        await openFoundByName(this.deps, result, this.showLoading());
      }
    } finally {
      this.routing = false;
    }
  }
}
