import type { ScreenDeps } from './ScreenDeps';

/**
 * The page model of a page or sheet whose only state of its own is its opening (a form's fields
 * set as the page needs them, a list asked for): `usePageModel(OpeningModel, (deps) => …)`.
 */
export class OpeningModel {
  constructor(
    private readonly deps: ScreenDeps,
    private readonly opening: (deps: ScreenDeps) => unknown,
  ) {}

  start(): unknown {
    return this.opening(this.deps);
  }
}
