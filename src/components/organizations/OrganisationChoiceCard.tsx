import { observer } from 'mobx-react-lite';
import type { AllOrganizationsData } from '../../models/organizations/AllOrganizations';
import { organizationsOf } from '../screen/organizationsOf';
import { useScreenDeps } from '../screen/ScreenDeps';
import { chooseOrganisation } from './OrganisationSwitching';
import { OrganizationTypeCards } from './OrganizationTypeCards';

/**
 * An organisation of the user's list as both switchers show it: marked while it is the chosen one;
 * a tap makes it the organisation the app works in.
 */
export const OrganisationChoiceCard = observer(function OrganisationChoiceCard({
  row,
}: {
  row: AllOrganizationsData;
}) {
  const deps = useScreenDeps();
  const o = organizationsOf(deps);
  return (
    <OrganizationTypeCards
      name={row.name ?? ''}
      imageUrl={row.image_url ?? ''}
      subtitle={row.role_alias ?? ''}
      isSelected={o.orgIndex !== '' && o.orgIndex === row.slug}
      onTap={() => chooseOrganisation(deps, row)}
    />
  );
});
