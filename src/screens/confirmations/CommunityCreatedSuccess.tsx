import { useEffect } from 'react';
import { signInContext } from '../../controllers/signin/SignInContext';
import { openCreatedSpacePage, proceedFromCreatedSpace } from '../../controllers/signin/createdSpaceRoads';
import { useAction } from '../../core/actions/useAction';
import { definePage } from '../../core/navigation/pages';
import { ConfirmationFrame } from './ConfirmationFrame';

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
    useEffect(() => openCreatedSpacePage(signInContext()), []);
    const proceed = useAction(() => proceedFromCreatedSpace(signInContext(), { kind, enter: flag }));
    return (
      <ConfirmationFrame page="CommunityCreatedSuccess" message={message} confettiUnder proceed={proceed} />
    );
  },
);

export default CommunityCreatedSuccess;
