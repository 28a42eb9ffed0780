import type { ScreenDeps } from '../../components/screen/ScreenDeps';

/** The page's opening: the shared inputs start over. */
export class CreatedOverviewModel {
  constructor(private readonly deps: ScreenDeps) {}

  start(): Promise<void> {
    return this.deps.controllers.communities.init();
  }
}
