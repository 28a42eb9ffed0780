import { toCss } from '../../core/theme/color';
import { AppColors } from '../../core/theme/AppColors';
import { observer } from 'mobx-react-lite';
import { FormInput } from '../../components/forms/FormInput';
import { useScreenDeps } from '../../components/screen/ScreenDeps';
import { usePageModel } from '../../components/screen/usePageModel';
import { OpeningModel } from '../../components/screen/OpeningModel';
import { BackButton } from '../../components/shared/BackButton';
import { ZTVButton } from '../../components/ZTVButton';
import { useAction } from '../../core/actions/useAction';
import type { OverlayProps } from '../../core/navigation/Navigator';
import './agenda.css';

export interface SessionPlaceSheetArgs {
  /** Always "create". */
  mode: string;
  eventId: number;
}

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
  const { communities, toasts, clock } = deps;
  const o = deps.organizations();
  const field = communities.nameField;
  const kind = SHEETS[which];
  // A venue starts from an empty name; a type keeps what the shared field holds.
  usePageModel(OpeningModel, () => which === 'venue' && field.clear());
  const create = useAction(async () => {
    if (!o) return;
    const id = String(eventId);
    const name = field.text.trim();
    const made =
      which === 'venue' ? await o.createEventLocation(name, id) : await o.createEventType(name, id);
    if (!made) return toasts.showError('Error', o.errorMessage);
    const listed = which === 'venue' ? await o.getEventLocations(id) : await o.getEventTypes(id);
    if (!listed) return toasts.showError('Error', o.errorMessage);
    toasts.showSuccess('Success', kind.done);
    await clock.wait(2000);
    field.clear();
    close('done');
  }, toasts);
  return (
    <div className="ztv-place-sheet" data-sheet={kind.sheet}>
      <div className="ztv-place-head">
        <BackButton onBack={() => close()} look="plain" color={toCss(AppColors.textBlack000000)} />
        <h2>{kind.title}</h2>
      </div>
      <FormInput
        label="Enter name here"
        name="place_name"
        field={field}
        error={field.touched && field.text === ''}
      />
      <ZTVButton
        text="Create"
        busy={create.busy}
        onTap={field.text !== '' && !(o?.isLoading ?? false) ? () => create.run() : null}
      />
    </div>
  );
});

export const CreateEventLocationBottomSheet = (props: SessionPlaceSheetArgs & OverlayProps<string>) => (
  <PlaceSheet which="venue" {...props} />
);

export const CreateEventTypeBottomSheet = (props: SessionPlaceSheetArgs & OverlayProps<string>) => (
  <PlaceSheet which="type" {...props} />
);
