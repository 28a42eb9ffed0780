/*
 * Connects the polls model to the screen: the list comes from model.list, each row becomes a
 * PollCard, and a card's vote or menu tap goes back to the model with its poll. The model and this
 * page work on the same organizations controller, whose isLoading drives the overlay. After a
 * vote, end or deletion the model fetches the polls again, which is how the cards get their new
 * shares.
 */
import { IonButtons, IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { PagedListView } from '../../components/lists/PagedListView';
import { useScreenDeps } from '../../components/screen/ScreenDeps';
import { usePageModel } from '../../components/screen/usePageModel';
import { BackButton } from '../../components/shared/BackButton';
import { SkeletonRows } from '../../components/states/SkeletonRows';
import { ZTVGradientSplashBackground } from '../../components/ZTVGradientSplashBackground';
import { definePage } from '../../core/navigation/pages';
import type { EventAgendaPollsData } from '../../models/events/polls/EventAgendaPollsData';
import { PollCard } from './PollCard';
import { PollsPageModel } from './PollsPageModel';
import { EMPTY_PICTURE, NewButton } from './ToolsParts';

/** "Polls": the open event's polls; everyone votes, organisers end, delete and create polls. */
export const PollsPage = definePage<{ eventId: string; pods: string }>(
  'PollsPage',
  observer(function PollsPage(args: { eventId: string; pods: string }) {
    const deps = useScreenDeps();
    // The model's methods are auto-bound, so newPoll can be handed straight to the button without
    // losing its this.
    const model = usePageModel(PollsPageModel, args);
    const o = deps.controllers.organizations();
    // Read during render, so the observer redraws the cards and the "New Poll" button if the
    // observable admin view changes.
    const admin = model.isAdmin;
    // One reading serves all cards of a render, so two polls with the same end show the same time
    // left.
    const now = deps.device.clock.now();
    // The row renderer closes over model, admin and now, so all three are dependencies; leaving
    // one out would let rows keep an outdated role or time. Votes and menus are started with void
    // because the model reports their failures through toasts itself.
    const renderPoll = useCallback(
      (poll: EventAgendaPollsData) => (
        <PollCard
          poll={poll}
          isAdmin={admin}
          now={now}
          onVote={(option) => void model.vote(poll, option)}
          onMenu={() => void model.openMenu(poll)}
        />
      ),
      // The clock is read once per render of the page; the cards follow it.
      [model, admin, now],
    );
    // This exit has to stay below the hooks above, since React needs the same hooks in the same
    // order on each render.
    if (!o) return null;
    return (
      <IonPage data-page="PollsPage" className="ztv-tools">
        <IonHeader>
          <IonToolbar>
            <IonButtons slot="start">
              <BackButton onBack={() => deps.ui.navigator.back()} />
            </IonButtons>
            <IonTitle>Polls</IonTitle>
          </IonToolbar>
        </IonHeader>
        <IonContent>
          {/* The controller's loader, which votes, deletions and the pull raise; the first page
              shows the list's own loading state, as that load does not raise it. */}
          <ZTVGradientSplashBackground isLoading={o.isLoading}>
            <div className="ztv-tools-body">
              <PagedListView<EventAgendaPollsData>
                list={model.list}
                label="Polls"
                loading={<SkeletonRows rows={2} label="Loading polls" />}
                empty={{ text: 'No POLL has been\ncreated yet!', picture: EMPTY_PICTURE }}
                rowKey={(poll, i) => poll.id ?? `poll-${i}`}
                renderRow={renderPoll}
              />
            </div>
          </ZTVGradientSplashBackground>
          {admin ? <NewButton text="New Poll" onTap={model.newPoll} /> : null}
        </IonContent>
      </IonPage>
    );
  }),
);

export default PollsPage;
