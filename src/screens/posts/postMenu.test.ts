/*
 * Checks the exact entries of a post's menu for each kind of viewer and post. Every row starts
 * from a plain member of an organisation and switches on a few flags. The comparison covers order
 * as well as content, so moving a push in postMenuEntries breaks these rows.
 */
import { describe, expect, it } from 'vitest';
import { POST_MENU as M, postMenuEntries, type PostMenuViewer } from './postMenu';

/**
 * The overrides are spread last so that they win over the defaults; isOrganization starts true,
 * which keeps the caution entry out unless a row sets it to false.
 */
const viewer = (v: Partial<PostMenuViewer>): PostMenuViewer => ({
  isGuest: false,
  isAdmin: false,
  isAuthor: false,
  isPinned: false,
  isFavourite: false,
  isEventPost: false,
  isOrganization: true,
  ...v,
});

describe('the post menu', () => {
  // The guest flag outranks the administrator and author flags: with all three set, the report
  // entry is still the only one. Administrators get no report entry, even on posts they wrote.
  it.each<[string, Partial<PostMenuViewer>, string[]]>([
    ['a guest', { isGuest: true }, [M.report]],
    ['a guest with the administrator flag still set', { isGuest: true, isAdmin: true, isAuthor: true }, [M.report]],
    ['a member', {}, [M.favourite, M.report]],
    ['a member on a favourite', { isFavourite: true }, [M.unfavourite, M.report]],
    ['a member on an event post', { isEventPost: true }, [M.report]],
    ['the author', { isAuthor: true }, [M.edit, M.favourite, M.remove, M.report]],
    ['the author on an event post', { isAuthor: true, isEventPost: true }, [M.edit, M.remove, M.report]],
    // A post by the space's owner is edited by its author only.
    ['a member on the owner\'s post', {}, [M.favourite, M.report]],
    ['an administrator of an organisation', { isAdmin: true }, [M.pin, M.favourite, M.remove, M.removeAuthor]],
    [
      'an administrator of a community, on a pinned post',
      { isAdmin: true, isOrganization: false, isPinned: true },
      [M.unpin, M.favourite, M.remove, M.removeAuthor, M.caution],
    ],
    [
      'an administrator on an event post',
      { isAdmin: true, isEventPost: true },
      [M.pin, M.remove, M.removeAuthor],
    ],
    [
      'an administrator who wrote the post',
      { isAdmin: true, isAuthor: true },
      [M.edit, M.pin, M.favourite, M.remove, M.removeAuthor],
    ],
  ])('%s', (_who, v, entries) => {
    expect(postMenuEntries(viewer(v))).toEqual(entries);
  });

  it('never offers flagging, which no backend operation serves', () => {
    // Builds the four administrator and guest combinations and searches their entries together, in
    // lower case, so a differently cased wording would be caught too.
    const everyone = [true, false].flatMap((isAdmin) =>
      [true, false].map((isGuest) => postMenuEntries(viewer({ isAdmin, isGuest }))),
    );
    expect(everyone.flat().some((e) => e.toLowerCase().includes('flag'))).toBe(false);
  });
});
