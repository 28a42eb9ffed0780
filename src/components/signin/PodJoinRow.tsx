import { useScreenDeps } from '../../components/screen/ScreenDeps';
import { observer } from 'mobx-react-lite';
import { CheckboxOption } from '../forms/CheckboxOption';

/**
 * The choice to join the organisation of the event code with the event: a checkbox on the pod-join
 * flag, "Add me to the <organisation> <word> upon joining this event." and "Learn more".
 */
export const PodJoinRow = observer(function PodJoinRow({
  organisationName,
  word,
  label,
  className,
}: {
  organisationName: string;
  /** The edition's word the sentence ends its name with. */
  word: string;
  label: string;
  className?: string;
}) {
  const {
    controllers: { auth },
    ui: { navigator },
  } = useScreenDeps();
  return (
    <CheckboxOption
      themed
      className={className}
      ariaLabel={label}
      checked={auth.joinOrganization}
      onToggle={() => auth.chooseJoinOrganization(!auth.joinOrganization)}
      label={
        <>
          {`Add me to the ${organisationName} ${word} upon joining this event. `}
          <button
            type="button"
            className="ztv-link"
            onClick={() => void navigator.push('NewOnboardingCommInfoPage')}
          >
            Learn more
          </button>
        </>
      }
    />
  );
});
