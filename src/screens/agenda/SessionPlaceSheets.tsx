/*
 * Draws the sheet that creates a venue or a session type, one form behind two exported components.
 * The name lives in the community controller's shared field, and SessionPlaceModel decides when
 * "Create" is on, sends the trimmed name and closes the sheet with "done". The picker that opened
 * the sheet rebuilds its slots on that answer; the back button closes without one, so the picker
 * changes nothing.
 */
import { toCss } from '../../core/theme/color';
import { AppColors } from '../../core/theme/AppColors';
import { observer } from 'mobx-react-lite';
import { FormInput } from '../../components/forms/FormInput';
import { useScreenDeps } from '../../components/screen/ScreenDeps';
import { usePageModel } from '../../components/screen/usePageModel';
import { BackButton } from '../../components/shared/BackButton';
import { ZTVButton } from '../../components/ZTVButton';
import type { OverlayProps } from '../../core/navigation/Navigator';
import { SessionPlaceModel } from './SessionPlaceModel';
import './agenda.css';
import { required } from '../../core/forms/fieldRules';

export interface SessionPlaceSheetArgs {
  /** Always "create". */
  mode: string;
  /**
   * A number here, although the picker holds it as text; the model turns it back into text for its
   * requests.
   */
  eventId: number;
}

/** An empty name is refused; only the field's border shows it. */
const PLACE_NAME = required('Enter name here');

/**
 * The keys are passed to the model as the kind to create, so they must match SessionPlaceKind.
 * Each sheet value repeats the name the picker opens it by, and done is the success message, not
 * the "done" answer.
 */
const SHEETS = {
  venue: {
    sheet: 'CreateEventLocationBottomSheet',
    title: 'Create New Event Location',
    done: 'Event Location created successfully',
  },
  type: {
    sheet: 'CreateEventTypeBottomSheet',
    title: 'Create New Event Type',
    done: 'Category created successfully',
  },
} as const;

/** Adds one venue or session type to the event; answers "done" once it is made and listed. */
const PlaceSheet = observer(function PlaceSheet({
  which,
  eventId,
  close,
}: { which: keyof typeof SHEETS } & SessionPlaceSheetArgs & OverlayProps<string>) {
  const deps = useScreenDeps();
  const { controllers: { communities } } = deps;
  // The field outlives the sheet: a successful creation empties it, but closing with the back
  // button leaves the typed text in it.
  const field = communities.nameField;
  const kind = SHEETS[which];
  const model = usePageModel(SessionPlaceModel, { which, eventId, done: kind.done });
  return (
    <div className="ztv-place-sheet" data-sheet={kind.sheet}>
      <div className="ztv-place-head">
        <BackButton onBack={() => close()} look="plain" color={toCss(AppColors.textBlack000000)} />
        <h2>{kind.title}</h2>
      </div>
      <FormInput
        label="Enter name here"
        name="place_name"
        field={field.withRule(PLACE_NAME)}
      />
      <ZTVButton
        text="Create"
        disabled={!model.canCreate}
        busy={model.creating.busy}
        onTap={() => void model.create(close)}
      />
    </div>
  );
});

export const CreateEventLocationBottomSheet = (props: SessionPlaceSheetArgs & OverlayProps<string>) => (
  <PlaceSheet which="venue" {...props} />
);

/**
 * This kind does not clear the name when it opens, so text left in the shared field shows up here
 * again.
 */
export const CreateEventTypeBottomSheet = (props: SessionPlaceSheetArgs & OverlayProps<string>) => (
  <PlaceSheet which="type" {...props} />
);
