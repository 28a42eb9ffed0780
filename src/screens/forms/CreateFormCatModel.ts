import type { ScreenDeps } from '../../components/screen/ScreenDeps';
import { organizationsOf } from '../../components/screen/organizationsOf';
import { SaveThenClose } from '../../core/actions/SaveThenClose';

/** The form category sheet's own state: its opening and the creation. */
export class CreateFormCatModel {
  readonly creating: SaveThenClose;

  constructor(
    private readonly deps: ScreenDeps,
    /** "organization" or "community": whose categories are reloaded. */
    private readonly categoryType: string,
  ) {
    this.creating = new SaveThenClose({ toasts: deps.ui.toasts, clock: deps.device.clock });
  }

  /** The name starts empty: the chip tapped last is no name for a new category. */
  start(): void {
    const editor = organizationsOf(this.deps);
    editor.startFormEditor('', editor.descriptionField.text);
  }

  /** "Create": the category, the space's categories again, the success, and 2 s later the sheet closes. */
  create(close: () => void): Promise<void> {
    const o = organizationsOf(this.deps);
    const space =
      this.categoryType === 'community'
        ? () => String(this.deps.controllers.communities.community.id ?? '')
        : () => String(o.currentOrganization.data?.id ?? '');
    return this.creating.run({
      send: [() => o.createFormCategory()],
      failures: o,
      reloadAfter: () => o.getFormCategories(space(), this.categoryType),
      told: 'category created successfully',
      close,
    });
  }
}
