import type { ScreenDeps } from '../../components/screen/ScreenDeps';

/**
 * What the end drawer shows, fixed when its content is built: every opening selects the user's
 * own details (4) in the shared panel index, and the panel is the one the index then names.
 */
export class EndHomeDrawerModel {
  readonly panel: number;
  readonly isAdminView: boolean;

  constructor(deps: ScreenDeps) {
    const { auth } = deps.controllers;
    auth.showEndDrawerSection(4);
    this.panel = auth.endDrawerSection;
    this.isAdminView = auth.isAdminView;
  }
}
