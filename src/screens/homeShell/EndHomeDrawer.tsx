import { IonContent } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { Suspense } from 'react';
import { lazyView } from '../../core/loading/lazyView';
import { usePageModel } from '../../components/screen/usePageModel';
import type { ScreenDeps } from '../../components/screen/ScreenDeps';
import { PageInTab } from '../../components/navigation/PageInTab';
import type { PageWithArgs } from '../../core/navigation/navigationTables';
import { SizeConfig } from '../../core/screen/SizeConfig';
import { SkeletonRows } from '../../components/states/SkeletonRows';

import './EndHomeDrawer.css';

const ComingSoon = lazyView(
  () => import('../../components/shared/ComingSoonBottomSheet'),
  (m) => m.ComingSoonBottomSheet,
);

/** A page of another area shown as the drawer's panel, in a box of its own. */
function EmbeddedPage({ page, height }: { page: PageWithArgs; height?: number }) {
  return (
    <div className="ztv-embedded-page" style={{ height: height ?? '100%' }} data-panel={page.name}>
      <PageInTab {...page} />
    </div>
  );
}

/**
 * What the end drawer shows, fixed when its content is built: every opening selects the user's
 * own details (4) in the shared panel index, and the panel is the one the index then names.
 */
export class EndHomeDrawerModel {
  readonly panel: number;
  readonly isAdminView: boolean;

  constructor(deps: ScreenDeps) {
    const { auth } = deps.controllers;
    auth.showEndDrawerSection(4);
    this.panel = auth.endDrawerSection;
    this.isAdminView = auth.isAdminView;
  }
}

/**
 * The end drawer: one panel chosen by the shared panel index. Every opening selects the user's
 * own details (4); the panel is the one the index named when the drawer's content was built.
 */
export const EndHomeDrawer = observer(function EndHomeDrawer() {
  const { panel, isAdminView } = usePageModel(EndHomeDrawerModel, undefined);
  SizeConfig.init();
  let content = null;
  if (panel === 0 && isAdminView) {
    content = (
      <EmbeddedPage
        page={{ name: 'ChatsPage', args: { origin: 'end drawer' } }}
        height={SizeConfig.screenHeight * 0.78}
      />
    );
  } else if (panel === 1) {
    content = <ComingSoon />;
  } else if (panel === 2) {
    // The support page drawn as the drawer's panel: its cards without a bar.
    content = <EmbeddedPage page={{ name: 'SupportPage', args: { source: 'drawer' } }} />;
  } else if (panel === 4) {
    content = <EmbeddedPage page={{ name: 'UserDetailsScreen', args: { index: 0 } }} />;
  }
  return (
    <IonContent className="ztv-end-drawer-content" data-testid="end-drawer">
      <div className="ztv-end-drawer-strip" />
      <Suspense fallback={<SkeletonRows rows={3} label="Loading" />}>{content}</Suspense>
    </IonContent>
  );
});
