import { log } from '../../core/log/logger';
import type { FeedsHost } from './feeds';
import { request } from './request';
import { feedSpaceId, feedsOperations, storedFeeds, type FeedsPart } from './feeds';

const spaceId = feedSpaceId;

/** The feed editor's entry: every picture slot, the space and the text. */
function feedInput(c: FeedsHost) {
  const link = c.deps.communities();
  return {
    image_url: [...c.pickedImages],
    ...(link.isOrganization
      ? { organization: c.currentOrganization.data?.id ?? null }
      : { community: link.community.id ?? null }),
    description: c.descriptionField.text,
  };
}

export const feedsOps: ThisType<FeedsHost> & Pick<FeedsPart, (typeof feedsOperations)[number]> =
  {
    getFeeds(id) {
      const cached = storedFeeds(this);
      if (cached) {
        this.feeds = cached;
        log('feeds cached');
      }
      return request(
        this,
        () => this.appService.getFeeds(spaceId(this), { params: { page: 0 }, id } as never),
        {
          busy: cached ? [] : ['isLoading'],
          lowers: ['isLoading'],
          ok: (list) => {
            this.feeds = list;
            this.saveOrgData();
          },
        },
      );
    },

    loadFeedList() {
      return this.feedList.refresh(spaceId(this));
    },

    createFeed() {
      return request(this, () => this.appService.feeds(feedInput(this)), {
        ok: (text) => this.changed(text),
      });
    },

    updateFeed(feedId) {
      return request(
        this,
        () => this.appService.updateFeed(spaceId(this), { data: feedInput(this), feedID: feedId }),
        {
          ok: (text) => this.changed(text),
        },
      );
    },

    deleteFeed(feedId) {
      return request(this, () => this.appService.deleteFeed(spaceId(this), { feedID: feedId }), {
        ok: (text) => this.changed(text),
      });
    },

    postLikeUnlike(postId) {
      return request(this, () => this.appService.postLikeUnlike({ id: postId }, 'like'), {
        busy: [],
        lowers: ['isLoading'],
        ok: (text) => (this.successMessage = text),
      });
    },

    getPostOrgCategory(organisationId) {
      return request(this, () => this.appService.getPostOrgCategories(organisationId), {
        ok: (list) => (this.postCategories = list),
      });
    },

    async pickImageFeeds(index) {
      if (!Number.isInteger(index) || index < 0 || index >= this.pickedImages.length) return;
      const source = await this.deps.chooseImageSource();
      if (!source) return;
      const file = await this.deps.pickImage(source);
      if (!file) return;
      this.update(() => {
        const slots = [...this.pickedImages];
        slots[index] = file;
        this.pickedImages = slots;
      });
    },
  };
