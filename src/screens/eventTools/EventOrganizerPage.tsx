/*
 * Shows the open event's organisers in a two-column paged grid. Loading, opening a card, its menu
 * and creation go through OrganizersPageModel, while the rows and busy state are read from the
 * organizations controller. Being an observer, the page renders again when the observable state it
 * read changes, and the admin flag decides which controls appear.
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
import type { EventSpeakersData } from '../../models/events/EventSpeakersData';
import { OrganizerCard } from './OrganizerCard';
import { OrganizersPageModel } from './OrganizersPageModel';
import { CreateButton, EMPTY_PICTURE, NewButton } from './ToolsParts';

/** A row of the grid: a 329 card and the 10 under it. */
const ROW_HEIGHT = 339;

/** "Event Organizers": the hosts of the open event, as cards; organisers add, edit and delete them. */
export const EventOrganizerPage = definePage<{ eventId: string }>(
  'EventOrganizerPage',
  observer(function EventOrganizerPage(args: { eventId: string }) {
    const deps = useScreenDeps();
    const model = usePageModel(OrganizersPageModel, args);
    const o = deps.controllers.organizations();
    const admin = model.isAdmin;
    // The function stays the same until the model or the admin flag changes. The flag has to be a
    // dependency, or cards would keep showing or hiding their menu button by its old value.
    const renderCard = useCallback(
      (organizer: EventSpeakersData) => (
        <OrganizerCard
          organizer={organizer}
          isAdmin={admin}
          onOpen={() => model.openCard(organizer)}
          onMenu={() => void model.openMenu(organizer)}
        />
      ),
      [model, admin],
    );
    // This return must stay below the hooks above, since React needs them to run in the same order
    // on every render, with or without a controller.
    if (!o) return null;
    const list = o.eventOrganizers;
    // An admin finds creation in one of two places: inside the empty message when there are no
    // rows, or as the "New Organizer" button once there is at least one. A row without an id is
    // keyed by its position, so the first would be organizer-0; such a key belongs to the place
    // and not to the organiser. The background's loader covers both a reload over shown rows and
    // the controller's other work.
    return (
      <IonPage data-page="EventOrganizerPage" className="ztv-tools">
        <IonHeader>
          <IonToolbar>
            <IonButtons slot="start">
              <BackButton onBack={() => deps.ui.navigator.back()} />
            </IonButtons>
            <IonTitle>Event Organizers</IonTitle>
          </IonToolbar>
        </IonHeader>
        <IonContent>
          <ZTVGradientSplashBackground isLoading={reloadsShownRows(list) || o.isLoading}>
            <div className="ztv-tools-body">
              <PagedListView<EventSpeakersData>
                list={model.list}
                columns={2}
                rowHeight={ROW_HEIGHT}
                label="Event organizers"
                empty={{
                  text: 'No Organizers has been\ncreated yet!',
                  picture: EMPTY_PICTURE,
                  action: admin ? <CreateButton onTap={model.create} /> : undefined,
                }}
                rowKey={(organizer, i) => organizer.id ?? `organizer-${i}`}
                renderRow={renderCard}
              />
            </div>
          </ZTVGradientSplashBackground>
          {admin && list.items.length > 0 ? <NewButton text="New Organizer" onTap={model.create} /> : null}
        </IonContent>
      </IonPage>
    );
  }),
);

export default EventOrganizerPage;
