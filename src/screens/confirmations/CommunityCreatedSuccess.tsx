import { definePage } from '../../core/navigation/pages';
import { ConfirmationFrame } from './ConfirmationFrame';
import { usePageModel } from '../../components/screen/usePageModel';
import { CreatedSpaceModel } from './CreatedSpaceModel';

export interface CommunityCreatedSuccessProps {
  /** "organizations", or the edition's plural word for a community. */
  kind?: string;
  message?: string;
  /** Set: "Proceed" enters the new space; not set: it returns to where the creation began. */
  flag?: boolean;
}

/** "Amazing!!": an organisation or a community was created or updated. */
export const CommunityCreatedSuccess = definePage<CommunityCreatedSuccessProps>(
  'CommunityCreatedSuccess',
  function CommunityCreatedSuccess({ kind = '', message = '', flag = false }: CommunityCreatedSuccessProps) {
    const model = usePageModel(CreatedSpaceModel, { kind, enter: flag });
    return (
      <ConfirmationFrame page="CommunityCreatedSuccess" message={message} confettiUnder proceed={model.proceed} />
    );
  },
);

export default CommunityCreatedSuccess;
