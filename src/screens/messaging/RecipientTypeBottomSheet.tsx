import { observer } from 'mobx-react-lite';
import { RadioOption } from '../../components/forms/RadioOption';
import { RadioGroup } from '../../components/forms/RadioGroup';
import { useScreenDeps } from '../../components/screen/ScreenDeps';
import { usePageModel } from '../../components/screen/usePageModel';
import { BackButton } from '../../components/shared/BackButton';
import { ZTVButton } from '../../components/ZTVButton';
import type { OverlayProps } from '../../core/navigation/Navigator';
import { editionWords } from '../../core/text/editionWords';
import { RecipientTypeModel, type RecipientTypeArgs } from './RecipientTypeModel';
import './messaging.css';

export type RecipientTypeBottomSheetProps = RecipientTypeArgs;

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
      <RadioOption checked={chosen} ariaLabel={title} onChoose={onChoose} mark={{ className: 'msg-radio' }} />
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
  const {
    controllers: { communities },
  } = useScreenDeps();
  const model = usePageModel(RecipientTypeModel, { mode, id, isEvent });
  const { everyone } = model;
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
      <RadioGroup label="Recipients" className="msg-options">
        <RecipientOption
          title="Everyone"
          line="Send to everyone within the community."
          chosen={everyone}
          onChoose={() => model.choose(true)}
        />
        <RecipientOption
          title="Specific Members"
          line={`Send to specific members within the ${editionWords.pod} only.`}
          chosen={!everyone}
          onChoose={() => model.choose(false)}
        />
      </RadioGroup>
      <ZTVButton text="Next" busy={communities.isSendingMessage} onTap={() => model.next(() => close())} />
    </div>
  );
});

export default RecipientTypeBottomSheet;
