import { observer } from 'mobx-react-lite';
import { Suspense, useMemo, type ComponentType, type CSSProperties } from 'react';
import { lazyView } from '../../core/loading/lazyView';
import { AppComponentResolver } from '../../core/config/AppComponentResolver';
import { AppColors } from '../../core/theme/AppColors';
import { toCss } from '../../core/theme/color';
import type { DrawerHandles, HomeTabs } from './drawerActions';
import { useScreenDeps, type ScreenDeps } from '../../components/screen/ScreenDeps';
import { usePageModel } from '../../components/screen/usePageModel';
import { Placeholders, type HeldFlags } from './DrawerParts';
import { HomeDrawerModel } from './HomeDrawerModel';
import { useHomeShell } from './HomeShellContext';
import { OrnWexaDrawerBody } from './OrnWexaDrawerBody';
import './HomeDrawer.css';

export interface DrawerBodyProps {
  deps: ScreenDeps;
  drawer: DrawerHandles;
  heldFlags: HeldFlags;
}

// The other editions' bodies come in a chunk of their own, which the Lumera build never asks for.
const VellomiDrawerBody = lazyView(
  () => import('./editions/otherEditionBodies'),
  (m) => m.VellomiDrawerBody,
);
const MirollaDrawerBody = lazyView(
  () => import('./editions/otherEditionBodies'),
  (m) => m.MirollaDrawerBody,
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
  const model = usePageModel(HomeDrawerModel, undefined);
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
  const { Body, decoration } = editionDrawer();
  return (
    <div className="ztv-drawer-frame ztv-home-drawer-div" data-testid="home-drawer">
      <div className="ztv-drawer-decoration" style={decoration}>
        <Suspense fallback={<Placeholders count={3} />}>
          <Body deps={deps} drawer={drawer} heldFlags={model.heldFlags} />
        </Suspense>
      </div>
    </div>
  );
});
