/*
 * Draws a document's row on the resources page and the file-type icon it shares with the document
 * editor. Both the extension and the file name are worked out from the document's address.
 */
import type { EventsDocumentsData } from '../../models/events/EventsDocumentsData';
import { documentExtension, documentFileName } from './eventToolsRules';
import { MoreButton } from './ToolsParts';
import './DocumentRow.css';

/** The file-type icon with the extension over it. */
export function DocumentIcon({ address }: { address: string }) {
  return (
    <span className="ztv-tools-doc-icon">
      <img src="assets/svgs/icons/pdf.svg" alt="" width={40} height={48} />
      <span>{documentExtension(address)}</span>
    </span>
  );
}

/** One document of the resources page: its type, title and file name, and the menu. */
export function DocumentRow({ document, onMenu }: { document: EventsDocumentsData; onMenu: () => void }) {
  // A missing address becomes an empty string, so both helpers below receive text.
  const address = document.document ?? '';
  // The menu label uses "||", so an empty title also falls through to the file name and then to
  // "the document"; the visible title uses "??" and stays blank.
  return (
    <div className="ztv-tools-row" data-testid="document-row">
      <DocumentIcon address={address} />
      <div className="ztv-tools-doc-text">
        <div className="ztv-tools-line ztv-tools-grey ztv-document-row-div">{document.title ?? ''}</div>
        <div className="ztv-tools-two-lines">{documentFileName(address)}</div>
      </div>
      <MoreButton
        label={`More for ${document.title || documentFileName(address) || 'the document'}`}
        onTap={onMenu}
      />
    </div>
  );
}
