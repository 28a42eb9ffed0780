import { makeAutoObservable } from 'mobx';
import { DebouncedSearch, type SearchTimers } from '../../components/organizations/DebouncedSearch';
import type { ScreenDeps } from '../../components/screen/ScreenDeps';
import { ActionRunner } from '../../core/actions/ActionRunner';
import { TextField } from '../../core/forms/TextField';
import type { OrganizationsController } from '../../controllers/organizations/OrganizationsController';
import type { DiscoverCommEventSpaceData } from '../../models/events/DiscoverCommEventSpace';
import { openOrganisation } from './enterOrganisation';

export interface DiscoverPageArgs {
  /** Shown as the dashboard's middle tab (its back button is the dashboard's). */
  asTab: boolean;
  showAppBar: boolean;
}

/** The access code's length: the look-up starts at exactly this many characters. */
export const ACCESS_CODE_LENGTH = 6;

/** How long the code field waits for the user to pause before it looks the code up. */
export const CODE_PAUSE_MS = 300;

/** The Discover page's own state: the code field's text and its look-up, and the card's join. */
export class DiscoverModel {
  /** The access code field (its text as typed). */
  readonly codeField = new TextField();
  readonly joining: ActionRunner;
  private readonly lookUp: DebouncedSearch;

  constructor(
    private readonly deps: ScreenDeps,
    args: DiscoverPageArgs & { timers?: SearchTimers },
  ) {
    this.joining = new ActionRunner(deps.ui.toasts);
    this.lookUp = new DebouncedSearch(
      (code) => deps.controllers.communities.getdiscoverCommunities({ type: '', accessCode: code }),
      CODE_PAUSE_MS,
      args.timers,
    );
    makeAutoObservable<DiscoverModel, 'deps' | 'lookUp'>(
      this,
      { deps: false, lookUp: false, joining: false, codeField: false },
      { autoBind: true },
    );
  }

  dispose(): void {
    this.lookUp.dispose();
  }

  private get organizations(): OrganizationsController | null {
    return this.deps.controllers.organizations();
  }

  /** A change of the code field: six characters (counted before trimming) look the code up. */
  setCode(text: string): void {
    this.codeField.setText(text);
    if (text.length === ACCESS_CODE_LENGTH) this.lookUp.type(text.trim());
    else this.lookUp.cancel();
  }

  /** The card shows the first result while the field holds text. */
  get found(): DiscoverCommEventSpaceData | null {
    if (this.codeField.isEmpty) return null;
    return this.deps.controllers.communities.discoveredSpaces[0] ?? null;
  }

  get busy(): boolean {
    return this.joining.busy || this.organizations?.isLoadingOrganisation === true;
  }

  /** "Join" on the card: a member enters the organisation, anyone else reaches its join page. */
  join(): Promise<void> {
    const found = this.found;
    const o = this.organizations;
    if (!found || !o) return Promise.resolve();
    return this.joining.run(() => openOrganisation(this.deps, o, found.slug ?? ''));
  }

  /** The tiles: the search page of one kind. */
  search(kind: string): void {
    void this.deps.ui.navigator.push('SearchOrganizationPage', { kind });
  }

  /** Leaving by back: the user's organisations are reloaded (not for a guest). */
  leaving(): boolean {
    if (!this.deps.controllers.auth.isGuest) void this.organizations?.getAllOrganisations();
    return true;
  }
}
