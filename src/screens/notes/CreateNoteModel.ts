import { makeAutoObservable } from 'mobx';
import type { ScreenDeps } from '../../components/screen/ScreenDeps';
import { ActionRunner } from '../../core/actions/ActionRunner';
import { TextField } from '../../core/forms/TextField';
import type { OrganizationsController } from '../../controllers/organizations/OrganizationsController';
import { hasCategory } from './noteRules';
import { organizationsOf } from '../../components/screen/organizationsOf';

export interface CreateNoteArgs {
  /** True to create a note in the chosen category, false to change the current note. */
  isCreate: boolean;
  /** The id of the note being changed (the current note's). */
  noteId: string;
}

export const EMPTY_NOTE = 'Make sure title and decription is not empty';
export const SAVE_RUNNING = 'Make sure the title and Description fields are not empty';

/** The note editor's own state: the title, and the saving. The note text is the controller's field. */
export class CreateNoteModel {
  readonly title = new TextField('', (t) => (t === '' ? 'Title' : null));
  readonly saving: ActionRunner;

  constructor(
    private readonly deps: ScreenDeps,
    private readonly args: CreateNoteArgs,
  ) {
    if (!args.isCreate) this.title.setText(this.o.noteDetails.title ?? '');
    this.saving = new ActionRunner(deps.toasts);
    makeAutoObservable<CreateNoteModel, 'deps' | 'args'>(
      this,
      { deps: false, args: false, title: false, saving: false },
      { autoBind: true },
    );
  }

  private get o(): OrganizationsController {
    return organizationsOf(this.deps);
  }

  /** The note text: empty to create, the current note's to edit; an empty form may not be saved. */
  start(): void {
    const o = this.o;
    o.startNoteForm(this.args.isCreate ? '' : (o.noteDetails.note ?? ''));
    if (this.title.text === '' && o.descriptionField.text === '') o.setFormValid(false);
  }

  get isCreate(): boolean {
    return this.args.isCreate;
  }

  /** Either field changed: the note may be saved once both hold text. */
  changed(): void {
    this.o.noteInputChanged(this.title.text);
  }

  /** The back action asks first; "Yes" leaves. */
  async back(): Promise<void> {
    if (await this.deps.dialogs.showExitMessageDialog()) this.deps.navigator.back();
  }

  /**
   * "PUBLISH" or "SAVE". Once the note is saved, a failed reload only reports itself: the success
   * page follows, so the same note is never sent twice.
   */
  save(): Promise<void> {
    return this.saving.run(async () => {
      const o = this.o;
      const { toasts, navigator } = this.deps;
      const title = this.title.text;
      if (title === '' || o.descriptionField.text === '') return toasts.showError('Error', EMPTY_NOTE);
      if (!o.isFormValid) return toasts.showError('Error', SAVE_RUNNING);
      // A note is never filed under no category: the category sheet comes first.
      if (this.args.isCreate && !hasCategory(o.selectedCategory)) {
        await navigator.openSheet('CreateNotesCatBottomSheet', {}, { dismissible: false });
        return;
      }
      o.setFormValid(false);
      const category = o.selectedCategory;
      if (this.args.isCreate) {
        const saved = await o.createNote(title);
        o.setFormValid(true);
        if (!saved) return toasts.showError('Error', o.errorMessage);
        if (!(await o.getNotes(category))) toasts.showError('Error', o.errorMessage);
        o.setBusy(false);
        await navigator.push('CommunityMessageSuccess', {
          context: 'pods',
          message: 'Your note has been saved\nsuccessfully!',
        });
        return;
      }
      const id = String(o.noteDetails.id ?? this.args.noteId);
      const saved = await o.updateNote(id, title);
      o.setFormValid(true);
      if (!saved) return toasts.showError('Error', o.errorMessage);
      if (!(await o.getNotes(category))) toasts.showError('Error', o.errorMessage);
      else if (!(await o.getNoteDetails(id))) toasts.showError('Error', o.errorMessage);
      o.setBusy(false);
      await navigator.push('CommunityMessageSuccess', {
        context: 'notes',
        message: 'Your note has been updated\nsuccessfully!',
      });
    });
  }
}
