import { makeAutoObservable } from 'mobx';
import type { ScreenDeps } from '../../components/screen/ScreenDeps';
import type { OrganizationsController } from '../../controllers/organizations/OrganizationsController';
import type { PostCategoryData } from '../../models/content/PostCategory';
import type { NotesData } from '../../models/notes/NotesData';
import { organizationsOf } from '../../components/screen/organizationsOf';

const idText = (c: PostCategoryData) => String(c.id ?? '');

/**
 * The notes page's own state: the highlighted chip. The categories, the notes and the chosen
 * category are the controller's; every load lowers the loader when it ends, on every path.
 */
export class NotesPageModel {
  chip = 0;

  constructor(private readonly deps: ScreenDeps) {
    makeAutoObservable<NotesPageModel, 'deps'>(this, { deps: false }, { autoBind: true });
  }

  private get o(): OrganizationsController {
    return organizationsOf(this.deps);
  }

  private fail(): void {
    this.deps.ui.toasts.showError('Error', this.o.errorMessage);
  }

  private setChip(index: number): void {
    this.chip = index;
  }

  /** The categories, then the first one's notes. */
  async start(): Promise<void> {
    const o = this.o;
    await o.whileBusy(async () => {
      if (!(await o.getMessageCategory())) return this.fail();
      const first = o.noteCategories[0];
      if (!first) return;
      this.setChip(0);
      o.chooseNoteCategory(idText(first), first.title ?? '');
      await o.getNotes(idText(first));
    });
  }

  /** A chip: its category becomes the chosen one and its notes load. */
  async choose(index: number): Promise<void> {
    const o = this.o;
    const category = o.noteCategories[index];
    if (!category) return;
    this.setChip(index);
    o.chooseNoteCategory(idText(category), category.title ?? '');
    await this.deps.device.clock.wait(200);
    // A later tap has chosen another chip meanwhile: its own load shows.
    if (this.chip !== index) return;
    const ok = await o.whileBusy(() => o.getNotes(idText(category)));
    if (!ok) this.fail();
  }

  /** Pull to refresh: the highlighted chip's notes again (the categories, when there are none). */
  refresh(): Promise<void> {
    const o = this.o;
    const category = o.noteCategories[this.chip];
    if (!category) {
      void this.start();
      return Promise.resolve();
    }
    void o
      .whileBusy(() => o.getNotes(idText(category)))
      .then((ok) => {
        if (!ok) this.fail();
      });
    return Promise.resolve();
  }

  /** A note card: the note loads, then its page opens. */
  async openNote(note: NotesData): Promise<void> {
    const o = this.o;
    if (note.id === undefined || note.id === null) return;
    const ok = await o.getNoteDetails(String(note.id));
    if (!ok) return this.fail();
    await this.deps.ui.navigator.push('ViewNoteDetails', { source: 'pods' });
  }

  /** "New Note" and the empty state's "Create": the editor, or the category sheet while there is no category. */
  async newNote(): Promise<void> {
    const o = this.o;
    if (o.noteCategories.length === 0) return this.addCategory();
    await this.deps.ui.navigator.push('CreateNote', { isCreate: true, noteId: '' });
  }

  /**
   * The category sheet. A created category never becomes the chosen one behind the chips: the chip
   * of the chosen category stays highlighted, wherever the reloaded list puts it.
   */
  async addCategory(): Promise<void> {
    const created = await this.deps.ui.navigator.openSheet(
      'CreateNotesCatBottomSheet',
      {},
      { dismissible: false },
    );
    if (created !== 'created') return;
    const o = this.o;
    const at = o.noteCategories.findIndex((c) => idText(c) === o.selectedCategory);
    if (at >= 0) this.setChip(at);
    else {
      const first = o.noteCategories[0];
      this.setChip(0);
      if (first) o.chooseNoteCategory(idText(first), first.title ?? '');
    }
  }
}
