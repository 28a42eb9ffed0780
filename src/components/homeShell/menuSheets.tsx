import type { ComponentType } from 'react';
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

type Loaded = { component: ComponentType<never>; props: object };

/** Where each sheet's code is, and the arguments it takes. */
async function load(sheet: MenuSheet): Promise<Loaded | null> {
  switch (sheet.name) {
    case 'AssignCommunitiesToOrganizationBottomSheet': {
      const m = await import('../organizations/AssignCommunitiesToOrganizationBottomSheet');
      return {
        component: m.AssignCommunitiesToOrganizationBottomSheet,
        props: { communityId: sheet.props.id },
      };
    }
    default:
      return null;
  }
}

/** Opens the sheet that a row menu entry names, modal, with corners of radius 20; answers its result. */
export async function openNamedSheet(sheet: MenuSheet): Promise<unknown> {
  const loaded = await load(sheet);
  const options = { className: 'ztv-sheet-20' };
  if (!loaded)
    return appNavigator.openSheet(PlaceholderSheet, { name: sheet.name, props: sheet.props }, options);
  return appNavigator.openSheet(loaded.component as ComponentType<OverlayProps>, loaded.props, options);
}
