/*
 * Lists an event's documents as rows with a menu each, and offers a button for a new one to
 * admins. The model supplies the list, the menu and the create action, while the organisations
 * controller supplies the loading state for the background. The page draws nothing when that
 * controller is absent.
 */
import { IonButtons, IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { PagedListView } from '../../components/lists/PagedListView';
import { useScreenDeps } from '../../components/screen/ScreenDeps';
import { usePageModel } from '../../components/screen/usePageModel';
import { BackButton } from '../../components/shared/BackButton';
import { ZTVGradientSplashBackground } from '../../components/ZTVGradientSplashBackground';
import { definePage } from '../../core/navigation/pages';
import { reloadsShownRows } from '../../core/paging/ListSource';
import type { EventsDocumentsData } from '../../models/events/EventsDocumentsData';
import { DocumentRow } from './DocumentRow';
import { DocumentsPageModel } from './DocumentsPageModel';
import { EMPTY_PICTURE, NewButton } from './ToolsParts';

/**
 * Handed to PagedListView as the height of a row, so a change to the height of DocumentRow has to
 * be matched here.
 */
const ROW_HEIGHT = 76;

/** "Resources": the documents of the open event; organisers add, change and delete them. */
export const EventDocumentsPage = definePage<{ eventId: string }>(
  'EventDocumentsPage',
  observer(function EventDocumentsPage(args: { eventId: string }) {
    const deps = useScreenDeps();
    // The model receives the device's launchUrl as its open function instead of reaching for the
    // device itself.
    const model = usePageModel(DocumentsPageModel, { ...args, open: deps.device.launchUrl });
    const o = deps.controllers.organizations();
    // Stays the same function for as long as the model does, so a redraw of the page alone does
    // not hand the list a new row renderer.
    const renderRow = useCallback(
      (document: EventsDocumentsData) => (
        <DocumentRow document={document} onMenu={() => void model.openMenu(document)} />
      ),
      [model],
    );
    // Has to come after the hooks above: React requires the same hooks in the same order on every
    // render, and an earlier return would skip useCallback whenever the controller is null.
    if (!o) return null;
    // The background shows as loading for either of two reasons: the documents reload over rows
    // already shown, or the controller is busy with something else. A document without an id is
    // keyed by position, so the first row would get document-0. The new-resource button sits
    // outside the background and appears only when the model says the user is an admin.
    return (
      <IonPage data-page="EventDocumentsPage" className="ztv-tools">
        <IonHeader>
          <IonToolbar>
            <IonButtons slot="start">
              <BackButton onBack={() => deps.ui.navigator.back()} />
            </IonButtons>
            <IonTitle>Resources</IonTitle>
          </IonToolbar>
        </IonHeader>
        <IonContent>
          <ZTVGradientSplashBackground isLoading={reloadsShownRows(o.eventDocuments) || o.isLoading}>
            <div className="ztv-tools-body">
              <PagedListView<EventsDocumentsData>
                list={model.list}
                rowHeight={ROW_HEIGHT}
                label="Resources"
                empty={{ text: 'No resource added', picture: EMPTY_PICTURE }}
                rowKey={(document, i) => document.id ?? `document-${i}`}
                renderRow={renderRow}
              />
            </div>
          </ZTVGradientSplashBackground>
          {model.isAdmin ? <NewButton text="New Resource" onTap={model.create} /> : null}
        </IonContent>
      </IonPage>
    );
  }),
);

export default EventDocumentsPage;
