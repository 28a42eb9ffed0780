import type { ComponentType } from 'react';
import { appNavigator } from '../../core/navigation/appNavigator';
import type { OverlayProps } from '../../core/navigation/Navigator';
import type { MenuSheet } from './communitySheetActions';

type Loaded = { component: ComponentType<never>; props: object };

/** Where each sheet's code is, and the arguments it takes. */
async function load(sheet: MenuSheet): Promise<Loaded> {
  switch (sheet.name) {
    case 'AssignCommunitiesToOrganizationBottomSheet': {
      const m = await import('../organizations/AssignCommunitiesToOrganizationBottomSheet');
      return {
        component: m.AssignCommunitiesToOrganizationBottomSheet,
        props: { communityId: sheet.props.id },
      };
    }
    case 'ArchiveCommunitiesBottomSheet': {
      const m = await import('../../screens/community/sheets/ArchiveCommunitiesBottomSheet');
      return { component: m.ArchiveCommunitiesBottomSheet, props: sheet.props };
    }
    case 'CreateCommunitiesBottomSheet': {
      const m = await import('../../screens/community/sheets/CreateCommunitiesBottomSheet');
      return { component: m.CreateCommunitiesBottomSheet, props: sheet.props };
    }
  }
}

/** Opens the sheet that a row menu entry names, modal, with corners of radius 20; answers its result. */
export async function openNamedSheet(sheet: MenuSheet): Promise<unknown> {
  const loaded = await load(sheet);
  return appNavigator.openSheet(loaded.component as ComponentType<OverlayProps>, loaded.props, {
    className: 'ztv-sheet-20',
  });
}
