import { IonButtons, IonContent, IonHeader, IonIcon, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { add, chevronForward, create } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { memo, useCallback, useMemo, type ReactNode } from 'react';
import { definePage } from '../../../core/navigation/pages';
import { AppColors } from '../../../core/theme/AppColors';
import { toCss } from '../../../core/theme/color';
import { CreatedCommunitiesLoadingWidget } from '../../../components/LoadingContainer';
import { PagedListView } from '../../../components/lists/PagedListView';
import { RowIcon } from '../../../components/lists/RowIcon';
import { useScreenDeps } from '../../../components/screen/ScreenDeps';
import { usePageModel } from '../../../components/screen/usePageModel';
import { ZTVButton } from '../../../components/ZTVButton';
import { ZTVGradientSplashBackground } from '../../../components/ZTVGradientSplashBackground';
import type { CommunityMessages } from '../../../models/content/CommunityMessages';
import { keptWhileCovered } from '../../../core/paging/keptWhileCovered';
import type { ListSource } from '../../../core/paging/ListSource';
import { CommunityPictures } from '../../../components/community/communityPictures';
import { previewText } from '../../../components/posts/postRules';
import { messageDateLine } from '../../../core/dates/messageDateLine';
import { chipLabel } from './inboxRules';
import { InboxModel } from './InboxModel';
import { BackButton } from '../../../components/shared/BackButton';
import '../community.css';
import './inbox.css';
import { PullToRefresh } from '../../../components/lists/PullToRefresh';

export interface CommunityInboxPageProps {
  /** Every opener passes "pods". */
  source?: string;
  /** The inbox belongs to the open event. */
  isEvent?: boolean;
  /** The event's id as text for an event's inbox, else empty. */
  eventId?: string;
}

/** "Announcements": the broadcast messages of the space or event, by category, page by page. */
export const CommunityInboxPage = observer(function CommunityInboxPage({
  isEvent = false,
  eventId = '',
}: CommunityInboxPageProps) {
  const {
    controllers: { communities, auth },
    ui: { navigator },
  } = useScreenDeps();
  const model = usePageModel(InboxModel, { isEvent, eventId });
  // Stable, so that rows already drawn are not drawn again when a page is added.
  const renderRow = useCallback(
    (m: CommunityMessages) => <MessageCard message={m} onOpen={model.openMessage} />,
    [model],
  );
  const loading = auth.messagesLoading;
  // Under the placeholders the cards stay drawn as they were: a category that fails to load shows
  // them again at once, none drawn anew.
  const { messageList } = communities;
  const messages = useMemo(
    () => keptWhileCovered(messageList, () => auth.messagesLoading),
    [messageList, auth],
  );
  const accent = toCss(AppColors.suspendedSubYello);
  return (
    <IonPage data-page="CommunityInboxPage">
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <IonButtons slot="start">
            <BackButton onBack={() => navigator.back()} />
          </IonButtons>
          <IonTitle>Announcements</IonTitle>
        </IonToolbar>
      </IonHeader>
      {/* Nothing to scroll to while its placeholders show. */}
      <IonContent className="inbox-content" scrollY={!loading}>
        <ZTVGradientSplashBackground isLoading={loading} color={AppColors.cF3F3F4}>
          <PullToRefresh refresh={() => void model.refresh()} />
          <div className="inbox-chips ztv-list-strip">
            {/* The chips are the tabs; the add button beside them is not one. */}
            <div className="ztv-community-inbox-page-div" role="tablist" aria-label="Categories">
              {['All', ...communities.messageCategories.map((c) => chipLabel(c.category))].map((label, i) => (
                <button
                  key={`${label}-${i}`}
                  type="button"
                  role="tab"
                  aria-selected={model.selectedChip === i}
                  className="inbox-chip ztv-community-inbox-page-button"
                  data-selected={model.selectedChip === i || undefined}
                  onClick={() => void model.chooseChip(i)}
                >
                  {label}
                </button>
              ))}
            </div>
            {model.isManager ? (
              <button
                type="button"
                className="inbox-add"
                aria-label="New category"
                style={{ background: accent }}
                onClick={() => model.newCategory()}
              >
                <IonIcon icon={add} aria-hidden="true" />
              </button>
            ) : null}
          </div>
          {loading ? (
            <>
              <CreatedCommunitiesLoadingWidget />
              <CreatedCommunitiesLoadingWidget />
            </>
          ) : null}
          <div className="inbox-messages" hidden={loading}>
            <InboxMessages model={model} list={messages} renderRow={renderRow} />
          </div>
          <div className="ztv-community-inbox-page-div-2" />
        </ZTVGradientSplashBackground>
      </IonContent>
      {model.isManager ? <NewMessageButton model={model} list={messages} accent={accent} /> : null}
    </IonPage>
  );
});

/**
 * The messages, or the empty inbox: drawn apart from the page, so that a further page of the list
 * draws only the list, not the page's header, chips and refresher.
 */
const InboxMessages = observer(function InboxMessages({
  model,
  list,
  renderRow,
}: {
  model: InboxModel;
  list: ListSource<CommunityMessages>;
  renderRow: (m: CommunityMessages) => ReactNode;
}) {
  if (list.items.length === 0 && !list.error)
    return (
      <div className="inbox-empty">
        {CommunityPictures.updatesEmpty.svg({ width: 160, height: 128, alt: '' })}
        <h2>{model.isManager ? 'You have not made any update' : 'Welcome to the community!'}</h2>
        <p>Announcements will be found here</p>
        {model.canCreate ? (
          <div className="inbox-create">
            <ZTVButton text="Create" onTap={() => model.newMessage()} />
          </div>
        ) : null}
      </div>
    );
  return (
    <PagedListView
      list={list}
      refreshable={false}
      label="Announcements"
      rowHeight={INBOX_ROW_HEIGHT}
      rowKey={rowKey}
      renderRow={renderRow}
      empty={INBOX_EMPTY}
    />
  );
});

const INBOX_EMPTY = { text: 'Announcements will be found here' };

/** "New Message", once the inbox has messages. */
const NewMessageButton = observer(function NewMessageButton({
  model,
  list,
  accent,
}: {
  model: InboxModel;
  list: ListSource<CommunityMessages>;
  accent: string;
}) {
  return list.items.length > 0 ? (
    <button
      type="button"
      className="inbox-new"
      style={{ background: accent }}
      onClick={() => model.newMessage()}
    >
      <IonIcon icon={create} aria-hidden="true" />
      <span>New Message</span>
    </button>
  ) : null;
});

const rowKey = (m: CommunityMessages, i: number) => m.id ?? `message-${i}`;

/** A card and the gap under it: every card is as tall (its texts clamped), so none is measured. */
const INBOX_ROW_HEIGHT = 134;

/** One message: when it was sent, its title, the start of its text, and its category. */
const MessageCard = memo(
  function MessageCard({
    message,
    onOpen,
  }: {
    message: CommunityMessages;
    onOpen: (message: CommunityMessages) => void;
  }) {
    return (
      <button type="button" className="inbox-card" onClick={() => onOpen(message)}>
        <span className="inbox-card-texts">
          <span className="inbox-date">{messageDateLine(message.created_at)}</span>
          <span className="inbox-title">{message.title}</span>
          <span className="inbox-text">{previewText(message.message)}</span>
        </span>
        <RowIcon className="inbox-chevron" icon={chevronForward} />
        {message.category ? (
          <span className="inbox-badge ztv-community-inbox-page-span">{message.category}</span>
        ) : null}
      </button>
    );
  },
  // A refetched page brings new records: a card whose shown fields are the same is not drawn again.
  (a, b) =>
    a.onOpen === b.onOpen &&
    (a.message === b.message ||
      (a.message.id === b.message.id &&
        a.message.created_at === b.message.created_at &&
        a.message.title === b.message.title &&
        a.message.message === b.message.message &&
        a.message.category === b.message.category)),
);

export default definePage<CommunityInboxPageProps>('CommunityInboxPage', CommunityInboxPage);
