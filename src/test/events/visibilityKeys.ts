/**
 * The keys of the event's visibility body, in the order it is sent: the drawer's rule tests and
 * the organiser tools' road both check a sent body against it.
 */
export const VISIBILITY_KEYS = [
  'resource',
  'gallary',
  'members',
  'forms',
  'rooms',
  'is_access_code',
  'marketplace',
  'games',
  'agenda',
  'organizer',
  'polls',
  'exhibitor',
  'speakers',
];
