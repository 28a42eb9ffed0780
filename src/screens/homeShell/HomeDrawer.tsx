import { observer } from 'mobx-react-lite';
import { lazy, Suspense, useEffect, useMemo, useState, type ComponentType, type CSSProperties } from 'react';
import { AppComponentResolver } from '../../core/config/AppComponentResolver';
import { AppColors } from '../../core/theme/AppColors';
import { toCss } from '../../core/theme/color';
import {
  drawerOpened,
  hasNoOrganisations,
  placeWithoutOrganisation,
  type DrawerHandles,
  type HomeTabs,
} from './drawerActions';
import { useScreenDeps, type ScreenDeps } from '../../components/screen/ScreenDeps';
import { organizationsOf } from '../../components/screen/organizationsOf';
import { Placeholders, type HeldFlags } from './DrawerParts';
import { useHomeShell } from './HomeShellContext';
import { OrnWexaDrawerBody } from './OrnWexaDrawerBody';
import './HomeDrawer.css';

export interface DrawerBodyProps {
  deps: ScreenDeps;
  drawer: DrawerHandles;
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

/**
 * The side drawer of the home page. Its content is made at every opening: the start steps run and
 * the flags of the community then selected are held for the configure state.
 */
export const HomeDrawer = observer(function HomeDrawer({ tabs }: { tabs: HomeTabs | null }) {
  const deps = useScreenDeps();
  const {
    controllers: { communities, auth },
  } = deps;
  const organizations = organizationsOf(deps);
  const shell = useHomeShell();
  const drawer = useMemo<DrawerHandles>(
    () => ({
      closeDrawer: shell.closeDrawer,
      openEndDrawer: shell.openEndDrawer,
      tabs,
      showsOrganisation: shell.isOrgMode,
    }),
    [shell, tabs],
  );
  // The user's organisations may arrive while the drawer is open: with none, the personal space.
  const alone = !organizations.currentOrganization.data && hasNoOrganisations(organizations);
  useEffect(() => {
    if (alone) placeWithoutOrganisation(organizations);
  }, [alone, organizations]);
  const [heldFlags] = useState<HeldFlags>(() => communities.community.action_icon_visibility ?? null);
  useEffect(() => {
    drawerOpened(deps);
  }, [deps, auth]);
  const { Body, decoration } = editionDrawer();
  return (
    <div className="ztv-drawer-frame ztv-home-drawer-div" data-testid="home-drawer">
      <div className="ztv-drawer-decoration" style={decoration}>
        <Suspense fallback={<Placeholders count={3} />}>
          <Body deps={deps} drawer={drawer} heldFlags={heldFlags} />
        </Suspense>
      </div>
    </div>
  );
});
