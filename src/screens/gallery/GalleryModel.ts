/*
 * Holds what the gallery adds to the shared controllers and turns taps into navigation, deletions
 * and reloads. The feed list stays in the organisations controller; here live only the picture
 * index per item and the runner that guards deletions. A menu choice leads to edit, which fills
 * the controller's description field before opening the form, or to remove, which asks, deletes
 * and reloads in that order.
 */
import { makeAutoObservable, observable } from 'mobx';
import { chooseOption } from '../../components/dialogs/questions';
import type { ScreenDeps } from '../../components/screen/ScreenDeps';
import { ActionRunner } from '../../core/actions/ActionRunner';
import type { FeedsData } from '../../models/content/FeedsData';
import type { OrganizationsController } from '../../controllers/organizations/OrganizationsController';
import { showsAddButton } from './galleryRules';

/**
 * The labels are also the values openMenu compares, in lower case, so a reworded label needs the
 * same change there.
 */
export const FEED_MENU = ['Edit Feed', 'Delete Feed'] as const;

/** The gallery's own state: each card's carousel page, and one deletion at a time. */
export class GalleryModel {
  /** The picture each card shows, by the item's id. */
  readonly carouselIndex = observable.map<number, number>();
  readonly deleting: ActionRunner;

  constructor(
    private readonly deps: ScreenDeps,
    _args: unknown,
  ) {
    this.deleting = new ActionRunner(deps.ui.toasts);
    // autoBind lets the page pass methods such as add as bare handlers.
    makeAutoObservable<GalleryModel, 'deps'>(this, { deps: false, deleting: false }, { autoBind: true });
  }

  get organizations(): OrganizationsController {
    const o = this.deps.controllers.organizations();
    if (!o) throw new Error('The gallery needs the organisations');
    return o;
  }

  get isAdmin(): boolean {
    return this.deps.controllers.auth.isAdminView;
  }

  /**
   * skipHomeReload serves as the preview flag: while it is true, administrators get no button
   * either.
   */
  get showsAdd(): boolean {
    return showsAddButton(this.isAdmin, this.deps.controllers.communities.skipHomeReload);
  }

  /**
   * An item whose carousel has not moved has no entry and counts as picture 0.
   */
  indexOf(feed: FeedsData): number {
    return this.carouselIndex.get(feed.id ?? 0) ?? 0;
  }

  setIndex(feed: FeedsData, index: number): void {
    this.carouselIndex.set(feed.id ?? 0, index);
  }

  start(): Promise<boolean> {
    return this.load();
  }

  load(): Promise<boolean> {
    return this.organizations.loadFeedList();
  }

  add(): void {
    // The field lives on the controller, so text put there by an earlier edit would still be in
    // it.
    this.organizations.descriptionField.setText('');
    void this.deps.ui.navigator.push('CreateNewFeed', { isCreate: true, isCommunity: false, source: 'pods' });
  }

  openPicture(feed: FeedsData, index: number): void {
    void this.deps.ui.navigator.push('FullScreenImage', { imageIndex: index, source: 'feeds', item: feed });
  }

  async openMenu(feed: FeedsData): Promise<void> {
    // A nullish choice stays undefined and matches neither branch.
    const chosen = (await chooseOption(FEED_MENU, this.deps.ui.navigator))?.toLowerCase();
    if (chosen === 'edit feed') this.edit(feed);
    else if (chosen === 'delete feed') await this.remove(feed);
  }

  edit(feed: FeedsData): void {
    this.organizations.descriptionField.setText(feed.description ?? '');
    void this.deps.ui.navigator.push('CreateNewFeed', {
      isCreate: false,
      feedId: String(feed.id ?? ''),
      isCommunity: !this.deps.controllers.communities.isOrganization,
      source: 'pods',
      feed,
    });
  }

  /**
   * "Proceed" deletes the item and reloads the first page; a refusal keeps the item and says why.
   * A deletion asked for while one runs sends nothing.
   */
  remove(feed: FeedsData): Promise<void> {
    return this.deleting.run(() => this.deleteFeed(feed));
  }

  private async deleteFeed(feed: FeedsData): Promise<void> {
    const asked = await this.deps.ui.dialogs.showDeleteMessageDialog({
      title: 'Delete Feed',
      subtitle: 'Are you sure you want to delete this Feed?',
    });
    if (!asked) return;
    const o = this.organizations;
    const {
      ui: { toasts },
    } = this.deps;
    if (!(await o.deleteFeed(String(feed.id ?? '')))) {
      toasts.showError('Error', o.errorMessage);
      return;
    }
    // Success is told only after the reload too: a deletion followed by a failed reload shows the
    // controller's error.
    if (await o.loadFeedList()) toasts.showSuccess('Success', 'Feed deleted successfully');
    else toasts.showError('Error', o.errorMessage);
  }
}
