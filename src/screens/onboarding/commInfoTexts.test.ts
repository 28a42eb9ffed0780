/*
 * Pins the exact wording that `commInfoTexts` builds from plain strings, with no rendering or
 * mocks. The first test covers the capital letter in the heading, the second the full body, note
 * and bullets, so a change of wording has to be made here as well.
 */
import { describe, expect, it } from 'vitest';
import { commInfoTexts } from './commInfoTexts';

describe('the community information texts', () => {
  // The second row has an organisation of two words, which shows that the name goes in as given
  // and that the capital is put on the community word alone.
  it.each([
    ['North', 'expression', 'Join the North Expression and Stay Connected!'],
    ['Orn Lagos', 'circle', 'Join the Orn Lagos Circle and Stay Connected!'],
  ])('heads %j with the word %j capitalised', (organisation, pod, heading) => {
    expect(commInfoTexts({ organisation, event: 'Picnic', pod }).heading).toBe(heading);
  });

  it('keeps the word unchanged in the body and the note, and ends the third bullet on "community"', () => {
    // The event's name contains the organisation's, so a mix-up of the two would show: the body
    // must say "North Picnic event" and later "North expression".
    const t = commInfoTexts({ organisation: 'North', event: 'North Picnic', pod: 'expression' });
    expect(t.body).toBe(
      'By joining the North Picnic event through the\nVellomi app, you can automatically become part of\n' +
        'the wider North expression, connecting with members beyond the event and staying informed about ' +
        'future initiatives. This thriving online group allows you to:',
    );
    expect(t.note).toBe(
      'Important: You can manage your expression preferences and unsubscribe at any time through your Vellomi app settings.',
    );
    // The no-break spaces are written as escapes because they look like ordinary ones on screen,
    // yet `toEqual` tells them apart.
    expect(t.bullets).toEqual([
      "Engage in ongoing discussions:\u00a0Share your thoughts,\u00a0ask questions,\u00a0and participate in conversations on diverse topics related to the event's themes.",
      'Network with fellow members:\u00a0Build your network,\u00a0connect with like-minded individuals,\u00a0and collaborate on future projects.',
      'Receive updates and announcements:\u00a0Stay informed about upcoming events,\u00a0news,\u00a0and opportunities within the North community.',
    ]);
  });
});
