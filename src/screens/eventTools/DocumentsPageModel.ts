import { chooseOption } from '../../components/dialogs/questions';
import type { ScreenDeps } from '../../components/screen/ScreenDeps';
import { log } from '../../core/log/logger';
import type { EventsDocumentsData } from '../../models/events/EventsDocumentsData';
import { documentMenu } from './eventToolsRules';
import { EventListPageModel } from './EventListPageModel';

/** A document's address opens outside the app only as a web address. */
export const isWebAddress = (address: string): boolean => /^https?:\/\/[^\s/]+/i.test(address.trim());

/** The resources page: its first load (or the guest's dialog), the row menu and the editor's openings. */
export class DocumentsPageModel extends EventListPageModel<EventsDocumentsData> {
  /** Chosen once, when the page opens. */
  readonly menu: readonly string[];

  constructor(
    deps: ScreenDeps,
    override readonly args: { eventId: string; open: (url: string) => Promise<void> },
  ) {
    super(deps, args);
    this.menu = documentMenu(deps.controllers.auth.isAdminView);
  }

  protected rows() {
    return this.o.eventDocuments;
  }

  protected loadFirst(): Promise<boolean> {
    return this.o.getEventDocuments();
  }

  readonly create = (): void => {
    void this.deps.ui.navigator.push('CreateDocuments', { isCreate: true, eventId: this.args.eventId });
  };

  async openMenu(document: EventsDocumentsData): Promise<void> {
    const chosen = (await chooseOption(this.menu, this.deps.ui.navigator))?.toLowerCase();
    if (chosen === 'edit document') {
      this.o.titleField.setText(document.title ?? '');
      void this.deps.ui.navigator.push('CreateDocuments', {
        isCreate: false,
        documentId: String(document.id ?? ''),
        eventId: this.args.eventId,
        document,
      });
    }
    if (chosen === 'delete document')
      return this.remove(
        {
          title: 'Delete Document',
          subtitle: 'Are you sure you want to Delete this Document?',
          remove: () => this.o.deleteEventDocument(String(document.id ?? '')),
          done: 'Document deleted successfully',
        },
        () => this.o.getEventDocuments(),
      );
    if (chosen === 'download document') return this.download(document.document ?? '');
  }

  /** Only a web address goes out of the app; any other is logged and left. */
  async download(address: string): Promise<void> {
    if (!isWebAddress(address)) return log('Could not launch ', address);
    try {
      await this.args.open(address.trim());
    } catch {
      log('Could not launch ', address);
    }
  }
}
