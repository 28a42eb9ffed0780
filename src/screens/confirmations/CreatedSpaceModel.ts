import type { ScreenDeps } from '../../components/screen/ScreenDeps';
import { ActionRunner } from '../../core/actions/ActionRunner';
import type { Action } from '../../core/actions/useAction';
import { openCreatedSpacePage, proceedFromCreatedSpace } from '../../controllers/signin/createdSpaceRoads';

/** The created-space page's own state: its opening, and "Proceed". */
export class CreatedSpaceModel {
  /** "Proceed": one road at a time; its button shows busy until the road has ended. */
  readonly proceed: Action;

  constructor(
    private readonly deps: ScreenDeps,
    /** The space's kind, and whether "Proceed" enters it (else it returns to where the creation began). */
    args: { kind: string; enter: boolean },
  ) {
    const runner = new ActionRunner(deps.ui.toasts);
    this.proceed = {
      run: () => void runner.run(() => proceedFromCreatedSpace(deps.session.signInContext(), args)),
      get busy() {
        return runner.busy;
      },
    };
  }

  /** The opening: the creation's name field emptied and its loader down. */
  start(): void {
    openCreatedSpacePage(this.deps.session.signInContext());
  }
}
