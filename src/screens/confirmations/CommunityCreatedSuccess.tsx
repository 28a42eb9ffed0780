import { signInContext } from '../../controllers/signin/SignInContext';
import { openCreatedSpacePage, proceedFromCreatedSpace } from '../../controllers/signin/createdSpaceRoads';
import { useAction } from '../../core/actions/useAction';
import { definePage } from '../../core/navigation/pages';
import { ConfirmationFrame } from './ConfirmationFrame';
import { usePageModel } from '../../components/screen/usePageModel';
import type { ScreenDeps } from '../../components/screen/ScreenDeps';

export interface CommunityCreatedSuccessProps {
  /** "organizations", or the edition's plural word for a community. */
  kind?: string;
  message?: string;
  /** Set: "Proceed" enters the new space; not set: it returns to where the creation began. */
  flag?: boolean;
}

/** The page's opening: the creation's name field emptied and its loader down. */
class CreatedSpaceModel {
  constructor(private readonly deps: ScreenDeps) {}

  start(): void {
    openCreatedSpacePage(this.deps.session.signInContext());
  }
}

/** "Amazing!!": an organisation or a community was created or updated. */
export const CommunityCreatedSuccess = definePage<CommunityCreatedSuccessProps>(
  'CommunityCreatedSuccess',
  function CommunityCreatedSuccess({ kind = '', message = '', flag = false }: CommunityCreatedSuccessProps) {
    usePageModel(CreatedSpaceModel, undefined);
    const proceed = useAction(() => proceedFromCreatedSpace(signInContext(), { kind, enter: flag }));
    return (
      <ConfirmationFrame page="CommunityCreatedSuccess" message={message} confettiUnder proceed={proceed} />
    );
  },
);

export default CommunityCreatedSuccess;
