import { makeAutoObservable } from 'mobx';
import type { ScreenDeps } from '../../components/screen/ScreenDeps';
import type { OverlayProps } from '../../core/navigation/Navigator';
import type { DiscoverCategory } from '../../models/events/DiscoverCategory';
import { categoryListKey, opensAtOnce } from './categoryRules';

export interface CategoryPickerArgs {
  /** "groups", "events", "events_type", another kind (organisations), or "" (the mode decides). */
  kind: string;
  /** The event category whose types are listed ("events_type"); 0 otherwise. */
  id: number;
  /** "organization", "events", "groups" or "filter". */
  mode: string;
}

/** What the picker answers: 0 for "#All", else the chosen category's name. */
export type CategoryPicked = string | number;

/** The picker's sections: which are open. */
export class CategoryPickerModel {
  eventSectionOpen = false;
  groupSectionOpen = false;
  orgSectionOpen = false;

  constructor(
    private readonly deps: ScreenDeps,
    private readonly args: CategoryPickerArgs & OverlayProps<CategoryPicked>,
  ) {
    if (opensAtOnce(args.kind, args.mode)) {
      this.eventSectionOpen = true;
      this.groupSectionOpen = true;
      this.orgSectionOpen = true;
    }
    makeAutoObservable<CategoryPickerModel, 'deps' | 'args'>(
      this,
      { deps: false, args: false },
      { autoBind: true },
    );
  }

  start(): void {
    void this.deps.controllers.communities.getDiscoverCategory(
      categoryListKey(this.args.kind, this.args.mode),
      {
        id: this.args.id,
      },
    );
  }

  toggleEvents(): void {
    this.eventSectionOpen = !this.eventSectionOpen;
  }

  toggleGroups(): void {
    this.groupSectionOpen = !this.groupSectionOpen;
  }

  /** "#All": the topic "All"; the picker answers 0. */
  chooseAll(): void {
    this.deps.controllers.communities.pickCategory(this.args.kind, 'All');
    this.args.close(0);
  }

  /** A category: the picker answers its name, and the choice is kept. */
  choose(category: DiscoverCategory): void {
    this.args.close(category.name ?? '');
    this.deps.controllers.communities.pickCategory(this.args.kind, {
      name: category.name ?? '',
      id: category.id ?? 0,
    });
  }
}
