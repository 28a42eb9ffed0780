import { action, compareShallow, computed, makeObservable, observable } from 'mobx';
import type { CommunityMessages } from '../../models/content/CommunityMessages';
import type { ScreenDeps } from '../screen/ScreenDeps';
import { homePages } from './homeNavigation';

/** The home's announcements: the two it shows, and the one being opened (one at a time). */
export class HomeMessagesModel {
  opening = false;

  constructor(private readonly deps: ScreenDeps) {
    makeObservable<HomeMessagesModel, 'setOpening'>(this, {
      opening: observable,
      shown: computed({ equals: compareShallow }),
      setOpening: action,
    });
  }

  /**
   * The two shown: the section is drawn again when they change, not at each further page of the
   * inbox's list (which the home shares).
   */
  get shown(): readonly CommunityMessages[] {
    return this.deps.controllers.communities.messages.slice(0, 2);
  }

  /** A tapped announcement: its record, then the message page; nothing while another opens. */
  async open(m: CommunityMessages): Promise<void> {
    if (this.opening) return;
    const { communities } = this.deps.controllers;
    this.setOpening(true);
    try {
      const id = String(m.id ?? 0);
      if (!(await communities.getOneMessage(id, false))) {
        this.deps.ui.toasts.showError('Error', communities.errorMessage);
        return;
      }
      void communities.eventMarkRead('organization_news_id', id);
      void homePages(this.deps.ui.navigator).message();
    } finally {
      this.setOpening(false);
    }
  }

  private setOpening(on: boolean): void {
    this.opening = on;
  }
}
