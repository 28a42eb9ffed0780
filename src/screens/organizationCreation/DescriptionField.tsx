import { FormInput } from '../../components/forms/FormInput';
import type { OrganizationsController } from '../../controllers/organizations/OrganizationsController';

/** The description box of steps 0 and 2: one text, 5 to 10 lines. */
export function DescriptionField({ o }: { o: OrganizationsController }) {
  return (
    <div className="org-flow-description">
      <FormInput label="Enter description here" kind="multiline" field={o.descriptionField} maxLines={10} />
    </div>
  );
}
