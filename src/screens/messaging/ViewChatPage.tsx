/*
 * Draws one direct chat: a heading with the partner's picture and name, the lines of the
 * conversation, and an input bar. ViewChatModel loads and sends, while the lines and the typed
 * text live in the communities controller. The model therefore writes through the controller and
 * the observers here redraw from it. The model's busy state feeds back into the list, so a reload
 * after a send isn't shown as a first load.
 */
import { toCss } from '../../core/theme/color';
import { AppColors } from '../../core/theme/AppColors';
import { IonButtons, IonContent, IonFooter, IonHeader, IonIcon, IonPage, IonToolbar } from '@ionic/react';
import { send as sendIcon } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { FormInput } from '../../components/forms/FormInput';
import { PagedListView } from '../../components/lists/PagedListView';
import { CreatedCommunitiesLoadingWidget } from '../../components/LoadingContainer';
import { NetworkImage } from '../../components/media/NetworkImage';
import { useScreenDeps } from '../../components/screen/ScreenDeps';
import { usePageModel } from '../../components/screen/usePageModel';
import { BackButton } from '../../components/shared/BackButton';
import { definePage } from '../../core/navigation/pages';
import { heldList } from '../../core/paging/heldList';
import type { GetChatsDatum } from '../../models/content/GetChatsDatum';
import type { UserChatsDatum } from '../../models/content/UserChatsDatum';
import { chatHistoryEmptyLine, chatName, chatTimeText } from './chatRules';
import { ViewChatModel } from './ViewChatModel';
import '../../components/shared/fullSheet.css';
import './messaging.css';

/**
 * The mode and userId choose which conversation is loaded; chat only feeds the heading. Opening
 * the page with an empty record therefore still loads the full conversation.
 */
export interface ViewChatPageProps {
  /** "admin" or "member". */
  mode: string;
  /** The member's user id in mode "admin"; the user's own in mode "member" (not read). */
  userId: string;
  /** The chat-list entry it was opened from; an empty record from anywhere else. */
  chat: Partial<GetChatsDatum> | object;
}

/**
 * One message line. The owner is decided from the id passed in by the page, so the line itself
 * never looks up the signed-in user.
 */
const ChatLine = observer(function ChatLine({ line, ownId }: { line: UserChatsDatum; ownId: number | null }) {
  const {
    device: { clock },
  } = useScreenDeps();
  // The null check keeps a line from counting as own while the signed-in user is unknown; until
  // then each line is drawn as someone else's.
  const own = ownId !== null && line.sender?.id === ownId;
  const name = chatName(line.sender);
  // The device clock is passed in so the relative time is reckoned from the app's own notion of
  // now. A line without a date skips chatTimeText and reads "N/A" with no blank after it.
  const time = line.created_at ? `${chatTimeText(line.created_at, clock.now())} ` : 'N/A';
  const picture = (
    <NetworkImage src={line.sender?.image_url} alt="" name={name} width={45} height={45} shape="circle" />
  );
  // The two sides mirror each other. An own line puts the picture before the bubble and the name
  // before the time; another's puts the time before the name and the picture last. Changing the
  // order on one side means changing it on the other.
  return (
    <div className={own ? 'msg-line msg-line-own' : 'msg-line msg-line-other'}>
      {own ? picture : null}
      <div className="msg-bubble">
        <div className="msg-bubble-head">
          {own ? <strong>{name}</strong> : <span className="msg-bubble-time">{time}</span>}
          {own ? <span className="msg-bubble-time">{time}</span> : <strong>{name}</strong>}
        </div>
        <p className="msg-bubble-text">{line.message ?? ''}</p>
      </div>
      {own ? null : picture}
    </div>
  );
});

/**
 * Copies before reversing, because reverse() works in place and would otherwise turn round the
 * controller's own list. Lines held as 3, 2, 1 are drawn as 1, 2, 3 and stay 3, 2, 1 in the
 * controller.
 */
const oldestFirst = (lines: readonly UserChatsDatum[]) => [...lines].reverse();

/** One direct chat: the conversation, newest at the bottom, and the input bar. */
export const ViewChatPage = observer(function ViewChatPage({ mode, userId, chat }: ViewChatPageProps) {
  const {
    controllers: { communities, auth },
    ui: { navigator },
  } = useScreenDeps();
  // The model compares mode without regard to case: "Admin" loads the history of the member with
  // this userId, while "member" loads the signed-in user's own and ignores the id.
  const model = usePageModel(ViewChatModel, { mode, userId });
  // The signed-in user as the stored credentials hold it (published once the profile is read).
  const me = auth.currentUser?.data ?? auth.tokenRepository.getUserCredentials().user?.data;
  // The prop's type also admits a bare object, so the cast gives the fields names; each one may
  // still be undefined.
  const entry = chat as Partial<GetChatsDatum>;
  // An entry with a last message names its user in the heading. An empty record has no last
  // message, so the signed-in user is shown instead. With neither known, chatName gives an empty
  // name.
  const partner = entry.last_message ? entry.user : me;
  const partnerName = chatName(partner);
  // The history as it came (newest first), drawn oldest first; placeholders while it loads, not
  // while a sent line reloads it.
  const history = useMemo(
    () =>
      heldList({
        // Passed as functions, so each read takes the controller's present value and the memoised
        // list needn't be rebuilt when the history changes. With isLoading and sending.busy both
        // true, loading gives false and the drawn lines stay in place.
        items: () => communities.chatHistory,
        loading: () => communities.isLoading && !model.sending.busy,
      }),
    [communities, model],
  );
  // The same field the model works on: canSend reads whether it is empty, and a successful send
  // clears it except in mode "admin". Binding the input to another field would leave the send
  // button out of step with the text.
  const field = communities.descriptionField;
  return (
    <IonPage data-page="ViewChatPage">
      <IonHeader className="ion-no-border">
        <IonToolbar className="msg-grey-bar">
          <IonButtons slot="start">
            <BackButton onBack={() => navigator.back()} color={toCss(AppColors.textBlack000000)} />
          </IonButtons>
          <div className="msg-chat-bar">
            <NetworkImage
              src={partner?.image_url}
              alt=""
              name={partnerName}
              width={45}
              height={45}
              shape="circle"
            />
            <span className="msg-chat-bar-name">{partnerName}</span>
          </div>
        </IonToolbar>
      </IonHeader>
      <IonContent className="msg-grey">
        <div className="msg-chat-panel">
          <PagedListView<UserChatsDatum>
            list={history}
            label="Messages"
            refreshable={false}
            arrange={oldestFirst}
            // Lines of their own heights: all drawn.
            virtualizeFrom={Number.POSITIVE_INFINITY}
            listClassName="msg-lines"
            loading={<CreatedCommunitiesLoadingWidget />}
            empty={{
              view: (
                <div className="ztv-state" data-state="empty">
                  <img src="assets/svgs/icons/emptyMessage.svg" alt="" width={120} height={120} />
                  <p className="ztv-state-text">You have not created any chats</p>
                  <p className="msg-empty-line">{chatHistoryEmptyLine(auth.isAdminView)}</p>
                </div>
              ),
            }}
            rowKey={(line, i) => line.id ?? `line-${i}`}
            renderRow={(line) => <ChatLine line={line} ownId={me?.id ?? null} />}
          />
        </div>
      </IonContent>
      <IonFooter className="ion-no-border msg-input-bar">
        <NetworkImage src={me?.image_url} alt="" name={chatName(me)} width={49} height={49} shape="circle" />
        <div className="msg-input-box">
          <FormInput
            look="growing"
            className="msg-input"
            label="Chats go here..."
            placeholder="Chats go here..."
            field={field}
          />
          <button
            type="button"
            className="msg-send"
            aria-label="Send"
            disabled={!model.canSend}
            onClick={() => void model.send()}
          >
            <IonIcon icon={sendIcon} aria-hidden="true" />
          </button>
        </div>
      </IonFooter>
    </IonPage>
  );
});

export default definePage<ViewChatPageProps>('ViewChatPage', ViewChatPage);
