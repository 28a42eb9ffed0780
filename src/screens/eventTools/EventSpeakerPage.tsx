/*
 * Shows the event's speakers in a two-column paged grid with a search field as the list's header.
 * Typed text goes to SpeakersPageModel, which runs the search, and the resulting rows come back
 * through the model's list. The controller is read directly only for its busy flag and for whether
 * there are rows. Admins also get the controls for creating a speaker.
 */
import { IonButtons, IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { SearchField } from '../../components/forms/SearchField';
import { PagedListView } from '../../components/lists/PagedListView';
import { useScreenDeps } from '../../components/screen/ScreenDeps';
import { usePageModel } from '../../components/screen/usePageModel';
import { BackButton } from '../../components/shared/BackButton';
import { ZTVGradientSplashBackground } from '../../components/ZTVGradientSplashBackground';
import { definePage } from '../../core/navigation/pages';
import type { EventSpeakersData } from '../../models/events/EventSpeakersData';
import { SpeakerCard } from './SpeakerCard';
import { SpeakersPageModel } from './SpeakersPageModel';
import { CreateButton, EMPTY_PICTURE, NewButton } from './ToolsParts';
import './EventSpeakerPage.css';

/**
 * The height PagedListView is given for one row of two cards: five speakers fill three rows, so 3
 * × 270 = 810.
 */
const ROW_HEIGHT = 270;

/** "Speakers": the open event's speakers as a grid under a search; organisers add speakers. */
export const EventSpeakerPage = definePage<{ eventId: string }>(
  'EventSpeakerPage',
  observer(function EventSpeakerPage(args: { eventId: string }) {
    const deps = useScreenDeps();
    const model = usePageModel(SpeakersPageModel, args);
    const o = deps.controllers.organizations();
    // Depends on the model alone, because a speaker's card, unlike an organiser's, is given no
    // admin flag.
    const renderCard = useCallback(
      (speaker: EventSpeakersData) => (
        <SpeakerCard speaker={speaker} onOpen={() => void model.open(speaker.id)} />
      ),
      [model],
    );
    // Kept after the hooks, so that their order is the same whether or not the controller is
    // there.
    if (!o) return null;
    const list = o.eventSpeakers;
    // The field edits model.search, and onSearch hands its text to searchFor as typed; trimming is
    // left to the model. The promise is dropped, as nothing here waits for the result.
    const header = (
      <div className="ztv-tools-search-field">
        <SearchField
          label="Search for Speakers"
          field={model.search}
          onSearch={(text) => void model.searchFor(text)}
        />
      </div>
    );
    // With no rows an admin is offered creation in the empty message, otherwise by the "New
    // Speaker" button, so the row count switches between the two. A speaker without an id is keyed
    // by position, speaker-0 for the first, which ties the key to the place and not to the person.
    return (
      <IonPage data-page="EventSpeakerPage" className="ztv-tools">
        <IonHeader>
          <IonToolbar>
            <IonButtons slot="start">
              <BackButton onBack={() => deps.ui.navigator.back()} />
            </IonButtons>
            <IonTitle className="ztv-event-speaker-page-ion-title">Speakers</IonTitle>
          </IonToolbar>
        </IonHeader>
        <IonContent>
          {/* The controller's loader, which votes, deletions and the pull raise; the first page
              shows the list's own loading state, as that load does not raise it. */}
          <ZTVGradientSplashBackground isLoading={o.isLoading}>
            <div className="ztv-tools-body">
              <PagedListView<EventSpeakersData>
                list={model.list}
                header={header}
                columns={2}
                rowHeight={ROW_HEIGHT}
                label="Speakers"
                empty={{
                  text: 'No Speakers has been\ncreated yet!',
                  picture: EMPTY_PICTURE,
                  action: model.isAdmin ? <CreateButton onTap={model.create} /> : undefined,
                }}
                rowKey={(speaker, i) => speaker.id ?? `speaker-${i}`}
                renderRow={renderCard}
              />
            </div>
          </ZTVGradientSplashBackground>
          {model.isAdmin && list.items.length > 0 ? (
            <NewButton text="New Speaker" onTap={model.create} />
          ) : null}
        </IonContent>
      </IonPage>
    );
  }),
);

export default EventSpeakerPage;
