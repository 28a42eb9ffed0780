import { observer } from 'mobx-react-lite';
import { useId } from 'react';
import type { OverlayProps } from '../../../core/navigation/Navigator';
import { useScreenDeps } from '../../../components/screen/ScreenDeps';
import { usePageModel } from '../../../components/screen/usePageModel';
import { capitalize, editionWords } from '../../../core/text/editionWords';
import { FormInput } from '../../../components/forms/FormInput';
import { ZTVButton } from '../../../components/ZTVButton';
import type { CommCatChoicesData } from '../../../models/communities/CommCatChoices';
import type { PickedFile } from '../../../platform/files/PickedFile';
import { useFileUrl } from '../../../components/media/useFileUrl';
import { categoryLabels } from './categoryLabels';
import './sheets.css';
import { required, type FieldRule } from '../../../core/forms/fieldRules';
import { CommunitySheetModel } from './CommunitySheetModel';

const NAME = required('Enter communtiy name');
/** The edition's word for a community is known once the configuration is loaded. */
const DESCRIPTION: FieldRule = (text) => required(`Enter ${editionWords.pod} description`)(text);

export interface CreateCommunitiesBottomSheetProps {
  /** "update" (the communities sheet's only use) or "create". */
  mode: string;
  /** The community's id (the sheet edits the shared inputs, not the record). */
  id?: string;
}

/** The one-form sheet of a community's name, category and description; its button sends nothing. */
export const CreateCommunitiesBottomSheet = observer(function CreateCommunitiesBottomSheet({
  mode,
}: CreateCommunitiesBottomSheetProps & OverlayProps) {
  const {
    controllers: { communities },
  } = useScreenDeps();
  const selectId = useId();
  const updating = mode.includes('update');
  const choices = communities.communityCategoryChoices as Partial<CommCatChoicesData> | null;
  const labels = categoryLabels(choices);
  usePageModel(CommunitySheetModel, undefined);
  const category = communities.categoryField.text;
  const picked = communities.pickedImage;
  const pod = editionWords.pod;
  return (
    <form className="sheet" data-sheet="CreateCommunitiesBottomSheet" onSubmit={(e) => e.preventDefault()}>
      <h2 className="sheet-title">{updating ? 'UPDATE COMMUNITY' : 'CREATE NEW COMMUNITY'}</h2>
      <FormInput
        label="Name of Community"
        onChange={() => communities.onInputChanged()}
        field={communities.nameField.withRule(NAME)}
      />
      <label className="sheet-select" htmlFor={selectId}>
        <span className="sheet-select-label">Category</span>
        <select
          id={selectId}
          value={labels.includes(category) ? category : ''}
          onChange={(e) => communities.categoryField.setText(e.target.value)}
        >
          <option value="" disabled>
            Please select category
          </option>
          {labels.map((l) => (
            <option key={l} value={l}>
              {l}
            </option>
          ))}
        </select>
      </label>
      <FormInput
        label={`Description of ${capitalize(pod)}`}
        kind="multiline"
        onChange={() => communities.onInputChanged()}
        field={communities.descriptionField.withRule(DESCRIPTION)}
        maxLines={7}
        last
      />
      {picked ? <PickedPicture file={picked} /> : null}
      <ZTVButton
        text={updating ? 'Update' : 'Create'}
        disabled={!communities.isFormValid}
        busy={communities.isLoading}
        onTap={() => undefined}
      />
    </form>
  );
});

/** The pending group picture, full width; one address for as long as the picture is picked. */
function PickedPicture({ file }: { file: PickedFile }) {
  const url = useFileUrl(file);
  return url ? <img className="sheet-picture" src={url} alt="The group's picture" /> : null;
}

export default CreateCommunitiesBottomSheet;
