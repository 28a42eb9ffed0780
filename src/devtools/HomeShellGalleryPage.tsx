import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { Suspense, useEffect, useState } from 'react';
import { appNavigator } from '../core/navigation/appNavigator';
import { registry } from '../core/registry/registry';
import { CreateStoryController } from '../controllers/stories/CreateStoryController';
import { registerStoryController } from '../controllers/stories/storyControllers';
import type { DrawerHandles } from '../screens/homeShell/drawerActions';
import { useScreenDeps, type ScreenDeps } from '../components/screen/ScreenDeps';
import { NewStoryWidget } from '../components/story/NewStoryWidget';
import { StorySection } from '../components/story/StorySection';
import { StoryTextWidget } from '../components/story/StoryTextWidget';
import './devtools.css';

/** The other editions' drawer bodies, in a drawer-wide frame, with the app's controllers. */
const NO_DRAWERS: DrawerHandles = { closeDrawer: () => undefined, openEndDrawer: () => undefined, tabs: null };

const EditionBody = observer(function EditionBody({ edition }: { edition: 'vellomi' | 'mirolla' }) {
  const deps = useScreenDeps();
  return (
    <div style={{ width: '80%', height: '100%', background: 'var(--ion-color-primary)' }}>
      <Suspense fallback={null}>
        <BodyOf edition={edition} deps={deps} drawer={NO_DRAWERS} />
      </Suspense>
    </div>
  );
});

function BodyOf({
  edition,
  deps,
  drawer,
}: {
  edition: 'vellomi' | 'mirolla';
  deps: ScreenDeps;
  drawer: DrawerHandles;
}) {
  const [module, setModule] = useState<
    typeof import('../screens/homeShell/editions/otherEditionBodies') | null
  >(null);
  useEffect(() => {
    void import('../screens/homeShell/editions/otherEditionBodies').then(setModule);
  }, []);
  if (!module) return null;
  const Body = edition === 'vellomi' ? module.VellomiDrawerBody : module.MirollaDrawerBody;
  return <Body deps={deps} drawer={drawer} heldFlags={null} />;
}

const caption = (length: number) => ({
  id: length,
  imageUrl: '',
  hasViewed: false,
  text: `${'Harvest thanksgiving at Lekki this Sunday. '.repeat(6)}`.slice(0, length),
  createdAt: new Date(),
});

/**
 * The home shell's views that no Lumera road reaches on its own, for end-to-end tests and their
 * screenshots: the story strip and cards, the check-in sheet and the other editions' bodies.
 */
export default function HomeShellGalleryPage({
  show = 'stories',
  organization = 3,
}: {
  show?: string;
  organization?: number;
}) {
  const [ready] = useState(() => {
    if (show === 'stories') registerStoryController(organization);
    if (show === 'storyCards' && !registry.isRegistered(CreateStoryController)) {
      const c = registry.put(CreateStoryController, new CreateStoryController());
      c.addBlankStoryStruct();
    }
    return true;
  });
  useEffect(() => {
    if (show === 'checkin') {
      void appNavigator.openSheet('CheckInBottomSheet', {}, { className: 'ztv-sheet-30' });
    }
    if (show === 'miniNav') {
      void import('../components/miniNav/MiniNavMembersBottomSheet').then((m) =>
        m.openMiniNavMembersBottomSheet(appNavigator, 'packages'),
      );
    }
  }, [show]);
  return (
    <IonPage data-page="HomeShellGalleryPage">
      <IonContent>
        {ready && show === 'stories' ? <StorySection mode="organization" id={organization} /> : null}
        {ready && show === 'storyCards' ? <StoryCards /> : null}
        {show === 'vellomi' || show === 'mirolla' ? <EditionBody edition={show} /> : null}
      </IonContent>
    </IonPage>
  );
}

const StoryCards = observer(function StoryCards() {
  const composer = registry.find(CreateStoryController);
  const [checked, setChecked] = useState(false);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: 16 }}>
      {composer.stories.map((story, i) => (
        <NewStoryWidget
          controller={composer}
          key={story.key}
          story={story}
          showError={checked}
          onRemove={i === 0 ? undefined : (key) => composer.removeStoryStruct(key)}
        />
      ))}
      <button type="button" onClick={() => setChecked(true)}>
        Publish
      </button>
      <div style={{ background: '#333', paddingTop: 40 }}>
        <StoryTextWidget story={caption(200)} />
        <div style={{ height: 12 }} />
        <StoryTextWidget story={caption(201)} />
      </div>
    </div>
  );
});
