import { ActionRunner } from '../../core/actions/ActionRunner';
import { makeAutoObservable, observableRef } from 'mobx';
import type { Navigator } from '../../core/navigation/Navigator';
import { emptySlots } from '../../controllers/communities/blank';
import type { FeedsData } from '../../models/content/FeedsData';
import type { PickedFile } from '../../platform/files/PickedFile';
import type { Toasts } from '../../core/actions/Toasts';
import type { ViewDialogs } from '../dialogsForViews';
import type { CommunitiesForViews, OrganizationsForViews } from '../viewControllers';
import { feedSaveCheck, isFilled, remotePicture } from './feedRules';

export interface FeedEditorInputs {
  isCreate: boolean;
  feedId?: string;
  isCommunity: boolean;
  source: string;
  feed?: FeedsData | null;
}

export interface FeedEditorDeps {
  organizations: Pick<
    OrganizationsForViews,
    | 'descriptionField'
    | 'pickedImages'
    | 'aiSuggestion'
    | 'isLoading'
    | 'errorMessage'
    | 'currentOrganization'
    | 'createFeed'
    | 'updateFeed'
    | 'getFeeds'
    | 'pickImageFeeds'
    | 'startFeedEditor'
    | 'setFeedPictures'
    | 'clearFeedSlot'
  >;
  communities: Pick<
    CommunitiesForViews,
    'messageField' | 'isOrganization' | 'community' | 'startFeedComposer'
  >;
  navigator: Pick<Navigator, 'push' | 'back' | 'openSheet'>;
  toasts: Toasts;
  dialogs: ViewDialogs;
  fetchBytes: (url: string) => Promise<Uint8Array>;
  wait: (ms: number) => Promise<void>;
}

export const SLOT_COUNT = 6;
export const DRAFT_PROMPT = 'Start typing or draft with AI';

/**
 * The feed editor's work: opening (an edit keeps the entry's pictures in the slots), drafting with
 * the text generator (the typed text stays, the draft comes back into the field), and saving (an
 * entry that was created is not created again when only the reload after it failed).
 */
export class FeedEditorFlow {
  /** The button's runner: single flight, busy while its request runs. */
  readonly action: ActionRunner;

  get running(): boolean {
    return this.action.busy;
  }
  /** The entry has been saved on the server; only the reload is still owed. */
  private saved = false;
  /** The entry's own pictures as the editor opened with them. */
  private readonly kept: readonly PickedFile[];
  /** The slots shown while an edit is sent without pictures (the entry keeps its own). */
  private shownWhileSaving: readonly PickedFile[] | null = null;

  constructor(
    readonly inputs: FeedEditorInputs,
    private readonly deps: FeedEditorDeps,
  ) {
    this.action = new ActionRunner(deps.toasts);
    makeAutoObservable<FeedEditorFlow, 'deps' | 'saved' | 'kept' | 'shownWhileSaving'>(
      this,
      { deps: false, inputs: false, saved: false, kept: false, shownWhileSaving: observableRef },
      { autoBind: true },
    );
    const { organizations: o, communities: c } = deps;
    const existing = inputs.isCreate ? [] : (inputs.feed?.images ?? []);
    const pictures = existing
      .map((i) => i.image_url ?? '')
      .filter((url) => /^https?:\/\//i.test(url) || url.startsWith('/'))
      .slice(0, SLOT_COUNT)
      .map((url) => remotePicture(url, deps.fetchBytes));
    this.kept = pictures;
    o.startFeedEditor(pictures, SLOT_COUNT);
    c.startFeedComposer(DRAFT_PROMPT, inputs.isCreate);
  }

  /** The picture slots as the editor shows them. */
  get slots(): readonly PickedFile[] {
    return this.shownWhileSaving ?? this.deps.organizations.pickedImages;
  }

  /** The pictures are still exactly the entry's own. */
  private get picturesUnchanged(): boolean {
    const filled = this.deps.organizations.pickedImages.filter(isFilled);
    return (
      this.kept.length > 0 && filled.length === this.kept.length && filled.every((f, i) => f === this.kept[i])
    );
  }

  /**
   * An edit whose pictures are the entry's own is sent without pictures, so the entry keeps them;
   * once a picture changed, the entry's remaining ones are sent again with the new ones.
   */
  private async update(): Promise<boolean> {
    const o = this.deps.organizations;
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
    return this.running || this.deps.organizations.isLoading;
  }

  pick(index: number): void {
    void this.deps.organizations.pickImageFeeds(index);
  }

  clearSlot(index: number): void {
    this.deps.organizations.clearFeedSlot(index);
  }

  private showWhileSaving(slots: readonly PickedFile[] | null): void {
    this.shownWhileSaving = slots;
  }

  get filledCount(): number {
    return this.deps.organizations.pickedImages.filter(isFilled).length;
  }

  /** The drafting page drafts from the typed text; its draft replaces the text only when one comes back. */
  async draft(): Promise<void> {
    const { organizations: o, communities: c } = this.deps;
    const typed = o.descriptionField.text;
    c.messageField.setText(typed.trim() === '' ? DRAFT_PROMPT : typed);
    const draft = await this.deps.navigator.openSheet('AIAutocompleteBottomsheet');
    if (typeof draft === 'string' && draft.trim() !== '') o.descriptionField.setText(draft);
  }

  /** Asks first; the editor leaves only on "Yes". */
  async back(): Promise<void> {
    if (await this.deps.dialogs.showExitMessageDialog()) this.deps.navigator.back();
  }

  private get spaceId(): string {
    const { organizations: o, communities: c } = this.deps;
    const id = c.isOrganization ? o.currentOrganization.data?.id : c.community.id;
    return id === null || id === undefined ? '' : String(id);
  }

  post(): Promise<void> {
    if (this.deps.organizations.isLoading) return Promise.resolve();
    return this.action.run(() => this.save());
  }

  private async save(): Promise<void> {
    const { organizations: o, toasts } = this.deps;
    const problem = feedSaveCheck(o.descriptionField.text, o.pickedImages);
    if (problem) return toasts.showError('Error', problem);
    if (!this.saved) {
      const ok = this.inputs.isCreate ? await o.createFeed() : await this.update();
      if (!ok) return toasts.showError('Error', o.errorMessage);
      this.saved = true;
    }
    if (!(await o.getFeeds(this.spaceId))) return toasts.showError('Error', o.errorMessage);
    toasts.showSuccess(
      'Success',
      this.inputs.isCreate ? 'Post created successfully' : 'Feed updated successfully',
    );
    await this.deps.wait(2000);
    this.deps.navigator.back();
  }
}
