/**
 * The roads of announcements, the gallery, support and stories, in Orn: an administrator and a
 * plain member (with passwords); an announcement with three pictures, two voice notes and links of
 * several kinds, one with a single picture, one with text only; and 25 gallery items. The media
 * live on a host the e2e tests serve themselves.
 */
import type { SeedUser } from './seedUser';
import { membership, seedUser } from './homeShell';
import { orn } from './people';

export const ANNOUNCEMENT_USERS = {
  /** Kemi Lawal: an administrator of Orn. */
  admin: 5101,
  /** Obinna Eze: a plain member of Orn. */
  member: 5102,
} as const;

const session = (name: string, userId: number) => ({
  userId,
  access: `acc.seeded-announcements-${name}`,
  refresh: `ref.seeded-announcements-${name}`,
});

export const ANNOUNCEMENT_SESSIONS = {
  announcementsAdmin: session('admin', ANNOUNCEMENT_USERS.admin),
  announcementsMember: session('member', ANNOUNCEMENT_USERS.member),
} as const;

export function announcementUsers(): SeedUser[] {
  return [
    { ...seedUser(ANNOUNCEMENT_USERS.admin, 'Kemi', 'Lawal', '8051000001', 'admin'), email: 'kemi.a51@orn.test' },
    { ...seedUser(ANNOUNCEMENT_USERS.member, 'Obinna', 'Eze', '8051000002', 'member'), email: 'obinna.a51@orn.test' },
  ];
}

export function announcementMemberships(): [number, ReturnType<typeof membership>[]][] {
  return [
    [ANNOUNCEMENT_USERS.admin, [membership(orn, 'organization_admin', 'Admin', 146, ['CAN_MANAGE_COMMUNITY'])]],
    [ANNOUNCEMENT_USERS.member, [membership(orn, 'organization_member', 'Member', 146, [])]],
  ];
}

export const ANNOUNCEMENT_MEDIA = 'https://cdn.zentrivo.test/announcements-area';

export const SEEDED_ANNOUNCEMENTS = {
  /** Three pictures, two voice notes, links of several kinds. */
  full: 51001,
  /** One picture. */
  onePicture: 51002,
  /** Text only. */
  plain: 51003,
} as const;

export const ANNOUNCEMENT_TEXT =
  'Read the minutes at https://orn.org.ng/minutes or write to mailto:secretary@orn.org.ng. ' +
  'Call tel:+2348051000009. Do not tap javascript:alert(1) or intent://scan nor file:///etc/passwd.';

const hoursAgo = (h: number) => new Date(Date.now() - h * 3_600_000).toISOString();

function announcement(id: number, title: string, message: string, pictures: number, voiceNotes: number, age: number) {
  const created = hoursAgo(age);
  return {
    id,
    message,
    title,
    users: '',
    created_at: created,
    updated_at: created,
    sent_by: null,
    community: null,
    is_read: false,
    category: '',
    type: 'organization',
    images: Array.from({ length: pictures }, (_, i) => ({
      id: id * 10 + i,
      image_url: `${ANNOUNCEMENT_MEDIA}/${id}/picture-${i + 1}.jpg`,
      created_at: created,
      updated_at: created,
      message: id,
    })),
    audios: Array.from({ length: voiceNotes }, (_, i) => ({
      id: id * 10 + 5 + i,
      audio_url: `${ANNOUNCEMENT_MEDIA}/${id}/voice-${i + 1}.wav`,
      created_at: created,
      updated_at: created,
      message: id,
      post: null,
    })),
    has_clicked: false,
  };
}

/** Orn's announcements of this area, newest first. */
export function announcementsSeed() {
  return [
    announcement(SEEDED_ANNOUNCEMENTS.full, 'Annual general meeting', ANNOUNCEMENT_TEXT, 3, 2, 2),
    announcement(SEEDED_ANNOUNCEMENTS.onePicture, 'New office', 'Our new office opens on Monday.', 1, 0, 26),
    announcement(SEEDED_ANNOUNCEMENTS.plain, 'Quiet week', 'No meetings this week.', 0, 0, 50),
  ];
}

/** The space of Orn's messages in the stand-in's message table. */
export const ANNOUNCEMENT_SPACE = `organization:${orn.id}`;

/** Gallery items of Orn after its two older ones, so that its gallery holds 25: every third without pictures. */
export function galleryFeedsSeed() {
  return Array.from({ length: 23 }, (_, i) => {
    const id = 51100 + i;
    const created = new Date(Date.UTC(2026, 0, 28 - i, 9)).toISOString();
    return {
      id,
      description: `<p>Gallery item ${i + 3}</p>`,
      created_at: created,
      updated_at: created,
      community: null,
      images:
        i % 3 === 2
          ? []
          : [1, 2].map((n) => ({ id: id * 10 + n, image_url: `${ANNOUNCEMENT_MEDIA}/feeds/${id}/${n}.jpg` })),
      space: ANNOUNCEMENT_SPACE,
    };
  });
}

/** The organisation the area's story posters belong to in the seed; a test moves them to Orn. */
export const STORY_ORGANIZATION = 5100;

export const SEEDED_STORIES = {
  kemi: { poster: ANNOUNCEMENT_USERS.admin, stories: [51201, 51202, 51203] },
  obinna: { poster: ANNOUNCEMENT_USERS.member, stories: [51204, 51205] },
} as const;

/** Story posters with viewed and unviewed stories, and one picture address that is broken. */
export function areaStoryPosters() {
  const story = (id: number, minute: number, viewed: boolean, text: string | null, image = `${id}.jpg`) => ({
    id,
    image: `${ANNOUNCEMENT_MEDIA}/stories/${image}`,
    has_viewed: viewed,
    text,
    created_at: `2026-03-20T10:${String(minute).padStart(2, '0')}:00.000Z`,
  });
  return [
    {
      id: ANNOUNCEMENT_USERS.admin,
      organization: STORY_ORGANIZATION,
      image_url: `${ANNOUNCEMENT_MEDIA}/users/${ANNOUNCEMENT_USERS.admin}.jpg`,
      display_name: 'Kemi Lawal',
      story: [
        story(51201, 10, false, 'Welcome to the AGM week'),
        story(51202, 11, true, null),
        story(51203, 12, false, 'See you on Saturday'),
      ],
    },
    {
      id: ANNOUNCEMENT_USERS.member,
      organization: STORY_ORGANIZATION,
      image_url: `${ANNOUNCEMENT_MEDIA}/users/${ANNOUNCEMENT_USERS.member}.jpg`,
      display_name: 'Obinna Eze',
      story: [story(51204, 1, false, null, 'broken-51204.jpg'), story(51205, 2, false, 'Last one')],
    },
  ];
}
