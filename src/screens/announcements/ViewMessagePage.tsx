/*
 * Renders the announcement currently selected in the communities controller. ViewMessageModel
 * supplies that message and holds what the page adds to it: the carousel position, the audio rows
 * and the running deletion. Carousel moves are written to the model, which reads them back when
 * the full-screen view opens. Pictures and audio appear only when the message has some, while the
 * text and its links come last.
 */
import { IonContent, IonHeader, IonIcon, IonPage, IonToolbar } from '@ionic/react';
import { expandOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { AudioRow } from '../../components/media/AudioRow';
import { NetworkImage } from '../../components/media/NetworkImage';
import { LinkedText } from '../../components/posts/LinkedText';
import { useScreenDeps } from '../../components/screen/ScreenDeps';
import { usePageModel } from '../../components/screen/usePageModel';
import { BackButton } from '../../components/shared/BackButton';
import { Carousel } from '../../components/shared/Carousel';
import { CarouselIndicator } from '../../components/shared/CarouselIndicator';
import { timeAgo } from '../../core/dates';
import { definePage } from '../../core/navigation/pages';
import { openMessageLink, ViewMessageModel, type ViewMessageArgs } from './ViewMessageModel';
import './announcements.css';
import { AppBarMenuButton } from '../../components/shared/AppBarMenuButton';
import { screenDownloads } from '../../components/screen/deviceKit';

/** One announcement: title, time, pictures, voice notes with their downloads, and the text with its links. */
export const ViewMessagePage = definePage<ViewMessageArgs>(
  'ViewMessagePage',
  observer(function ViewMessagePage(args: ViewMessageArgs) {
    // Used directly for the clock behind the relative time, the toasts handed to the linked text,
    // and the device that opens links.
    const deps = useScreenDeps();
    // The arguments tell the model whether the message belongs to an event, which decides the id
    // it edits under and the list it reloads after a deletion.
    const model = usePageModel(ViewMessageModel, args);
    // Created once and kept across redraws, so the audio rows share one download store instead of
    // getting a new one at each render.
    const store = useMemo(screenDownloads.store, []);
    // A message has to be selected before this page renders: the getter only casts
    // selectedMessage, and the next lines read its properties at once.
    const m = model.message;
    // A missing list counts as empty, so the picture section is left out. One picture gets the
    // carousel without the indicator, two or more get both.
    const images = m.images ?? [];
    // The rows share model.audio and are told apart by their index, which is how one player can
    // serve them all. Leaving through the back button stops it first.
    const audios = m.audios ?? [];
    // Keys join the address and the position, so a picture or recording listed twice still gets
    // two distinct keys. Tapping a slide passes no index: openPictures uses selectedIndex, which
    // has to follow the carousel through onSelect. The relative time is worked out at each render,
    // so it moves on only when the page redraws. The menu button appears for the admin view alone
    // and shows as busy while a deletion runs.
    return (
      <IonPage data-page="ViewMessagePage">
        <IonHeader className="ion-no-border">
          <IonToolbar className="ztv-message-bar">
            <div className="ztv-message-bar-row">
              <BackButton look="plain" onBack={model.back} />
              {model.showsMenu ? (
                <AppBarMenuButton
                  className="ztv-message-menu"
                  label="Message menu"
                  busy={model.deleting.busy}
                  onTap={() => void model.openMenu()}
                />
              ) : null}
            </div>
          </IonToolbar>
        </IonHeader>
        <IonContent className="ztv-message-page">
          <article className="ztv-message-sheet">
            <h1 className="ztv-message-title">{m.title}</h1>
            <p className="ztv-message-time">
              {m.created_at ? timeAgo(m.created_at, deps.device.clock.now()) : ''}
            </p>
            <hr className="ztv-message-divider" />
            {images.length ? (
              <section className="ztv-message-pictures" aria-label="Pictures">
                <Carousel className="ztv-message-carousel" onSelect={model.setSelectedIndex}>
                  {images.map((img, i) => (
                    <button
                      key={`${img.image_url}-${i}`}
                      type="button"
                      className="ztv-message-slide"
                      aria-label={`Picture ${i + 1}`}
                      onClick={model.openPictures}
                    >
                      <NetworkImage
                        src={img.image_url ?? ''}
                        alt={`Picture ${i + 1}`}
                        width="100%"
                        height={214}
                        shape="rounded"
                      />
                    </button>
                  ))}
                </Carousel>
                <button
                  type="button"
                  className="ztv-message-full"
                  aria-label="Full screen"
                  onClick={model.openPictures}
                >
                  <IonIcon icon={expandOutline} aria-hidden="true" />
                </button>
                {images.length > 1 ? (
                  <CarouselIndicator currentIndex={model.selectedIndex} itemCount={images.length} />
                ) : null}
              </section>
            ) : null}
            {audios.length ? (
              <section className="ztv-message-audio" aria-label="Audio">
                <h2>Audio:</h2>
                {audios.map((a, i) => (
                  <AudioRow
                    key={`${a.audio_url}-${i}`}
                    url={a.audio_url ?? ''}
                    index={i}
                    rows={model.audio}
                    store={store}
                  />
                ))}
              </section>
            ) : null}
            <p className="ztv-message-text">
              <LinkedText
                text={m.message ?? ''}
                toasts={deps.ui.toasts}
                onOpen={(url) => openMessageLink(deps.device, url)}
              />
            </p>
          </article>
        </IonContent>
      </IonPage>
    );
  }),
);

export default ViewMessagePage;
