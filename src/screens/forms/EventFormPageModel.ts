/*
 * Drives a list of forms for one scope: choosing a category, opening a form, and creating, editing
 * or deleting one. Forms, categories and messages live in the shared organisations controller;
 * this model adds the chip index and the runner for openings. `source` is turned into a scope
 * once, and the scope then supplies the owner, the list type, the category type and the sheet
 * level for the requests. Starting, choosing a chip, pulling and deleting all reload through
 * `loadForms`, which shows its own error and answers whether it worked.
 */
import { makeAutoObservable } from 'mobx';
import type { ListSource } from '../../core/paging/ListSource';
import { listWithMoves } from '../../core/paging/listWithMoves';
import { chooseOption, confirm } from '../../components/dialogs/questions';
import type { ScreenDeps } from '../../components/screen/ScreenDeps';
import type { OrganizationsController } from '../../controllers/organizations/OrganizationsController';
import { ActionRunner } from '../../core/actions/ActionRunner';
import type { FormCategoryData } from '../../models/events/forms/FormCategoryData';
import type { FormsData } from '../../models/events/forms/FormsData';
import { formScopeOf, scopeOwnerId, type FormScope } from './formScopes';
import { organizationsOf } from '../../components/screen/organizationsOf';

/** The card menu, in its order. */
export const FORM_CARD_MENU = ['Edit Form', 'Delete Form'] as const;

/** The form list's own state: the chip chosen, and a form being opened. */
export class EventFormPageModel {
  /** 0 is "All"; i is the category at i - 1. */
  chip = 0;
  readonly scope: FormScope;
  readonly opening: ActionRunner;

  /**
   * `autoBind` matters because the page passes `model.create` and `model.newCategory` as bare
   * handlers, which would otherwise lose `this`. The members marked false are set once and never
   * reassigned, so MobX need not track them.
   */
  constructor(
    private readonly deps: ScreenDeps,
    private readonly args: { source: string },
  ) {
    this.scope = formScopeOf(args.source);
    this.opening = new ActionRunner(deps.ui.toasts);
    makeAutoObservable<EventFormPageModel, 'deps' | 'args'>(
      this,
      { deps: false, args: false, scope: false, opening: false, list: false },
      { autoBind: true },
    );
  }

  /** The scope's forms, pulled again with the failure told (a guest asks nothing). */
  readonly list: ListSource<FormsData> = listWithMoves(() => this.o.eventForms, { pull: () => this.refresh() });

  get o(): OrganizationsController {
    return organizationsOf(this.deps);
  }

  get isAdmin(): boolean {
    return this.deps.controllers.auth.isAdminView;
  }

  /**
   * Computed from the current organisation and community at the time of reading, so a request goes
   * to whichever is current then. The organisation's id is undefined while its data is absent.
   */
  get ownerId(): string {
    return scopeOwnerId(this.scope, {
      organizationId: this.o.currentOrganization.data?.id,
      communityId: this.deps.controllers.communities.community.id,
    });
  }

  /** Every opening starts on "All": the categories, then the forms (not for a guest). */
  start(): void {
    this.chip = 0;
    this.o.chooseFormCategory('Channels', this.o.categoryField.text);
    void this.o.getFormCategories(this.ownerId, this.scope.categoryType);
    // Neither request is awaited, so categories and forms load side by side and may arrive in
    // either order.
    if (!this.deps.controllers.auth.isGuest) void this.loadForms();
  }

  /** The first page of the scope's forms, with the chosen category. */
  async loadForms(): Promise<boolean> {
    const ok = await this.o.getEventForms(this.ownerId, true, this.scope.listType);
    if (!ok) this.deps.ui.toasts.showError('Error', this.o.errorMessage);
    // Callers that have more to do, such as `remove`, stop on false; the error is already on
    // screen by then.
    return ok;
  }

  refresh(): Promise<unknown> {
    return this.deps.controllers.auth.isGuest ? Promise.resolve() : this.loadForms();
  }

  /**
   * The category is set on the controller before the reload, because `getEventForms` is given no
   * category and relies on the one chosen there. The chip is highlighted at once, without waiting
   * for the answer.
   */
  chooseChip(index: number, category: FormCategoryData | null): void {
    this.chip = index;
    if (category) this.o.chooseFormCategory(String(category.id ?? ''), category.name ?? '');
    else this.o.chooseFormCategory('channels', 'channels');
    void this.loadForms();
  }

  /** A card: the form's details, marked read, then its page. */
  open(form: FormsData): void {
    // The details page is pushed only after the details have loaded; a refusal shows the error and
    // stays on the list. Marking as read is not awaited, so a slow answer there does not delay the
    // push.
    void this.opening.run(async () => {
      const id = String(form.id ?? '');
      if (!(await this.o.getEventFormDetails(id))) {
        this.deps.ui.toasts.showError('Error', this.o.errorMessage);
        return;
      }
      void this.deps.controllers.communities.eventMarkRead(this.scope.readKey, id);
      void this.deps.ui.navigator.push('EventFormDetailsPage', { source: this.args.source, formId: '' });
    });
  }

  async openMenu(form: FormsData): Promise<void> {
    // The answer is compared in lower case, so "Edit Form" matches 'edit form'. A label changed in
    // `FORM_CARD_MENU` must be changed here too, or its entry does nothing. With no answer,
    // `chosen` is undefined and neither branch runs.
    const chosen = (await chooseOption(FORM_CARD_MENU, this.deps.ui.navigator))?.toLowerCase();
    if (chosen === 'edit form') this.edit(form);
    if (chosen === 'delete form') await this.remove(form);
  }

  create(): void {
    void this.deps.ui.navigator.openSheet(
      'CreateEventFormBottomSheet',
      { mode: 'create', ownerId: '', level: this.scope.level, form: null },
      { className: 'ff-sheet-overlay' },
    );
  }

  edit(form: FormsData): void {
    void this.deps.ui.navigator.openSheet(
      'CreateEventFormBottomSheet',
      { mode: 'update', ownerId: '', level: this.scope.level, form },
      { className: 'ff-sheet-overlay' },
    );
  }

  newCategory(): void {
    void this.deps.ui.navigator.openSheet(
      'CreateFormCatBottomSheet',
      { mode: 'create', categoryType: this.scope.categoryType },
      { className: 'ff-sheet-overlay' },
    );
  }

  /** Deleting closes only the question: the list stays, reloaded, with the success bar. */
  async remove(form: FormsData): Promise<void> {
    const proceed = await confirm(
      {
        title: 'Delete Survey',
        message: 'Are you sure you want to Delete this Survey?',
        dismissLabel: 'Cancel',
        confirmLabel: 'Proceed',
      },
      this.deps.ui.navigator,
    );
    if (!proceed) return;
    const o = this.o;
    if (!(await o.deleteEventForm(String(form.id ?? '')))) {
      this.deps.ui.toasts.showError('Error', o.errorMessage);
      return;
    }
    // Copied before the reload, since that is another request on the same controller and may
    // replace its message.
    const message = o.successMessage;
    // A failed reload has shown its own error, so the success bar is skipped, although the form is
    // already deleted.
    if (!(await this.loadForms())) return;
    this.deps.ui.toasts.showSuccess('Succes', message);
  }
}
