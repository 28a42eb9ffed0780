import type { CommunitiesController } from './CommunitiesController';
import { definePart } from './part';

type C = CommunitiesController;

/** What the home shell's drawer and section sheet change of the community state, as operations. */
export interface HomeShellScreenOps {
  /** The drawer's Home: no section chosen, and the home reloads when it shows. */
  showHome(): void;
  /** The home's posts again from their first page, in the channels view (no topic chosen). */
  reloadChannelPosts(spaceId: string): Promise<boolean>;
  /** A page pushed over the home keeps the home beneath as it is, without a reload. */
  keepHomeBeneath(): void;
  /** The posts page opens showing the posts of `source` ("pod", "org", …). */
  showPostsOf(source: string): void;
  /** The main loader: up for a section that loads on arrival, down when the settings open. */
  setLoading(loading: boolean): void;
}

export const homeShellScreenPart = definePart<C, object, HomeShellScreenOps>({
  name: 'home shell screen',
  ops: {
    showHome() {
      this.authController.set({ selectedSection: -1 });
      this.skipHomeReload = false;
    },
    reloadChannelPosts(spaceId) {
      this.postsPage = 0;
      this.selectedCategory = 'channels';
      return this.getPosts(spaceId);
    },
    keepHomeBeneath() {
      this.skipHomeReload = true;
    },
    showPostsOf(source) {
      this.postsSource = source;
    },
    setLoading(loading) {
      this.isLoading = loading;
    },
  },
});
