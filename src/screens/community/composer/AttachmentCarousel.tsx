import { AppColors } from '../../../core/theme/AppColors';
import { IonIcon } from '@ionic/react';
import { close } from 'ionicons/icons';
import useEmblaCarousel from 'embla-carousel-react';
import { observer } from 'mobx-react-lite';
import { useEffect, type ReactNode } from 'react';
import { useScreenDeps } from '../../../components/screen/ScreenDeps';
import type { PageManager } from '../../../controllers/audio/PageManager';
import { NetworkImage } from '../../../components/media/NetworkImage';
import { CarouselIndicator } from '../../../components/shared/CarouselIndicator';
import {
  EmptyImagePlaceHolder,
  LIMITED_UPLOAD_HINT,
} from '../../../components/creation/EmptyImagePlaceHolder';
import '../community.css';
import type { MessageImage } from '../../../models/content/CommunityMessages';
import type { PickedFile } from '../../../platform/files/PickedFile';
import { CommunityPictures } from '../../../components/community/communityPictures';
import { AudioPlayerRow } from './AudioPlayerRow';
import { useFileUrl } from '../../../components/media/useFileUrl';
import { carouselItemCount, isAudioPath } from './composerRules';

const filled = (f: PickedFile | undefined): f is PickedFile => !!f && f.path !== '';
const blobOf = (f: PickedFile) => (f as { blob?: Blob }).blob;

/** Loads a slot's clip into the page's player without starting it; anything else leaves it idle. */
export async function loadSlotAudio(manager: PageManager, file: PickedFile | undefined): Promise<void> {
  if (!filled(file) || !isAudioPath(file.path)) return;
  await manager.player.setFilePath(file.path, blobOf(file)).catch(() => undefined);
}

export interface AttachmentCarouselProps {
  isNew: boolean;
  existing: readonly MessageImage[];
  current: number;
  onCurrent: (index: number) => void;
  manager: PageManager;
  /** Opens the full-screen view of item i. */
  onFullScreen: (index: number) => void;
}

/** The attachment slots side by side, two across; a swipe makes a slot the current one. */
export const AttachmentCarousel = observer(function AttachmentCarousel({
  isNew,
  existing,
  current,
  onCurrent,
  manager,
  onFullScreen,
}: AttachmentCarouselProps) {
  const {
    controllers: { communities },
  } = useScreenDeps();
  const [ref, api] = useEmblaCarousel({ align: 'start', loop: false, containScroll: false, dragFree: false });
  const count = carouselItemCount(isNew, existing.length);
  useEffect(() => {
    if (!api) return;
    const onSelect = () => {
      const i = api.selectedScrollSnap();
      onCurrent(i);
      void manager.stop();
      void loadSlotAudio(manager, communities.mediaSlots[i]);
    };
    api.on('select', onSelect);
    return () => void api.off('select', onSelect);
  }, [api, manager, communities, onCurrent]);
  const currentIsAudio = isAudioPath(communities.mediaSlots[current]?.path);
  return (
    <div className="carousel">
      <div className="carousel-viewport" ref={ref} data-tall={currentIsAudio || undefined}>
        <div className="carousel-track">
          {Array.from({ length: count }, (_unused, i) => (
            <div className="carousel-item" key={i} data-index={i}>
              <CarouselItem
                index={i}
                isNew={isNew}
                picture={existing[i]?.image_url ?? ''}
                manager={manager}
                isCurrent={i === current}
                onFullScreen={() => onFullScreen(i)}
              />
            </div>
          ))}
        </div>
      </div>
      <CarouselIndicator currentIndex={current} itemCount={count} />
    </div>
  );
});

const CarouselItem = observer(function CarouselItem({
  index,
  isNew,
  picture,
  manager,
  isCurrent,
  onFullScreen,
}: {
  index: number;
  isNew: boolean;
  picture: string;
  manager: PageManager;
  isCurrent: boolean;
  onFullScreen: () => void;
}) {
  const {
    controllers: { communities },
  } = useScreenDeps();
  const slot = communities.mediaSlots[index];
  const url = useFileUrl(slot && !isAudioPath(slot.path) ? slot : null);
  const pick = () => void communities.pickImageMessage(index);
  if (isNew && !filled(slot)) {
    return (
      <button type="button" className="carousel-pick" onClick={pick}>
        <EmptyImagePlaceHolder hint={LIMITED_UPLOAD_HINT} />
      </button>
    );
  }
  let shown: ReactNode = null;
  if (url) shown = <img src={url} alt={`Attachment ${index + 1}`} />;
  else if (!isNew && picture && !filled(slot)) {
    shown = (
      <NetworkImage src={picture} alt={`Picture ${index + 1}`} width={170} height={150} shape="rounded" />
    );
  }
  const fullScreen = (e: { stopPropagation(): void }) => {
    e.stopPropagation();
    onFullScreen();
  };
  return (
    <div className="carousel-card">
      <div
        className="carousel-box"
        // A tap beside the picture's buttons picks another picture.
        onClick={pick}
      >
        <button type="button" className="carousel-picture" aria-label="Show full screen" onClick={fullScreen}>
          {shown}
        </button>
        <button
          type="button"
          className="carousel-minimise"
          aria-label="Show full screen"
          onClick={fullScreen}
        >
          {CommunityPictures.fullScreen.svg({ width: 16, height: 16, color: AppColors.white })}
        </button>
        {isNew ? (
          <button
            type="button"
            className="carousel-remove"
            aria-label={`Remove attachment ${index + 1}`}
            onClick={(e) => {
              e.stopPropagation();
              communities.emptySlot(index);
              setTimeout(() => void manager.stop(), 1000);
            }}
          >
            <IonIcon icon={close} aria-hidden="true" />
          </button>
        ) : null}
      </div>
      {filled(slot) && isAudioPath(slot.path) ? (
        <AudioPlayerRow
          manager={manager}
          label={`attachment ${index + 1}`}
          onPlayFromStart={() =>
            // The clip loads again from its start, then plays (a press on play always plays).
            void (async () => {
              if (isCurrent) await loadSlotAudio(manager, slot);
              await manager.play();
            })()
          }
        />
      ) : null}
    </div>
  );
});
