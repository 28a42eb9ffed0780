/*
 * Builds the heading, body, bullets and note by putting three strings into fixed sentences. It is
 * a pure function: nothing is trimmed or checked, so an empty name leaves two spaces side by side.
 */
import { capitalize } from '../../core/text/editionWords';

const NBSP = '\u00a0';

/** The texts of the community information page, from the organisation, the event and the community word. */
export function commInfoTexts({
  organisation,
  event,
  pod,
}: {
  organisation: string;
  event: string;
  /**
   * Given in lower case: "circle" becomes "Circle" in the heading and stays "circle" in the body
   * and the note.
   */
  pod: string;
}): { heading: string; body: string; bullets: string[]; note: string } {
  // The no-break space holds the pieces of a bullet together where they meet, while ordinary
  // spaces inside a piece can still wrap. The third bullet's last piece ends in an ordinary space,
  // so "within the " and "North community." join correctly.
  return {
    heading: `Join the ${organisation} ${capitalize(pod)} and Stay Connected!`,
    body:
      `By joining the ${event} event through the\nVellomi app, you can automatically become part of\nthe wider ` +
      `${organisation} ${pod}, connecting with members beyond the event and staying informed about future ` +
      'initiatives. This thriving online group allows you to:',
    bullets: [
      [
        'Engage in ongoing discussions:',
        'Share your thoughts,',
        'ask questions,',
        "and participate in conversations on diverse topics related to the event's themes.",
      ].join(NBSP),
      [
        'Network with fellow members:',
        'Build your network,',
        'connect with like-minded individuals,',
        'and collaborate on future projects.',
      ].join(NBSP),
      [
        'Receive updates and announcements:',
        'Stay informed about upcoming events,',
        'news,',
        'and opportunities within the ',
      ].join(NBSP) + `${organisation} community.`,
    ],
    note: `Important: You can manage your ${pod} preferences and unsubscribe at any time through your Vellomi app settings.`,
  };
}
