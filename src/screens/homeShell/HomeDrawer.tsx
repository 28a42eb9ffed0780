import { observer } from 'mobx-react-lite';
import { lazy, Suspense, useEffect, useMemo, useState, type ComponentType, type CSSProperties } from 'react';
import { appValues } from '../../core/appValues';
import { AppComponentResolver } from '../../core/config/AppComponentResolver';
import { log } from '../../core/log/logger';
import { appNavigator } from '../../core/navigation/appNavigator';
import { AppColors } from '../../core/theme/AppColors';
import { toCss } from '../../core/theme/color';
import {
  drawerOpened,
  hasNoOrganisations,
  placeWithoutOrganisation,
  type DrawerDeps,
  type HomeTabs,
} from './drawerActions';
import { Placeholders, type HeldFlags } from './DrawerParts';
import { useHomeShell, type HomeShellHandle } from './HomeShellContext';
import { OrnWexaDrawerBody } from './OrnWexaDrawerBody';
import { useShell } from './useShell';

export interface DrawerBodyProps {
  deps: DrawerDeps;
  heldFlags: HeldFlags;
}

// The other editions' bodies come in a chunk of their own, which the Lumera build never asks for.
const VellomiDrawerBody = lazy(() =>
  import('./editions/otherEditionBodies').then((m) => ({ default: m.VellomiDrawerBody })),
);
const MirollaDrawerBody = lazy(() =>
  import('./editions/otherEditionBodies').then((m) => ({ default: m.MirollaDrawerBody })),
);

/** The running edition's body and the decoration of the frame around it. */
function editionDrawer(): { Body: ComponentType<DrawerBodyProps>; decoration: CSSProperties } {
  return AppComponentResolver.resolveForApp<{
    Body: ComponentType<DrawerBodyProps>;
    decoration: CSSProperties;
  }>(
    () => ({
      Body: VellomiDrawerBody,
      decoration: { background: 'url("assets/pngs/splashBgBlur.png") top right / cover no-repeat' },
    }),
    () => ({ Body: OrnWexaDrawerBody, decoration: { background: toCss(AppColors.primary) } }),
    {
      wexa: () => ({ Body: OrnWexaDrawerBody, decoration: {} }),
      mirolla: () => ({ Body: MirollaDrawerBody, decoration: {} }),
    },
  );
}

/** Opens the community sheet as a modal sheet; settles when it closes. */
function showCommunitySheet(): Promise<unknown> {
  return import('./AdminCommunitiesBottomSheet').then((m) =>
    appNavigator.openSheet(m.AdminCommunitiesBottomSheet, {}, { className: 'ztv-sheet-30' }),
  );
}

/** What the drawer's actions work with: the app's controllers and navigator, and the page's drawers. */
export function useDrawerDeps(
  shell: Pick<HomeShellHandle, 'closeDrawer' | 'openEndDrawer'>,
  tabs: HomeTabs | null,
): DrawerDeps {
  const { communities, organizations, auth } = useShell();
  return useMemo<DrawerDeps>(
    () => ({
      communities,
      organizations,
      auth,
      navigator: appNavigator,
      closeDrawer: shell.closeDrawer,
      openEndDrawer: shell.openEndDrawer,
      tabs,
      unreadPosts: () => appValues.postCount,
      showCommunitySheet,
    }),
    [communities, organizations, auth, shell, tabs],
  );
}

/**
 * The side drawer of the home page. Its content is made at every opening: the start steps run and
 * the flags of the community then selected are held for the configure state.
 */
export const HomeDrawer = observer(function HomeDrawer({ tabs }: { tabs: HomeTabs | null }) {
  const { communities, organizations, auth } = useShell();
  const shell = useHomeShell();
  const deps = useDrawerDeps(shell, tabs);
  // The user's organisations may arrive while the drawer is open: with none, the personal space.
  const alone = !organizations.currentOrganization.data && hasNoOrganisations(organizations);
  useEffect(() => {
    if (alone) placeWithoutOrganisation(organizations);
  }, [alone, organizations]);
  const [heldFlags] = useState<HeldFlags>(() => communities.community.action_icon_visibility ?? null);
  useEffect(() => {
    log('selected section ', String(auth.selectedSection));
    drawerOpened(deps, (work) => void setTimeout(work, 0));
  }, [deps, auth]);
  const { Body, decoration } = editionDrawer();
  return (
    <div
      className="ztv-drawer-frame"
      style={{ background: toCss(AppColors.primary) }}
      data-testid="home-drawer"
    >
      <div className="ztv-drawer-decoration" style={decoration}>
        <Suspense fallback={<Placeholders count={3} />}>
          <Body deps={deps} heldFlags={heldFlags} />
        </Suspense>
      </div>
    </div>
  );
});
