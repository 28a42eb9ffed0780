/** Seeded answers of the content endpoints: posts, comments, feeds, messages, chats, stories, shop listings. */
import { fresh } from './fresh';
import { lekkiBrief, ornBrief } from './organizations';
import { communities, orn, people, withPicture, type Person } from './people';

/**
 * The people every record below is built from; ids, names and phone numbers are read from them, so
 * a person changed in the people seed changes here too.
 */
const { adaeze, tunde, ngozi, chinedu, funmilayo, ibrahim, kemi } = people;

/**
 * The id is written after the spread, so p.id wins over whatever id withPicture may return.
 */
const account = (p: Person) => ({ ...withPicture(p), id: p.id });
/**
 * Joins text without checking it: at('2026-03-01', '08:15:00') gives 2026-03-01T08:15:00.000000Z,
 * and leaving out the time gives 09:00:00. Pass padded values, as a date like 2026-3-1 would go
 * through unchanged.
 */
const at = (day: string, time = '09:00:00') => `${day}T${time}.000000Z`;

/**
 * Carried by post 301, the organisation-level one; post 302 has a null organization instead.
 */
const postOrganization = ornBrief;
/**
 * Carried by post 302, the community-level one; post 301 has a null community instead.
 */
const postCommunity = lekkiBrief;

/**
 * The whole category record of post 301. Post 302 spreads it and overrides id, category,
 * can_member_post and description, so a field added here reaches both posts. Its id 11 and its
 * description are repeated by hand in the post topics.
 */
const announcements = {
  id: 11,
  visibility: 'all',
  category: 'Announcements',
  can_member_post: false,
  description: 'Notices from the executives',
  created_at: at('2025-11-05'),
  updated_at: at('2025-11-05'),
  organization: orn.id,
  community: null,
  event: null,
};

/**
 * The organisation name is orn's whatever the post's level, so the author of community post 302
 * carries it too.
 */
const author = (p: Person, title: string) => ({ ...account(p), title, organization_name: orn.name });

/** A page of the organisation's posts. */
function postsAnswerSeed() {
  // The two posts contrast on purpose-bearing fields: 301 is pinned, has an image and a file and
  // belongs to the organisation; 302 has an empty title, an audio and a video link and belongs to
  // a community. For 301, comments_count 2 and replies_count 3 agree with commentsAnswerSeed,
  // whose two comments have 1 and 2 replies.
  const data = [
    {
      id: 301,
      user: author(kemi, 'Mrs'),
      level: 'organization',
      communities: '',
      favourite: false,
      has_liked: true,
      like_count: 23,
      packages: '',
      is_anonymous: false,
      category: 'Announcements',
      title: 'Estate dues from April',
      category_ref: announcements,
      message: 'From April the monthly estate dues will be ₦5,000. Thank you for your support.',
      image_url: '',
      is_validated: true,
      is_pinned: true,
      can_member_comment: true,
      can_member_comment_first: false,
      replies_count: 3,
      is_admin: true,
      created_at: at('2026-03-01', '08:15:00'),
      updated_at: at('2026-03-01', '08:15:00'),
      community: null,
      images: [
        {
          id: 1,
          image_url: 'https://cdn.zentrivo.test/posts/301/1.jpg',
          created_at: at('2026-03-01'),
          updated_at: at('2026-03-01'),
          message: 0,
        },
      ],
      audios: [],
      organization: postOrganization,
      comments_count: 2,
      event: null,
      video_links: [],
      files: [
        {
          id: 2,
          file_asset: 'https://cdn.zentrivo.test/posts/301/budget-2026.pdf',
          created_at: at('2026-03-01'),
          updated_at: at('2026-03-01'),
          message: 0,
          org_message: 0,
          post: 301,
        },
      ],
      is_read: false,
    },
    {
      id: 302,
      user: author(tunde, 'Engr'),
      level: 'community',
      communities: String(communities.lekki.id),
      favourite: true,
      has_liked: false,
      like_count: 8,
      packages: '',
      is_anonymous: false,
      category: 'Security',
      title: '',
      category_ref: {
        ...announcements,
        id: 12,
        category: 'Security',
        can_member_post: true,
        description: 'Gate and patrol updates',
      },
      message: 'The new gate opens at 5:30am from Monday. Please carry your resident card.',
      image_url: '',
      is_validated: true,
      is_pinned: false,
      can_member_comment: true,
      can_member_comment_first: true,
      replies_count: 0,
      is_admin: false,
      created_at: at('2026-03-03', '19:40:00'),
      updated_at: at('2026-03-03', '19:40:00'),
      community: postCommunity,
      images: [],
      audios: [
        {
          id: 3,
          audio_url: 'https://cdn.zentrivo.test/posts/302/voice.m4a',
          created_at: at('2026-03-03'),
          updated_at: at('2026-03-03'),
          message: 0,
          post: 302,
        },
      ],
      organization: null,
      comments_count: 1,
      event: null,
      video_links: [
        {
          id: 4,
          image_url: '',
          created_at: at('2026-03-03'),
          updated_at: at('2026-03-03'),
          message: null,
          post: 302,
          video_link: 'https://www.youtube.com/watch?v=Lk1Gate2026',
        },
      ],
      files: [],
      is_read: true,
    },
  ];
  // total_count follows the array, so it is 2 now and grows with an added post; data_count is a
  // literal and does not.
  return { success: true, total_count: data.length, data_count: 1, data };
}

/** The post topics of the organisation. */
function postTopicsAnswerSeed() {
  // A second, hand-written copy of post 301 with a shorter message and a fuller user. Its id,
  // title, category and times have to be changed together with those in postsAnswerSeed.
  const lastPost = {
    user: {
      ...withPicture(kemi),
      id: kemi.id,
      about: 'Community manager at Orn',
      birthday_date: '1988-07-14',
      wedding_date: null,
      interest: ['Networking'],
      skills: ['Event planning'],
      organization_name: orn.name,
      can_see_profile: true,
      title: 'Mrs',
      total_recognization: 4,
    },
    id: 301,
    title: 'Estate dues from April',
    message: 'From April the monthly estate dues will be ₦5,000.',
    category: 'Announcements',
    is_anonymous: false,
    is_admin: true,
    created_at: at('2026-03-01', '08:15:00'),
    updated_at: at('2026-03-01', '08:15:00'),
  };
  // The name fills both category and title. can_member_post is derived from the id: topic 11 gives
  // false and topic 12 gives true, matching the category_ref records of posts 301 and 302. A new
  // topic is open to members unless its id is 11.
  const topic = (
    id: number,
    name: string,
    description: string,
    posts: number,
    unread: number,
    last: typeof lastPost | null,
  ) => ({
    id,
    category: name,
    description,
    can_member_post: id !== 11,
    created_at: at('2025-11-05'),
    updated_at: at('2025-11-05'),
    organization: orn.id,
    community: 0,
    title: name,
    total_post_count: posts,
    total_unread_post_count: unread,
    members: [adaeze.id, tunde.id],
    total_reply_count: 5,
    last_post: last,
    visibility: 'all',
    event: null,
  });
  // Topic 12 counts 6 posts and has a null last_post, so code reading this answer has to test
  // last_post itself, not the count.
  return {
    success: true,
    data: [
      topic(11, 'Announcements', 'Notices from the executives', 14, 1, lastPost),
      topic(12, 'Security', 'Gate and patrol updates', 6, 0, null),
    ],
  };
}

/** The comments of post 301. */
function commentsAnswerSeed() {
  // Both comments point to post 301. The replies_count of 902 is 2, the number of rows in
  // repliesAnswerSeed, so a reply added there needs this number raised.
  return {
    success: true,
    data: [
      {
        id: 901,
        user: account(adaeze),
        message: 'Noted, thank you madam.',
        created_at: at('2026-03-01', '09:02:00'),
        updated_at: at('2026-03-01', '09:02:00'),
        post: 301,
        replies_count: 1,
      },
      {
        id: 902,
        user: account(ibrahim),
        message: 'Can we pay quarterly instead?',
        created_at: at('2026-03-01', '10:30:00'),
        updated_at: at('2026-03-01', '10:30:00'),
        post: 301,
        replies_count: 2,
      },
    ],
  };
}

/** The replies to comment 902. */
function repliesAnswerSeed() {
  // Rows run oldest first, at 11:00 and 11:05, both after comment 902 was written at 10:30. The
  // comment field ties them to it.
  return {
    success: true,
    data: [
      {
        id: 951,
        user: account(kemi),
        message: 'Yes, quarterly payment is allowed.',
        created_at: at('2026-03-01', '11:00:00'),
        updated_at: at('2026-03-01', '11:00:00'),
        comment: 902,
      },
      {
        id: 952,
        user: account(ibrahim),
        message: 'Thank you.',
        created_at: at('2026-03-01', '11:05:00'),
        updated_at: at('2026-03-01', '11:05:00'),
        comment: 902,
      },
    ],
  };
}

/** The organisation's feed (gallery). */
function feedsAnswerSeed() {
  // Keys after the spread replace those of communities.fitness. The organization is a bare id
  // here, unlike the brief object that post 301 carries.
  const feedCommunity = {
    ...communities.fitness,
    cluster: 'Ikoyi',
    community_mode: 'Public',
    membership_type: 'free',
    icon_url: null,
    organization: orn.id,
    cluster_ref: null,
  };
  // Entry 41 has HTML with an entity in its description, a community and two images; entry 42 has
  // plain text, a null community and no images. Together they exercise both forms of each field.
  return {
    success: true,
    data: [
      {
        id: 41,
        description:
          '<p>Saturday boot camp on the <strong>Ikoyi link bridge</strong> &mdash; 42 runners!</p>',
        created_at: at('2026-02-28', '07:30:00'),
        updated_at: at('2026-02-28', '07:30:00'),
        community: feedCommunity,
        images: [
          { id: 1, image_url: 'https://cdn.zentrivo.test/feeds/41/1.jpg' },
          { id: 2, image_url: 'https://cdn.zentrivo.test/feeds/41/2.jpg' },
        ],
      },
      {
        id: 42,
        description: 'End-of-year party at Admiralty Way.',
        created_at: at('2025-12-20', '18:00:00'),
        updated_at: at('2025-12-20', '18:00:00'),
        community: null,
        images: [],
      },
    ],
  };
}

/**
 * The same object as postCommunity, so posts and messages name the community alike.
 */
const messageCommunity = lekkiBrief;

/** One broadcast message. */
function broadcastMessageSeed(id = 221) {
  // The id also fills the message field of the image and the audio, so attachments stay tied to
  // their message; their file paths keep 221 for any id. The users field is one string with
  // bracketed ids, not an array, and a reader has to parse it.
  return {
    id,
    message: 'Dues for March are now open. Please pay before the 10th to avoid a late fee.',
    title: 'March dues',
    users: `[${adaeze.id}, ${tunde.id}, ${ngozi.id}]`,
    created_at: at('2026-03-01', '07:30:00'),
    updated_at: at('2026-03-01', '07:30:00'),
    sent_by: account(kemi),
    community: messageCommunity,
    is_read: false,
    category: 'Finance',
    type: 'community',
    images: [
      {
        id: 5,
        image_url: 'https://cdn.zentrivo.test/messages/221/flyer.jpg',
        created_at: at('2026-03-01'),
        updated_at: at('2026-03-01'),
        message: id,
      },
    ],
    audios: [
      {
        id: 6,
        audio_url: 'https://cdn.zentrivo.test/messages/221/note.m4a',
        created_at: at('2026-03-01'),
        updated_at: at('2026-03-01'),
        message: id,
        post: null,
      },
    ],
    has_clicked: false,
  };
}

/** The broadcast messages of the organisation. */
function broadcastMessagesAnswerSeed() {
  // Starts from a full message with id 222, and the keys after the spread replace its text,
  // attachments and read state. The sender, community, users and times are not overridden, so both
  // messages have the same created_at.
  const second = {
    ...broadcastMessage(222),
    title: 'Town hall on 18 April',
    message: 'Join us at the estate hall on 18 April at 10am to agree the 2026 budget.',
    category: 'Events',
    images: [],
    audios: [],
    is_read: true,
    has_clicked: true,
  };
  // The counts are literals: two messages, one of them unread, as 221 has is_read false and 222
  // has true. Change them with the list or with either flag.
  return {
    success: true,
    message: 'Messages retrieved',
    total_count: 2,
    total_unread: 1,
    data_count: 2,
    data: [broadcastMessage(), second],
  };
}

/** The broadcast message answer for one message. */
function broadcastMessageAnswerSeed() {
  // Called without an id, so this is message 221, the same as the first entry of the list.
  return { success: true, message: 'Message retrieved', data: broadcastMessage() };
}

/** The members the administrators have chatted with. */
function chatsAnswerSeed() {
  // The member p is both the listed user and the sender, and kemi is the recipient, so each last
  // message here is one the member wrote. Sender and recipient are bare ids, while the chat
  // history gives whole accounts.
  const entry = (p: Person, id: number, text: string, time: string) => ({
    user: account(p),
    last_message: {
      id,
      title: '',
      message: text,
      type: 'member_chat',
      created_at: time,
      updated_at: time,
      community: communities.lekki.id,
      sender: p.id,
      recipient: kemi.id,
    },
  });
  // Newest first: adaeze's message of 5 March stands before chinedu's of 4 March.
  return {
    success: true,
    data: [
      entry(adaeze, 1201, 'Good afternoon, has my March payment reflected?', at('2026-03-05', '13:00:00')),
      entry(chinedu, 1205, 'Please add me to the fitness club.', at('2026-03-04', '08:20:00')),
    ],
  };
}

/** The chat history between a member and the administrators. */
function chatHistoryAnswerSeed() {
  // Both messages of the history refer to this one object; the two keys after the spread extend or
  // replace those of the brief.
  const community = { ...lekkiBrief, community_mode: 'Public', cluster_ref: null };
  // The direction of a message is told only by the order of from and to; the type is member_chat
  // either way.
  const msg = (id: number, from: Person, to: Person, text: string, time: string) => ({
    id,
    sender: account(from),
    recipient: account(to),
    title: '',
    message: text,
    type: 'member_chat',
    created_at: time,
    updated_at: time,
    community,
  });
  // Oldest first, unlike the chat list: the question at 13:00, then the answer at 13:12 with
  // sender and recipient swapped.
  return {
    success: true,
    data: [
      msg(
        1200,
        adaeze,
        kemi,
        'Good afternoon, has my March payment reflected?',
        at('2026-03-05', '13:00:00'),
      ),
      msg(1202, kemi, adaeze, 'Yes it has, thank you Adaeze.', at('2026-03-05', '13:12:00')),
    ],
  };
}

/**
 * Profile fields are present but blank: the dates are empty strings here, where a shop listing's
 * owner has null, so readers of both need to treat the two as no date.
 */
const sender = (p: Person) => ({
  ...account(p),
  about: '',
  birthday_date: '',
  wedding_date: '',
  interest: [],
  skills: [],
  total_recognization: 0,
});

/** Chat rooms of the organisation (no backend operation lists them yet; the cache keeps them). */
function roomsSampleSeed() {
  // last_message is an array with one entry, not an object. The entry has its own id, 3, and wraps
  // a message with id 9; its chatroom repeats the room's id, 7.
  return [
    {
      id: 7,
      room_community: null,
      room_organization: {
        ...ornBrief,
        organization_mode: 'open',
        is_discoverable: true,
        is_screening_form: true,
      },
      name: 'Welfare desk',
      description: 'Ask about hospital visits and welfare support.',
      is_public: true,
      image: 'https://cdn.zentrivo.test/rooms/7.jpg',
      member_already: true,
      total_members: 36,
      last_message: [
        {
          id: 3,
          message: {
            id: 9,
            sent_by: sender(funmilayo),
            message: 'Visiting hours at LUTH are 4 to 6pm.',
            created_at: at('2026-03-02'),
            updated_at: at('2026-03-02'),
          },
          reply: null,
          created_at: at('2026-03-02'),
          chatroom: 7,
        },
      ],
      total_unread_message: 2,
    },
  ];
}

/** The messages of each chat room, one list per room. */
function roomMessagesSampleSeed() {
  // The outer array has no room ids of its own: the list at index 0 belongs to the room at index 0
  // of roomsSampleSeed. A room added there needs a list at the same position here. The entry
  // repeats that room's last message, with reply as an empty string instead of null.
  return [
    [
      {
        id: 3,
        message: {
          id: 9,
          sent_by: sender(funmilayo),
          message: 'Visiting hours at LUTH are 4 to 6pm.',
          created_at: at('2026-03-02'),
          updated_at: at('2026-03-02'),
          media: [{ image: '', audio_url: 'https://cdn.zentrivo.test/rooms/7/9.m4a' }],
        },
        reply: '',
        created_at: at('2026-03-02'),
        chatroom: 7,
        sent: true,
      },
    ],
  ];
}

/** A page of the organisation's stories. */
function storiesAnswerSeed() {
  // The image name comes from the id, so story 55 gets 55.jpg. The hour is fixed at 18:00, so
  // stories of one day, such as 55 and 56, have equal times.
  const story = (id: number, day: string, viewed: boolean, text: string | null) => ({
    id,
    image: `https://cdn.zentrivo.test/stories/${id}.jpg`,
    has_viewed: viewed,
    text,
    created_at: at(day, '18:00:00'),
  });
  // Stories are grouped by person, newest first within a person. total_items is 2 because it
  // counts the people, not their three stories, and only funmilayo's group is marked as the
  // signed-in user's.
  return {
    success: true,
    data: [
      {
        id: kemi.id,
        image_url: kemi.image_url,
        display_name: `${kemi.first_name} ${kemi.last_name}`,
        story: [
          story(55, '2026-03-05', false, 'Town hall flyer is out!'),
          story(54, '2026-03-04', true, null),
        ],
        loggedInUser: false,
      },
      {
        id: funmilayo.id,
        image_url: funmilayo.image_url,
        display_name: `${funmilayo.first_name} ${funmilayo.last_name}`,
        story: [story(56, '2026-03-05', true, 'Welfare visit to LUTH')],
        loggedInUser: true,
      },
    ],
    meta_data: { total_page: 1, current_page: 1, per_page: 10, total_items: 2 },
  };
}

/**
 * The category is derived from the type: Product gives Food, and any other type gives Services.
 * The image id is ten times the listing's, so 81 gets 810, which keeps image ids distinct. Prices
 * are typed unknown because the seeds pass a number, a string and null.
 */
const listing = (
  id: number,
  owner: Person,
  name: string,
  description: string,
  type: string,
  priceType: string,
  price: unknown,
  offer: unknown,
) => ({
  id,
  owner: {
    ...account(owner),
    about: null,
    birthday_date: null,
    wedding_date: null,
    interest: [],
    skills: ['Baking'],
  },
  listing_type: type,
  product_name: name,
  description,
  category: type === 'Product' ? 'Food' : 'Services',
  Price_type: priceType,
  current_price: price,
  offer_price: offer,
  location: 'Lekki Phase 1, Lagos',
  contact_information: owner.phone_number,
  created_at: at('2026-02-25', '16:00:00'),
  community: null,
  organization: ornBrief,
  images: [{ id: id * 10, image_url: `https://cdn.zentrivo.test/shop/${id}/1.jpg` }],
});

/** A page of the shop's listings. */
function shopListingsAnswerSeed() {
  // Listing 81 has a number as current_price and a decimal string as offer_price; listing 82 asks
  // for contact and has null for both. Code that compares or formats prices meets all three forms.
  const data = [
    listing(
      81,
      ngozi,
      'Chin chin (1 kg)',
      'Crunchy home-made chin chin, delivered within Lekki.',
      'Product',
      'Enter Price',
      6500,
      '5500.00',
    ),
    listing(
      82,
      ibrahim,
      'Generator servicing',
      'Servicing of petrol and diesel generators at home.',
      'Service',
      'Contact Price',
      null,
      null,
    ),
  ];
  // The success flag is named status here, not success as in the post and message answers.
  // data_count follows the array, so it is 2 now.
  return { message: 'Listings retrieved', data, status: true, data_count: data.length };
}

/** The answer for one listing. */
function shopListingAnswerSeed() {
  // Takes the first listing of the page, 81, so putting another in front changes this answer too.
  // The exported const it calls is declared further down, which works as long as this body runs
  // after that line.
  return { message: 'Listing retrieved', data: shopListingsAnswer().data[0], status: true };
}

/** Routing records of push messages, as their "routing" texts carry them. */
function pushRoutingsSeed() {
  // notification_for decides which keys a record has: a post has post_id, a message has
  // message_id, a task has folder_id and category_id, and a member chat has just the community.
  // Ids 301 and 221 match the post and the message seeded above.
  return [
    { notification_for: 'post', post_id: 301, community_id: null, organization_id: orn.id },
    {
      notification_for: 'message',
      message_id: 221,
      community_id: communities.lekki.id,
      organization_id: orn.id,
    },
    { notification_for: 'task', folder_id: 31, community_id: communities.lekki.id, category_id: 3 },
    { notification_for: 'member_chat', community_id: communities.lekki.id },
  ];
}

/**
 * The builders are function declarations and so are hoisted, but these consts are not: reading one
 * before its line has run throws a ReferenceError.
 */
export const postsAnswer = fresh(postsAnswerSeed);
export const postTopicsAnswer = fresh(postTopicsAnswerSeed);
export const commentsAnswer = fresh(commentsAnswerSeed);
export const repliesAnswer = fresh(repliesAnswerSeed);
export const feedsAnswer = fresh(feedsAnswerSeed);
/**
 * Two other builders call this const by name, one of them with id 222, so the wrapped function has
 * to go on passing its argument through. Keep it above the two exports that follow.
 */
export const broadcastMessage = fresh(broadcastMessageSeed);
export const broadcastMessagesAnswer = fresh(broadcastMessagesAnswerSeed);
export const broadcastMessageAnswer = fresh(broadcastMessageAnswerSeed);
export const chatsAnswer = fresh(chatsAnswerSeed);
export const chatHistoryAnswer = fresh(chatHistoryAnswerSeed);
export const roomsSample = fresh(roomsSampleSeed);
export const roomMessagesSample = fresh(roomMessagesSampleSeed);
export const storiesAnswer = fresh(storiesAnswerSeed);
/**
 * shopListingAnswerSeed calls this one, so it stays above shopListingAnswer.
 */
export const shopListingsAnswer = fresh(shopListingsAnswerSeed);
export const shopListingAnswer = fresh(shopListingAnswerSeed);
export const pushRoutings = fresh(pushRoutingsSeed);
