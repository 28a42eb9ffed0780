import { useScreenDeps } from '../../components/screen/ScreenDeps';
import { definePage } from '../../core/navigation/pages';
import { ConfirmationFrame } from './ConfirmationFrame';

export interface CommunityMessageSuccessArgs {
  /** "pods", "event" or "notes": where the message was written (it changes nothing here). */
  context: string;
  message: string;
}

/** A note was saved or a message sent; "Proceed" closes this page and the one that saved it. */
export const CommunityMessageSuccess = definePage<CommunityMessageSuccessArgs>(
  'CommunityMessageSuccess',
  function CommunityMessageSuccess({ message }: CommunityMessageSuccessArgs) {
    const {
      ui: { navigator },
    } = useScreenDeps();
    return (
      <ConfirmationFrame
        page="CommunityMessageSuccess"
        message={message}
        confettiUnder
        greyBottom
        proceed={() => navigator.backTwice()}
      />
    );
  },
);

export default CommunityMessageSuccess;
