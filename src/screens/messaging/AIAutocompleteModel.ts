import type { ScreenDeps } from '../../components/screen/ScreenDeps';
import { ActionRunner } from '../../core/actions/ActionRunner';
import { runRoad } from '../../core/actions/runRoad';

/** "Draft with AI"'s own state: its opening and the request to the text generator. */
export class AIAutocompleteModel {
  /** "Ask A.I →": one request at a time. */
  readonly asking: ActionRunner;

  constructor(private readonly deps: ScreenDeps) {
    this.asking = new ActionRunner(deps.ui.toasts);
  }

  /** A later visit shows the previous answer in the shared text field. */
  start(): void {
    const suggestion = this.deps.controllers.organizations()?.aiSuggestion ?? '';
    if (suggestion !== '') this.deps.controllers.communities.messageField.setText(suggestion);
  }

  /** "Ask A.I →": the field's text goes to the generator, and its answer takes the field's place. */
  ask(): Promise<void> {
    return this.asking.run(async () => {
      const o = this.deps.controllers.organizations();
      const { toasts } = this.deps.ui;
      if (!o || !(await runRoad([() => o.aiAutocomplete()], o, toasts))) return;
      toasts.showSuccess('Success', 'Text generated successfully');
      this.deps.controllers.communities.messageField.setText(o.aiSuggestion);
    });
  }
}
