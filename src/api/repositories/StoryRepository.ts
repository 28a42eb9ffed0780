import type { ApiClient } from '../../core/http/ApiClient';
import { isJsonObject } from '../../core/json';
import { Endpoints } from '../Endpoints';
import { PaginationMeta } from './PaginationMeta';

/** One story to publish: the picture as Base64 text and its caption. */
export interface StoryItem {
  readonly image: string;
  readonly caption: string;
}

/** A page of posters with the page descriptor. */
export interface StoryPage<P> {
  readonly meta: PaginationMeta;
  readonly posters: P[];
}

export const STORY_PAGE_SIZE = 20;

function objectAnswer(data: unknown): Record<string, unknown> {
  if (!isJsonObject(data)) throw new Error('The stories answer is not an object');
  return data;
}

/**
 * Organisation stories, straight over the HTTP client; failures reach the caller as raised errors.
 * `readPoster` is the poster record's reader.
 */
export class StoryRepository<P> {
  constructor(
    private readonly apiClient: ApiClient,
    private readonly readPoster: (json: unknown) => P,
  ) {}

  /** A page of posters; posters without stories are left out, in the answer's order. */
  async getOrganizationStories(organizationId: number, page: number): Promise<StoryPage<P>> {
    const res = await this.apiClient.get(Endpoints.organizationStory(organizationId), {
      queryParameters: { limit: STORY_PAGE_SIZE, page },
    });
    const answer = objectAnswer(res.data);
    if (!Array.isArray(answer.data)) throw new Error('The stories answer has no "data" list');
    const posters: P[] = [];
    for (const element of answer.data) {
      const poster = this.readPoster(element);
      const stories = isJsonObject(element) ? element.story : undefined;
      if (Array.isArray(stories) && stories.length > 0) posters.push(poster);
    }
    return { meta: PaginationMeta.fromJson(answer.meta_data), posters };
  }

  async createStory(organizationId: number, items: readonly StoryItem[]): Promise<void> {
    const stories = items.map((item) =>
      item.caption === '' ? { image: item.image } : { text: item.caption, image: item.image },
    );
    await this.apiClient.post('zentrivo/api/v1/stories/', {
      data: { organization: organizationId, stories },
    });
  }

  async viewStory(storyId: number): Promise<void> {
    await this.apiClient.post(Endpoints.viewStory(storyId));
  }
}
