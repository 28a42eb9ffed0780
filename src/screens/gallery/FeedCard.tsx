/*
 * Draws one gallery item as a row of fixed height and hands its taps to the GalleryModel it is
 * given. The carousel reports the picture it moved to through setIndex and the dots read it back
 * through indexOf, so the page number lives in the model and not in the card. An item without
 * pictures shows only its text row and day, in the lower row height. As an observer, the card
 * follows the carousel page, the administrator flag and the busy state of a deletion.
 */
import { ellipsisVertical, expandOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { NetworkImage } from '../../components/media/NetworkImage';
import { Carousel } from '../../components/shared/Carousel';
import { CarouselIndicator } from '../../components/shared/CarouselIndicator';
import { formatDate } from '../../core/dates';
import type { FeedsData } from '../../models/content/FeedsData';
import type { GalleryModel } from './GalleryModel';
import { plainDescription } from './galleryRules';
import { RowIcon } from '../../components/lists/RowIcon';

/** A card's height on the list, with its gap: the list draws only the cards in view. */
export const feedRowHeight = (feed: FeedsData): number => ((feed.images ?? []).length ? 306 : 96);

/** One gallery item: its pictures with their own dots, its text, the administrators' menu and its day. */
export const FeedCard = observer(function FeedCard({
  feed,
  index,
  model,
}: {
  feed: FeedsData;
  /**
   * The row's place in the list, from 0: a card without text is labelled "Item 1" at index 0.
   */
  index: number;
  model: GalleryModel;
}) {
  // Null pictures count as none, just as in feedRowHeight, so the height and the drawn parts
  // agree.
  const images = feed.images ?? [];
  // A tag at either end becomes a space, so the labels below trim the text; a description of tags
  // alone trims to nothing and the card's label falls back to the item number.
  const text = plainDescription(feed.description ?? '');
  return (
    <div className="ztv-feed-row" style={{ height: feedRowHeight(feed) }}>
      <article className="ztv-feed-card" data-testid="FeedCard" aria-label={text.trim() || `Item ${index + 1}`}>
        {images.length ? (
          <div className="ztv-feed-pictures">
            <Carousel className="ztv-feed-carousel" onSelect={(i) => model.setIndex(feed, i)}>
              {images.map((img, i) => (
                <button
                  key={`${img.image_url}-${i}`}
                  type="button"
                  className="ztv-feed-slide"
                  aria-label={`Picture ${i + 1} of ${text.trim()}`}
                  onClick={() => model.openPicture(feed, i)}
                >
                  <NetworkImage src={img.image_url ?? ''} alt={`Picture ${i + 1}`} width="100%" height="100%" shape="square" />
                </button>
              ))}
            </Carousel>
            <button type="button" className="ztv-feed-full" aria-label="Full screen" onClick={() => model.openPicture(feed, index)}>
              <RowIcon icon={expandOutline} />
            </button>
            <CarouselIndicator currentIndex={model.indexOf(feed)} itemCount={images.length} />
          </div>
        ) : null}
        <div className="ztv-feed-text-row">
          <p className="ztv-feed-text">{text}</p>
          {model.isAdmin ? (
            <button
              type="button"
              className="ztv-feed-menu"
              aria-label={`Menu of ${text.trim()}`}
              disabled={model.deleting.busy}
              aria-busy={model.deleting.busy || undefined}
              onClick={() => void model.openMenu(feed)}
            >
              <RowIcon icon={ellipsisVertical} />
            </button>
          ) : null}
        </div>
        <p className="ztv-feed-date">{feed.created_at ? formatDate(feed.created_at, 'monthDay') : ''}</p>
      </article>
    </div>
  );
});
