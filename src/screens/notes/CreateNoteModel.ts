import { makeAutoObservable } from 'mobx';
import type { ScreenDeps } from '../../components/screen/ScreenDeps';
import { ActionRunner } from '../../core/actions/ActionRunner';
import { TextField } from '../../core/forms/TextField';
import type { OrganizationsController } from '../../controllers/organizations/OrganizationsController';
import { hasCategory } from './noteRules';
import { organizationsOf } from '../../components/screen/organizationsOf';
import { required } from '../../core/forms/fieldRules';

export interface CreateNoteArgs {
  /** True to create a note in the chosen category, false to change the current note. */
  isCreate: boolean;
  /** The id of the note being changed (the current note's). */
  noteId: string;
}

export const EMPTY_NOTE = 'Make sure title and decription is not empty';

/** The note editor's own state: the title, and the saving. The note text is the controller's field. */
export class CreateNoteModel {
  readonly title = new TextField('', required('Title'));
  readonly saving: ActionRunner;

  constructor(
    private readonly deps: ScreenDeps,
    private readonly args: CreateNoteArgs,
  ) {
    if (!args.isCreate) this.title.setText(this.o.noteDetails.title ?? '');
    this.saving = new ActionRunner(deps.ui.toasts);
    makeAutoObservable<CreateNoteModel, 'deps' | 'args'>(
      this,
      { deps: false, args: false, title: false, saving: false },
      { autoBind: true },
    );
  }

  private get o(): OrganizationsController {
    return organizationsOf(this.deps);
  }

  /** The note text: empty to create, the current note's to edit. */
  start(): void {
    const o = this.o;
    o.startNoteForm(this.args.isCreate ? '' : (o.noteDetails.note ?? ''));
  }

  /** The note may be saved once both the title and the note are filled (blanks alone count as empty). */
  get isValid(): boolean {
    return !this.title.isEmpty && !this.o.descriptionField.isEmpty;
  }

  get isCreate(): boolean {
    return this.args.isCreate;
  }

  /** The back action asks first; "Yes" leaves. */
  async back(): Promise<void> {
    if (await this.deps.ui.dialogs.showExitMessageDialog()) this.deps.ui.navigator.back();
  }

  /**
   * "PUBLISH" or "SAVE", one save at a time. Once the note is saved, a failed reload only reports
   * itself: the success page follows, so the same note is never sent twice.
   */
  save(): Promise<void> {
    return this.saving.run(async () => {
      const o = this.o;
      const {
        ui: { toasts, navigator },
      } = this.deps;
      const title = this.title.text;
      if (!this.isValid) return toasts.showError('Error', EMPTY_NOTE);
      // A note is never filed under no category: the category sheet comes first.
      if (this.args.isCreate && !hasCategory(o.selectedCategory)) {
        await navigator.openSheet('CreateNotesCatBottomSheet', {}, { dismissible: false });
        return;
      }
      const category = o.selectedCategory;
      if (this.args.isCreate) {
        const saved = await o.createNote(title);
        if (!saved) return toasts.showError('Error', o.errorMessage);
        if (!(await o.getNotes(category))) toasts.showError('Error', o.errorMessage);
        await navigator.push('CommunityMessageSuccess', {
          context: 'pods',
          message: 'Your note has been saved\nsuccessfully!',
        });
        return;
      }
      const id = String(o.noteDetails.id ?? this.args.noteId);
      const saved = await o.updateNote(id, title);
      if (!saved) return toasts.showError('Error', o.errorMessage);
      if (!(await o.getNotes(category))) toasts.showError('Error', o.errorMessage);
      else if (!(await o.getNoteDetails(id))) toasts.showError('Error', o.errorMessage);
      await navigator.push('CommunityMessageSuccess', {
        context: 'notes',
        message: 'Your note has been updated\nsuccessfully!',
      });
    });
  }
}
