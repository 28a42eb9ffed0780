import { IonButtons, IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { CreatedCommunitiesLoadingWidget } from '../../components/LoadingContainer';
import { PagedListView } from '../../components/lists/PagedListView';
import { NetworkImage } from '../../components/media/NetworkImage';
import { useScreenDeps } from '../../components/screen/ScreenDeps';
import { usePageModel } from '../../components/screen/usePageModel';
import { BackButton } from '../../components/shared/BackButton';
import { definePage } from '../../core/navigation/pages';
import type { GetChatsDatum } from '../../models/content/GetChatsDatum';
import { ChatsPageModel } from './ChatsPageModel';
import { chatListEmpty, chatName, chatTimeText } from './chatRules';
import './messaging.css';

export interface ChatsPageProps {
  /** "end drawer" inside the home's end drawer, which has no app bar of its own. */
  origin: string;
}

const ChatRow = observer(function ChatRow({
  chat,
  onOpen,
}: {
  chat: GetChatsDatum;
  onOpen: (c: GetChatsDatum) => void;
}) {
  const {
    device: { clock },
  } = useScreenDeps();
  const name = chatName(chat.user);
  return (
    <button type="button" className="msg-chat-row" onClick={() => onOpen(chat)}>
      <NetworkImage src={chat.user?.image_url} alt="" name={name} width={60} height={60} shape="circle" />
      <span className="msg-chat-texts">
        <strong className="msg-chat-name">{name}</strong>
        <span className="msg-chat-last">{(chat.last_message?.message ?? '').trimStart()}</span>
      </span>
      <span className="msg-chat-time">{`${chatTimeText(chat.last_message?.created_at, clock.now())} `}</span>
    </button>
  );
});

/** The members the space has direct chats with, each with the last message. */
export const ChatsPage = observer(function ChatsPage({ origin }: ChatsPageProps) {
  const {
    controllers: { communities, auth, organizations },
    ui: { navigator },
  } = useScreenDeps();
  usePageModel(ChatsPageModel, undefined);
  const list = communities.chatMemberList;
  const open = useCallback(
    (chat: GetChatsDatum) =>
      void navigator.push('ViewChatPage', { mode: 'admin', userId: String(chat.user?.id ?? ''), chat }),
    [navigator],
  );
  const renderRow = useCallback((chat: GetChatsDatum) => <ChatRow chat={chat} onOpen={open} />, [open]);
  const empty = chatListEmpty({
    isAdminView: auth.isAdminView,
    isOrganizationLevel: auth.isOrganizationLevel,
    canManageCommunity: organizations()?.userPermissions.includes('CAN_MANAGE_COMMUNITY') ?? false,
  });
  const embedded = origin.toLowerCase().includes('end drawer');
  return (
    <IonPage data-page="ChatsPage">
      {embedded ? null : (
        <IonHeader className="ion-no-border">
          <IonToolbar>
            <IonButtons slot="start">
              <BackButton onBack={() => navigator.back()} />
            </IonButtons>
            <IonTitle>Chats</IonTitle>
          </IonToolbar>
        </IonHeader>
      )}
      <IonContent className="msg-grey">
        <PagedListView<GetChatsDatum>
          list={list}
          rowKey={(c, i) => String(c.user?.id ?? `chat-${i}`)}
          renderRow={renderRow}
          loading={<CreatedCommunitiesLoadingWidget />}
          label="Chats"
          empty={{
            text: empty.headline,
            picture: <img src="assets/svgs/icons/emptyMessage.svg" alt="" width={120} height={120} />,
            action: <p className="msg-empty-line">{empty.explanation}</p>,
          }}
        />
      </IonContent>
    </IonPage>
  );
});

export default definePage<ChatsPageProps>('ChatsPage', ChatsPage);
