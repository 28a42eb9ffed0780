import { appNavigator } from '../../core/navigation/appNavigator';
import type { OverlayProps } from '../../core/navigation/Navigator';
import { PlaceholderPage } from '../PlaceholderPage';
import type { MenuSheet } from './communitySheetActions';

/** A sheet of another area that is not built yet: it shows its name and arguments. */
function PlaceholderSheet({ name, props, close }: { name: string; props: object } & OverlayProps) {
  return (
    <div className="ztv-placeholder-sheet" data-overlay-name={name}>
      <PlaceholderPage name={name} args={props} />
      <button type="button" className="ztv-placeholder-close" onClick={() => close()}>
        Close
      </button>
    </div>
  );
}

/** Opens the sheet that a row menu entry names, modal, with corners of radius 20; answers its result. */
export function openNamedSheet(sheet: MenuSheet): Promise<unknown> {
  return appNavigator.openSheet(
    PlaceholderSheet,
    { name: sheet.name, props: sheet.props },
    { className: 'ztv-sheet-20' },
  );
}
