import { makeAutoObservable } from 'mobx';
import type { ScreenDeps } from '../../components/screen/ScreenDeps';
import { SaveThenClose } from '../../core/actions/SaveThenClose';

/**
 * "Create New Topic"'s own state: whether members may post in the topic and whether every member
 * is added (both on when the sheet opens). Opening the sheet empties the topic form.
 */
export class EventTopicSheetModel {
  canPost = true;
  allMembers = true;
  readonly creating: SaveThenClose;

  constructor(private readonly deps: ScreenDeps) {
    this.creating = new SaveThenClose({ toasts: deps.ui.toasts, clock: deps.device.clock });
    makeAutoObservable<EventTopicSheetModel, 'deps'>(this, { deps: false, creating: false }, { autoBind: true });
  }

  start(): void {
    this.deps.controllers.communities.startEventTopicForm();
  }

  setCanPost(on: boolean): void {
    this.canPost = on;
  }

  setAllMembers(on: boolean): void {
    this.allMembers = on;
  }

  /** "Create": the topic, the event's topics again, the success, and 2 s later the sheet closes. */
  create(eventId: string, close: () => void): Promise<void> {
    const c = this.deps.controllers.communities;
    return this.creating.run({
      send: [
        () => c.createEventPostCategory(this.canPost, c.nameField.text, eventId, this.allMembers ? 'all' : 'some'),
        () => c.getEventPostCategory(eventId),
      ],
      failures: c,
      told: 'Category created successfully',
      close,
    });
  }
}
