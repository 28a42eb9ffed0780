/*
 * Lays out the gallery: a toolbar with a back button, the paged list of feed cards and, when the
 * model allows it, the add button. Rows come from the organisations controller's feedList, while
 * taps inside a card go to the same GalleryModel instance the page uses. The row height given to
 * the list comes from feedRowHeight, which also sets each card's own height, so the two cannot
 * drift apart.
 */
import { IonButtons, IonContent, IonHeader, IonIcon, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { add, imagesOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { DashedRect } from '../../components/DashedRect';
import { PagedListView } from '../../components/lists/PagedListView';
import { useScreenDeps } from '../../components/screen/ScreenDeps';
import { usePageModel } from '../../components/screen/usePageModel';
import { BackButton } from '../../components/shared/BackButton';
import { definePage } from '../../core/navigation/pages';
import { editionWords } from '../../core/text/editionWords';
import { FeedCard, feedRowHeight } from './FeedCard';
import { GalleryModel } from './GalleryModel';
import { emptyGalleryText } from './galleryRules';
import './gallery.css';

/** The feed of the organisation (or the community): cards of pictures and text, 10 at a time. */
export const GalleryPage = definePage<Record<string, never>>(
  'GalleryPage',
  observer(function GalleryPage() {
    const deps = useScreenDeps();
    const model = usePageModel(GalleryModel, {});
    // Read through the model's getter, which throws when there is no organisations controller.
    const list = model.organizations.feedList;
    // Members see this picture inside a dashed frame and administrators see it plain, so one
    // element serves both branches.
    const picture = <IonIcon icon={imagesOutline} className="ztv-gallery-empty-picture" aria-hidden="true" />;
    // For members the text is drawn inside the frame, under the picture; for administrators it
    // goes to the list as its empty text.
    const text = emptyGalleryText(model.isAdmin, editionWords.pod);
    return (
      <IonPage data-page="GalleryPage">
        <IonHeader className="ion-no-border">
          <IonToolbar className="ztv-gallery-bar">
            <IonButtons slot="start">
              <BackButton look="plain" onBack={() => deps.ui.navigator.back()} />
            </IonButtons>
            <IonTitle>Gallery</IonTitle>
          </IonToolbar>
        </IonHeader>
        <IonContent className="ztv-gallery">
          <PagedListView
            list={list}
            label="Gallery"
            skeletonRows={6}
            rowHeight={(_i, feed) => feedRowHeight(feed)}
            rowKey={(feed) => feed.id ?? 0}
            renderRow={(feed, i) => <FeedCard feed={feed} index={i} model={model} />}
            empty={{
              text: model.isAdmin ? text : '',
              picture: model.isAdmin ? picture : (
                <div className="ztv-gallery-dashed">
                  <DashedRect />
                  {picture}
                  <span className="ztv-gallery-empty-text">{text}</span>
                </div>
              ),
            }}
          />
          {model.showsAdd ? (
            <button type="button" className="ztv-gallery-add" aria-label="Add feed" onClick={model.add}>
              <IonIcon icon={add} aria-hidden="true" />
            </button>
          ) : null}
        </IonContent>
      </IonPage>
    );
  }),
);

export default GalleryPage;
