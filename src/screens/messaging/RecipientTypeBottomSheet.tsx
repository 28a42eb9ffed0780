import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useScreenDeps } from '../../components/screen/ScreenDeps';
import { BackButton } from '../../components/shared/BackButton';
import { ZTVButton } from '../../components/ZTVButton';
import type { OverlayProps } from '../../core/navigation/Navigator';
import { editionWords } from '../../core/text/editionWords';
import { messageSent } from '../../components/memberPicker/messageSent';
import './messaging.css';

export interface RecipientTypeBottomSheetProps {
  /** "create" for a new message, "update" for the opened message's edit. */
  mode: string;
  /** Handed on to the member picker as its message id. */
  id: string;
  isEvent: boolean;
}

/** One option: its frame and text, and the round selector that alone chooses it. */
function RecipientOption({
  title,
  line,
  chosen,
  onChoose,
}: {
  title: string;
  line: string;
  chosen: boolean;
  onChoose: () => void;
}) {
  return (
    <div className="msg-option">
      <div className="msg-option-text">
        <strong>{title}</strong>
        <span>{line}</span>
      </div>
      <button
        type="button"
        role="radio"
        aria-checked={chosen}
        aria-label={title}
        className={chosen ? 'msg-radio msg-radio-on' : 'msg-radio'}
        onClick={onChoose}
      />
    </div>
  );
}

/** "Send Message": everyone in the space, or the members chosen in the picker. */
export const RecipientTypeBottomSheet = observer(function RecipientTypeBottomSheet({
  mode,
  id,
  isEvent,
  close,
}: RecipientTypeBottomSheetProps & OverlayProps<void>) {
  const deps = useScreenDeps();
  const {
    controllers: { communities },
    ui: { navigator },
  } = deps;
  const [everyone, setEveryone] = useState(true);
  const next = () => {
    close();
    if (!everyone) {
      void navigator.push('SelectMessageMembersBottomSheet', {
        mode,
        preselectOnLoad: true,
        messageId: id,
        isEvent,
        preselectOnPaging: false,
      });
      return;
    }
    communities.clearMemberSelection();
    const messageId = String(communities.selectedMessage?.id ?? '');
    void messageSent(deps, { mode, messageId, isEvent }, 'event');
  };
  return (
    <div
      className="sheet msg-sheet"
      data-sheet="RecipientTypeBottomSheet"
      data-page="RecipientTypeBottomSheet"
    >
      <div className="msg-sheet-head">
        <BackButton look="plain" onBack={() => close()} />
        <h2>Send Message</h2>
      </div>
      <div role="radiogroup" aria-label="Recipients" className="msg-options">
        <RecipientOption
          title="Everyone"
          line="Send to everyone within the community."
          chosen={everyone}
          onChoose={() => setEveryone(true)}
        />
        <RecipientOption
          title="Specific Members"
          line={`Send to specific members within the ${editionWords.pod} only.`}
          chosen={!everyone}
          onChoose={() => setEveryone(false)}
        />
      </div>
      <ZTVButton text="Next" busy={communities.isSendingMessage} onTap={next} />
    </div>
  );
});

export default RecipientTypeBottomSheet;
