import { capitalize } from '../../core/text/editionWords';

/** The three tiles of the Discover page, top to bottom: title, picture and the search kind they open. */
export const DISCOVER_TILES = (pods: string) => [
  { title: 'Events', picture: 'assets/svgs/discover/events.svg', kind: 'events' },
  { title: capitalize(pods), picture: 'assets/svgs/discover/spaces.svg', kind: pods },
  { title: 'Groups', picture: 'assets/svgs/discover/groups.svg', kind: 'groups' },
];
