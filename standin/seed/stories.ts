/*
 * Builds the starting state for stories in one call: a counter for new story ids and a single flat
 * list of posters. Three posters written out here come first, followed by those the home shell and
 * the areas supply, so each poster's organization field, not its place in the list, tells whose it
 * is.
 */
import { areaStoryPosters } from './announcements';
import { homeShellStoryPosters } from './homeShell';
import type { SeedPoster } from './seedPoster';

/** Story posters of organisation 1 (Orn Lagos), newest stories last in each list. */
export function storiesSeed(): { nextStoryId: number; posters: SeedPoster[] } {
  // The handwritten posters are new objects on each call, so changing one result leaves the next
  // untouched. Their story ids, 8001 to 8003, stay below nextStoryId. Poster 103 covers the empty
  // case: no picture and no stories.
  return {
    nextStoryId: 9000,
    posters: [
      {
        id: 101,
        organization: 1,
        image_url: 'https://images.zentrivo.test/users/101.jpg',
        display_name: 'Adaeze Okafor',
        story: [
          {
            id: 8001,
            image: 'https://images.zentrivo.test/stories/8001.jpg',
            has_viewed: false,
            text: 'Choir rehearsal at Lekki, Saturday 4pm',
            created_at: '2026-03-14T09:30:00.000Z',
          },
          {
            id: 8002,
            image: 'https://images.zentrivo.test/stories/8002.jpg',
            has_viewed: false,
            text: null,
            created_at: '2026-03-14T11:05:00.000Z',
          },
        ],
      },
      {
        id: 103,
        organization: 1,
        image_url: null,
        display_name: 'Funmilayo Adebayo',
        story: [],
      },
      {
        id: 104,
        organization: 1,
        image_url: 'https://images.zentrivo.test/users/104.jpg',
        display_name: 'Tunde Bakare',
        story: [
          {
            id: 8003,
            image: 'https://images.zentrivo.test/stories/8003.jpg',
            has_viewed: true,
            text: 'Abuja outreach: 120 families served',
            created_at: '2026-03-13T16:45:00.000Z',
          },
        ],
      },
      ...homeShellStoryPosters(),
      ...areaStoryPosters(),
    ],
  };
}
