import { makeAutoObservable } from 'mobx';
import type { ListSource } from '../../core/paging/ListSource';
import { listWithMoves } from '../../core/paging/listWithMoves';
import { DebouncedSearch } from '../../components/organizations/DebouncedSearch';
import type { ScreenDeps } from '../../components/screen/ScreenDeps';
import { ActionRunner } from '../../core/actions/ActionRunner';
import { TextField } from '../../core/forms/TextField';
import type { DiscoverCommEventSpaceData } from '../../models/events/DiscoverCommEventSpace';
import { openEvent, openGroup } from './discoveryRoutes';
import { openOrganisation } from './enterOrganisation';
import type { TimeFilter } from './timeFilter';
import { sheetForms } from '../../components/shared/sheetForms';
import { isBlankText } from '../../core/forms/blankText';

export interface SearchPageArgs {
  /** "events", "groups", or the edition's plural word for organisations. */
  kind: string;
}

/** How long the search field waits for the user to pause. */
export const SEARCH_PAUSE_MS = 300;

/** Sheets open with this pause after a topic was chosen, before the search by it starts. */
export const TOPIC_PAUSE_MS = 200;

/** The overlay of the page's background ends at the latest this long after opening. */
export const OVERLAY_LIMIT_MS = 2000;

/** The row kinds of the result list: 0 events, 1 organisations, 2 groups. */
export type KindIndex = 0 | 1 | 2;

export const kindIndexOf = (kind: string): KindIndex => (kind === 'events' ? 0 : kind === 'groups' ? 2 : 1);

/** The page's title: "Discover " and the kind with its first letter in capitals. */
export const searchTitle = (kind: string): string =>
  `Discover ${kind.charAt(0).toUpperCase()}${kind.slice(1).toLowerCase()}`;

/** The search field's hint: the kept search text, else by how many results are listed. */
export function searchHint(searchText: string, count: number): string {
  if (!isBlankText(searchText)) return searchText;
  return count < 4 ? 'Search...' : 'Search Communities, Events or Groups...';
}

/** The category picker's mode for a search kind. */
export const pickerMode = (kind: string, pods: string): string => (kind === pods ? 'organization' : kind);

/**
 * The search page's own state: the field's text, the time pill, and the taps on its rows (one road
 * at a time). Results, the search text and the topic live in the community controller.
 */
export class SearchModel {
  /** The search field (its text as typed). */
  readonly field = new TextField();
  /** The results; a pull here asks nothing again (the search field does). */
  readonly list: ListSource<DiscoverCommEventSpaceData> = listWithMoves(
    () => this.deps.controllers.communities.discoveryList,
    {
      pull: () => Promise.resolve(),
    },
  );
  timeFilter: TimeFilter = 0;
  readonly opening: ActionRunner;
  private readonly search: DebouncedSearch;
  private overlayTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly deps: ScreenDeps,
    private readonly args: SearchPageArgs,
  ) {
    this.opening = new ActionRunner(deps.ui.toasts);
    this.search = new DebouncedSearch(async (_text, isLatest) => {
      const ok = await deps.controllers.communities.getdiscoverCommunities({ type: args.kind, cat: '' });
      // Only the newest search reports: an older answer was dropped by the list.
      if (!ok && isLatest() && deps.controllers.communities.hasListError)
        deps.ui.toasts.showError('Error', deps.controllers.communities.errorMessage);
    }, SEARCH_PAUSE_MS);
    makeAutoObservable<SearchModel, 'deps' | 'args' | 'search' | 'overlayTimer'>(
      this,
      {
        deps: false,
        args: false,
        search: false,
        opening: false,
        overlayTimer: false,
        field: false,
        list: false,
      },
      { autoBind: true },
    );
  }

  /** The page opens: a fresh search of its kind, its categories and its first page of results. */
  start(): void {
    const { deps, args } = this;
    const c = deps.controllers.communities;
    c.startDiscoverySearch();
    void c.getDiscoverCategory(args.kind);
    void c.getdiscoverCommunities({ type: args.kind });
    this.overlayTimer = setTimeout(
      () => deps.controllers.organizations()?.organisationEntered(),
      OVERLAY_LIMIT_MS,
    );
  }

  dispose(): void {
    this.search.dispose();
    if (this.overlayTimer !== null) clearTimeout(this.overlayTimer);
  }

  get kind(): string {
    return this.args.kind;
  }

  get kindIndex(): KindIndex {
    return kindIndexOf(this.args.kind);
  }

  get results(): readonly DiscoverCommEventSpaceData[] {
    return this.deps.controllers.communities.discoveredSpaces;
  }

  get hint(): string {
    return searchHint(this.deps.controllers.communities.discoverSearchText, this.results.length);
  }

  /** Each change of the field: kept as the search text; a non-empty one searches once the user pauses. */
  type(text: string): void {
    this.field.setText(text);
    this.deps.controllers.communities.setDiscoverSearchText(text);
    if (isBlankText(text)) this.search.cancel();
    else this.search.type(text);
  }

  /** The clear button: no search text, and the kind's first page again (its failure says nothing). */
  clear(): void {
    this.field.clear();
    this.deps.controllers.communities.setDiscoverSearchText('');
    this.search.cancel();
    void this.deps.controllers.communities.getdiscoverCommunities({ type: this.args.kind });
  }

  setTimeFilter(filter: TimeFilter): void {
    this.timeFilter = filter;
  }

  /** The topic chip: the category picker; a dismissed picker changes nothing. */
  async chooseTopic(): Promise<void> {
    const picked = await this.deps.ui.navigator.openSheet(
      'DiscoverCategoryPage',
      {
        kind: '',
        id: 0,
        mode: pickerMode(this.args.kind, this.deps.session.words.pods),
      },
      sheetForms.modal,
    );
    if (picked === undefined || picked === null) return;
    const c = this.deps.controllers.communities;
    let category = '';
    if (picked === 0 || picked === '0') c.chooseDiscoveryTopic('All');
    else {
      await this.deps.device.clock.wait(TOPIC_PAUSE_MS);
      c.chooseDiscoveryTopic(String(picked));
      category = String(picked).toLowerCase();
    }
    if (!(await c.getdiscoverCommunities({ type: this.args.kind, cat: category })) && c.hasListError)
      this.deps.ui.toasts.showError('Error', c.errorMessage);
  }

  /** A tap on a row: what it opens depends on the kind; taps while one road runs are ignored. */
  open(found: DiscoverCommEventSpaceData): Promise<void> {
    const o = this.deps.controllers.organizations();
    return this.opening.run(async () => {
      if (this.kindIndex === 2) return openGroup(this.deps, found);
      if (!o) return;
      if (this.kindIndex === 1) return openOrganisation(this.deps, o, found.slug ?? '');
      return openEvent(this.deps, o, found, this.deps.session.user().id);
    });
  }
}
