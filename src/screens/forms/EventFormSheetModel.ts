import { makeAutoObservable } from 'mobx';
import type { ScreenDeps } from '../../components/screen/ScreenDeps';
import type { FormsData } from '../../models/events/forms/FormsData';
import { organizationsOf } from '../../components/screen/organizationsOf';

export interface EventFormSheetArgs {
  /** "create" or "update". */
  mode: string;
  /** The form edited (update mode). */
  form: FormsData | null;
}

/** The form sheet's own state: whether the form is published, and the fields it opens with. */
export class EventFormSheetModel {
  /** A new form is published unless the switch is turned off; an edited one keeps its state. */
  publish: boolean;

  constructor(
    private readonly deps: ScreenDeps,
    private readonly args: EventFormSheetArgs,
  ) {
    this.publish = args.mode.includes('create') ? true : (args.form?.publish ?? true);
    makeAutoObservable<EventFormSheetModel, 'deps' | 'args'>(
      this,
      { deps: false, args: false },
      { autoBind: true },
    );
  }

  /** The name and description: empty for a new form, the form's own for an edit. */
  start(): void {
    const editor = organizationsOf(this.deps);
    const { mode, form } = this.args;
    if (mode.includes('create')) editor.startFormEditor('', '');
    else editor.startFormEditor(form?.name ?? '', form?.description ?? '');
  }

  setPublish(on: boolean): void {
    this.publish = on;
  }
}
