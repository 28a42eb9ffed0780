import { makeAutoObservable } from 'mobx';
import type { ScreenDeps } from '../../components/screen/ScreenDeps';
import { SaveThenClose } from '../../core/actions/SaveThenClose';
import { chosenIds } from '../../controllers/communities/memberSelection';

/**
 * The message category sheet's own state: everyone or chosen members, and the creation. The name
 * and the chosen members are the controller's.
 */
export class CreatePosMessageCatModel {
  allMembers = true;
  readonly saving: SaveThenClose;

  constructor(
    private readonly deps: ScreenDeps,
    /** The category belongs to the open event: it is for everyone. */
    readonly isEvent: boolean,
  ) {
    this.saving = new SaveThenClose({ toasts: deps.ui.toasts, clock: deps.device.clock });
    makeAutoObservable<CreatePosMessageCatModel, 'deps'>(
      this,
      { deps: false, isEvent: false, saving: false },
      { autoBind: true },
    );
  }

  /** The form opens empty, nobody chosen. */
  start(): void {
    this.deps.controllers.communities.startCategoryForm();
  }

  setAllMembers(on: boolean): void {
    this.allMembers = on;
  }

  /** The members row shows: a space's category for the members chosen. */
  get specific(): boolean {
    return !this.isEvent && !this.allMembers;
  }

  /** "Create" takes a tap with a name, and somebody chosen when it is for chosen members. */
  get ready(): boolean {
    const c = this.deps.controllers.communities;
    return !c.categoryField.isEmpty && (!this.specific || chosenIds(c.selectedMemberIds).length > 0);
  }

  /** "Create": the category (and the categories again), the success, and the sheet closes 2 s later. */
  create(close: () => void): Promise<void> {
    const c = this.deps.controllers.communities;
    return this.saving.run({
      send: [() => c.createCategoryFromSheet({ allMembers: this.allMembers, isEvent: this.isEvent })],
      failures: c,
      told: 'category created successfully',
      close,
    });
  }
}
