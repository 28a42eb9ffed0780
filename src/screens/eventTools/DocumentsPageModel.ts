import { makeAutoObservable } from 'mobx';
import { chooseOption } from '../../components/dialogs/questions';
import type { ScreenDeps } from '../../components/screen/ScreenDeps';
import { log } from '../../core/log/logger';
import type { OrganizationsController } from '../../controllers/organizations/OrganizationsController';
import type { EventsDocumentsData } from '../../models/events/EventsDocumentsData';
import { documentMenu } from './eventToolsRules';
import { deleteAndReload } from './deleteAndReload';
import { ListPageLoad } from './ListPageLoad';
import { organizationsOf } from '../../components/screen/organizationsOf';

/** A document's address opens outside the app only as a web address. */
export const isWebAddress = (address: string): boolean => /^https?:\/\/[^\s/]+/i.test(address.trim());

/** The resources page: its first load (or the guest's dialog), the row menu and the editor's openings. */
export class DocumentsPageModel {
  /** Chosen once, when the page opens. */
  readonly menu: readonly string[];
  private readonly list: ListPageLoad;

  constructor(
    private readonly deps: ScreenDeps,
    readonly args: { eventId: string; open: (url: string) => Promise<void> },
  ) {
    this.menu = documentMenu(deps.auth.isAdminView);
    this.list = new ListPageLoad(
      deps,
      () => this.o.getEventDocuments(),
      () => this.o.errorMessage,
    );
    makeAutoObservable<DocumentsPageModel, 'deps' | 'list'>(
      this,
      { deps: false, args: false, menu: false, list: false },
      { autoBind: true },
    );
  }

  get loading(): boolean {
    return this.list.loading;
  }

  private get o(): OrganizationsController {
    return organizationsOf(this.deps);
  }

  get isAdmin(): boolean {
    return this.deps.auth.isAdminView;
  }

  start(): Promise<void> {
    return this.list.start();
  }

  reload(): Promise<void> {
    return this.list.reload();
  }

  create(): void {
    void this.deps.navigator.push('CreateDocuments', { isCreate: true, eventId: this.args.eventId });
  }

  async openMenu(document: EventsDocumentsData): Promise<void> {
    const chosen = (await chooseOption(this.menu, this.deps.navigator))?.toLowerCase();
    if (chosen === 'edit document') {
      this.o.titleField.setText(document.title ?? '');
      void this.deps.navigator.push('CreateDocuments', {
        isCreate: false,
        documentId: String(document.id ?? ''),
        eventId: this.args.eventId,
        document,
      });
    }
    if (chosen === 'delete document') return this.remove(document);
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

  private async remove(document: EventsDocumentsData): Promise<void> {
    const proceed = await this.deps.dialogs.showDeleteMessageDialog({
      title: 'Delete Document',
      subtitle: 'Are you sure you want to Delete this Document?',
    });
    if (!proceed) return;
    const o = this.o;
    const removed = () => o.deleteEventDocument(String(document.id ?? ''));
    if (!(await deleteAndReload(this.deps, o, removed, () => o.getEventDocuments()))) return;
    this.deps.toasts.showSuccess('Success', 'Document deleted successfully');
  }
}
