/*
 * Draws the name and description inputs with a short hint below them. Both texts are held by the
 * controller's field objects and not by this component, so they outlast the step, and the flow
 * model reads the same fields to decide whether the user may go on. An update changes only the
 * heading.
 */
import { AppColors } from '../../core/theme/AppColors';
import { IonIcon } from '@ionic/react';
import { alertCircleOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { FormInput } from '../../components/forms/FormInput';
import type { OrganizationsController } from '../../controllers/organizations/OrganizationsController';
import { required, type FieldRule } from '../../core/forms/fieldRules';
import { capitalize, editionWords } from '../../core/text/editionWords';
import { DescriptionField } from './DescriptionField';

/** The edition's word for a community is known once the configuration is loaded. */
const NAME: FieldRule = (text) => required(`Name of ${editionWords.pod}`)(text);

/**
 * Goes to the name input as its textColor; the heading above that input does not use it.
 */
const GREY_LABEL = AppColors.divider;

/** Step 0: the organisation's name (at most 25 characters) and its description. */
export const NameStep = observer(function NameStep({
  o,
  isUpdate,
}: {
  o: OrganizationsController;
  isUpdate: boolean;
}) {
  // Read at each render and not at module load, for the same reason as in the name rule: before
  // the configuration is loaded the word is not known.
  const pod = editionWords.pod;
  const Pod = capitalize(pod);
  return (
    <div className="org-flow-step">
      <h1 className="org-flow-heading">
        {isUpdate ? `Update your ${Pod}` : `What is the name of your ${Pod}?`}
      </h1>
      <p className="org-flow-lead">
        {`Choose a name that conveys the ${pod}'s purpose to members. Feel free to modify it at a later time if you change your mind.`}
      </p>
      <h2 className="org-flow-label">{`Name of ${Pod}`}</h2>
      <FormInput
        label={`Name of ${pod}`}
        field={o.nameField.withRule(NAME)}
        maxLength={25}
        textColor={GREY_LABEL}
      />
      <h2 className="org-flow-label">Description</h2>
      <DescriptionField o={o} />
      <div className="org-flow-hint">
        <IonIcon icon={alertCircleOutline} aria-hidden="true" />
        <span>Hint</span>
      </div>
      <ul className="org-flow-bullets">
        <li>{`What do you do in your ${Pod}?`}</li>
        <li>{`Why was the ${Pod} created.`}</li>
      </ul>
    </div>
  );
});
