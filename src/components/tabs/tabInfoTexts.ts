import { capitalize } from '../../core/text/editionWords';

type Points = readonly [string, string, string];

/** The three points of a tab's introduction, for its administrator and for a member. */
function pointsTable(pod: string): Record<string, { admin: Points; member: Points }> {
  return {
    Topics: {
      admin: [
        'Organize discussions under different categories for easy navigation and discovery.',
        `Moderate posts, comments and replies to foster a positive ${pod} spirit.`,
        'Pin important discussions.',
      ],
      member: [
        'Join ongoing conversations or start your own on topics you care about.',
        'Share your thoughts, ask questions, and learn.',
        'Discover new perspectives and connect with like-minded individuals.',
      ],
    },
    Newsletters: {
      admin: [
        `Share important updates and announcements with your entire ${pod}.`,
        'Target specific member or groups for tailored communication.',
        'Categorize announcements for easy reference',
      ],
      member: [
        `Stay up-to-date on important news, updates, and announcements from your ${pod} leaders.`,
        'Never miss out on exciting events, discussions, or opportunities.',
        'Feel informed and connected to the community.',
      ],
    },
    [`${capitalize(pod)} Events`]: {
      admin: [
        'Easily create and manage your free or paid events.',
        'Engage attendees with built in tools such as; Polls, Q&A, Surveys, QR code check-in etc.',
        'Update the agenda for your event including the profile of; speakers, exhibitors, and organizers.',
      ],
      member: [
        `Attend live sessions, workshops, and Q&A's hosted by your ${pod} leaders.`,
        'Interact with others in real-time and gain valuable insights.',
        'Find events that match your interests.',
      ],
    },
    'Members Directory': {
      admin: [
        'Encourage members to personalize their profiles and highlight their expertise or interests.',
        'Allow members to search and connect based on interests and expertise.',
        'Build a sense of belonging & encourage collaboration.',
      ],
      member: [
        'Connect with other members who share your interests and expertise.',
        'Find collaborators, mentors, or simply connect with like-minded individuals.',
        'Build your network and expand your horizons.',
      ],
    },
  };
}

/** The points for a tab title; a title the app does not know gives three empty points. */
export function tabInfoPoints(title: string, isAdmin: boolean, pod: string): Points {
  const row = pointsTable(pod)[title];
  if (!row) return ['', '', ''];
  return isAdmin ? row.admin : row.member;
}

/** The title of the events tab's introduction ("Expression Events" in this build). */
export const eventsTabInfoTitle = (pod: string) => `${capitalize(pod)} Events`;

export const TAB_INFO_HINT = 'Click on the ‘Plus’ button below to either create a new category or a post.';
