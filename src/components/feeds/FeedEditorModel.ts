import { SaveThenClose } from '../../core/actions/SaveThenClose';
import { makeAutoObservable, observableRef } from 'mobx';
import { emptySlots } from '../../controllers/communities/blank';
import type { FeedsData } from '../../models/content/FeedsData';
import type { PickedFile } from '../../platform/files/PickedFile';
import type { OrganizationsController } from '../../controllers/organizations/OrganizationsController';
import type { ScreenDeps } from '../screen/ScreenDeps';
import { organizationsOf } from '../screen/organizationsOf';
import { feedSaveCheck, isFilled, remotePicture } from './feedRules';
import { isBlankText } from '../../core/forms/blankText';

export interface FeedEditorInputs {
  isCreate: boolean;
  feedId?: string;
  isCommunity: boolean;
  source: string;
  feed?: FeedsData | null;
}

export const SLOT_COUNT = 6;
export const DRAFT_PROMPT = 'Start typing or draft with AI';

/**
 * The feed editor's work: opening (an edit keeps the entry's pictures in the slots), drafting with
 * the text generator (the typed text stays, the draft comes back into the field), and saving (an
 * entry that was created is not created again when only the reload after it failed).
 */
export class FeedEditorModel {
  /**
   * The save: single flight, busy while it runs; an entry that was made and whose reload was
   * refused is only reloaded at the next tap.
   */
  readonly saving: SaveThenClose;

  get running(): boolean {
    return this.saving.busy;
  }
  /** The entry's own pictures as the editor opened with them. */
  private readonly kept: readonly PickedFile[];
  /** The slots shown while an edit is sent without pictures (the entry keeps its own). */
  private shownWhileSaving: readonly PickedFile[] | null = null;

  constructor(
    private readonly deps: ScreenDeps,
    readonly inputs: FeedEditorInputs,
  ) {
    this.saving = new SaveThenClose({ toasts: deps.ui.toasts, clock: deps.device.clock });
    makeAutoObservable<FeedEditorModel, 'deps' | 'kept' | 'shownWhileSaving' | 'organizations'>(
      this,
      {
        deps: false,
        organizations: false,
        inputs: false,
        saving: false,
        kept: false,
        shownWhileSaving: observableRef,
      },
      { autoBind: true },
    );
    const o = organizationsOf(deps);
    const c = deps.controllers.communities;
    const existing = inputs.isCreate ? [] : (inputs.feed?.images ?? []);
    const pictures = existing
      .map((i) => i.image_url ?? '')
      .filter((url) => /^https?:\/\//i.test(url) || url.startsWith('/'))
      .slice(0, SLOT_COUNT)
      .map((url) => remotePicture(url, deps.device.fetchBytes));
    this.kept = pictures;
    o.startFeedEditor(pictures, SLOT_COUNT);
    c.startFeedComposer(DRAFT_PROMPT, inputs.isCreate);
  }

  private get organizations(): OrganizationsController {
    return organizationsOf(this.deps);
  }

  /** The picture slots as the editor shows them. */
  get slots(): readonly PickedFile[] {
    return this.shownWhileSaving ?? this.organizations.pickedImages;
  }

  /** The pictures are still exactly the entry's own. */
  private get picturesUnchanged(): boolean {
    const filled = this.organizations.pickedImages.filter(isFilled);
    return (
      this.kept.length > 0 && filled.length === this.kept.length && filled.every((f, i) => f === this.kept[i])
    );
  }

  /**
   * An edit whose pictures are the entry's own is sent without pictures, so the entry keeps them;
   * once a picture changed, the entry's remaining ones are sent again with the new ones.
   */
  private async update(): Promise<boolean> {
    const o = this.organizations;
    if (!this.picturesUnchanged) return o.updateFeed(this.inputs.feedId ?? '');
    const shown = o.pickedImages;
    this.showWhileSaving(shown);
    o.setFeedPictures(emptySlots(SLOT_COUNT));
    try {
      return await o.updateFeed(this.inputs.feedId ?? '');
    } finally {
      o.setFeedPictures(shown);
      this.showWhileSaving(null);
    }
  }

  get title(): string {
    return this.inputs.isCreate ? 'Create New Feed' : 'Update Feed';
  }

  get busy(): boolean {
    return this.running || this.organizations.isLoading;
  }

  pick(index: number): void {
    void this.organizations.pickImageFeeds(index);
  }

  clearSlot(index: number): void {
    this.organizations.clearFeedSlot(index);
  }

  private showWhileSaving(slots: readonly PickedFile[] | null): void {
    this.shownWhileSaving = slots;
  }

  get filledCount(): number {
    return this.organizations.pickedImages.filter(isFilled).length;
  }

  /** The drafting page drafts from the typed text; its draft replaces the text only when one comes back. */
  async draft(): Promise<void> {
    const o = this.organizations;
    const c = this.deps.controllers.communities;
    const typed = o.descriptionField.text;
    c.messageField.setText(isBlankText(typed) ? DRAFT_PROMPT : typed);
    const draft = await this.deps.ui.navigator.openSheet('AIAutocompleteBottomsheet');
    if (typeof draft === 'string' && !isBlankText(draft)) o.descriptionField.setText(draft);
  }

  /** Asks first; the editor leaves only on "Yes". */
  async back(): Promise<void> {
    if (await this.deps.ui.dialogs.showExitMessageDialog()) this.deps.ui.navigator.back();
  }

  private get spaceId(): string {
    const o = this.organizations;
    const c = this.deps.controllers.communities;
    const id = c.isOrganization ? o.currentOrganization.data?.id : c.community.id;
    return id === null || id === undefined ? '' : String(id);
  }

  /** The entry, the feeds again, the success, and two seconds later the editor goes. */
  post(): Promise<void> {
    const o = this.organizations;
    if (o.isLoading) return Promise.resolve();
    return this.saving.run({
      refusal: () => feedSaveCheck(o.descriptionField.text, o.pickedImages),
      send: [() => (this.inputs.isCreate ? o.createFeed() : this.update()), () => o.getFeeds(this.spaceId)],
      resumes: true,
      failures: o,
      told: this.inputs.isCreate ? 'Post created successfully' : 'Feed updated successfully',
      close: () => this.deps.ui.navigator.back(),
    });
  }
}
