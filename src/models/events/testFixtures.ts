/** Answer pieces for the event record tests, each in its writers' key order. */

export const stamps = { created_at: '2026-02-02T10:15:00.000Z', updated_at: '2026-02-09T16:40:30.250Z' };

/**
 * The id comes last because key order matters in these samples; profileJson spreads this object
 * and adds its own keys after it.
 */
export const personJson = {
  first_name: 'Adaeze',
  last_name: 'Okafor',
  email: 'adaeze.okafor@example.ng',
  phone_number: '+2348031234567',
  image_url: 'https://cdn.zentrivo.test/u/adaeze.jpg',
  id: 18,
};

/**
 * "interest" mixes a text with an object and "skills" holds a null, so a reader that accepts this
 * sample must not insist on one element type.
 */
export const profileJson = {
  ...personJson,
  about: 'Product lead in Yaba',
  birthday_date: '1991-04-12',
  wedding_date: null,
  interest: ['fintech', { id: 3, name: 'Design' }],
  skills: [null, 'Public speaking'],
  total_recognization: 4,
};

/**
 * The event is cut into parts so that setupEventJson can place its extra keys between the name and
 * the look while eventJson joins them directly, both keeping their own key order.
 */
const eventName = {
  id: 41,
  name: 'Lagos Founders Summit 2026',
  description: 'A day of talks and workshops for early-stage founders.',
  note: 'Bring your ID card',
};

const eventLook = {
  organization_communities: '7,9',
  image_url: 'https://cdn.zentrivo.test/e/41.jpg',
  level: 'organization',
  event_date_time: '2026-05-14T08:00:00.000Z',
  is_public: true,
  is_deleted: false,
};

/**
 * Dates and times are separate texts here, while event_date_time in the part above is one full
 * timestamp. Platform and link are empty texts, not null, so a round trip must keep that
 * difference.
 */
const schedule = {
  start_time: '09:00',
  start_date: '2026-05-14',
  end_time: '17:30',
  end_date: '2026-05-15',
  event_type: 'Local',
  online_event_platform: '',
  venue_name: 'Landmark Event Centre',
  address: 'Plot 2 & 3, Water Corporation Road, Victoria Island, Lagos',
  event_link: '',
};

/** An event object as nested in most answers; typed and as-sent readers both write it back unchanged. */
export const eventJson = {
  ...eventName,
  ...eventLook,
  ...schedule,
  ...stamps,
  community: 7,
  organization_cluster: 2,
  organization: 3,
};

/** The event of the set-up lists. */
export const setupEventJson = {
  ...eventName,
  event_mode: 'physical',
  event_code: 'LFS26',
  allowed_users: [18, { id: 22 }],
  ...eventLook,
  ...schedule,
  ...stamps,
  community: 7,
  organization_cluster: 2,
  organization: 3,
};

export const pictureJson = { id: 301, image_url: 'https://cdn.zentrivo.test/s/301.jpg', ...stamps };

/**
 * The spread puts id, image_url and both stamps first. Speaker 12 is the id used by the speaker
 * samples, and the other owners are null.
 */
export const shortPictureJson = {
  ...pictureJson,
  message: null,
  org_message: null,
  resource: null,
  speaker: 12,
  post: null,
};

/**
 * Carries the keys of the short form plus event_message, event_comment, organizer, sponsor,
 * exhibitor and challenge, placed among them and not appended at the end.
 */
export const longPictureJson = {
  ...pictureJson,
  message: null,
  org_message: null,
  event_message: null,
  event_comment: null,
  resource: null,
  speaker: 12,
  organizer: null,
  sponsor: null,
  exhibitor: null,
  challenge: null,
  post: null,
};

/**
 * "event" and "speaker" are bare ids, not nested objects; 41 is the id of the event samples above.
 */
export const agendaEntryJson = {
  id: 55,
  name: 'Raising your first round',
  location: 'Hall A',
  overview: 'How Nigerian founders close a pre-seed round.',
  start_date: '2026-05-14',
  start_time: '10:00',
  end_date: '2026-05-14',
  end_time: '11:00',
  event: 41,
  speaker: 12,
};
