/*
 * Checks which table rows the source pattern picks out, first on written samples, then on the real
 * tables. The build plugin uses the same function to choose whose preload lists to shorten, so a
 * row wrongly left out merely keeps its list.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { loadersUnderOwnName, PAGE_TABLES } from './pageLoaderPreloads';

describe('the rows a table loads under their own name', () => {
  it.each([
    ['a plain row', "  LoginScreen: () => import('./signin/LoginScreen'),", ['./signin/LoginScreen']],
    [
      'a row with options',
      "  SignUpScreen: { load: () => import('./signin/SignUpScreen'), next: ['CommunityDetailsPage'] },",
      ['./signin/SignUpScreen'],
    ],
    [
      'a row over two lines',
      "  AssignCommunitiesToOrganizationBottomSheet: () =>\n    import('../components/organizations/AssignCommunitiesToOrganizationBottomSheet'),",
      ['../components/organizations/AssignCommunitiesToOrganizationBottomSheet'],
    ],
    // The navigator looks the files up by the row's name: a module named otherwise is not found.
    ['a row named otherwise', "  PaymentPage: () => import('./joinCommunity/JoinPage'),", []],
    [
      'a group loader',
      "  MembersTab: memberPages,\n  load: () => import('./pageGroups').then((g) => g.memberPages()),",
      [],
    ],
    // The module's files are the same whichever export the row picks.
    ['a row that picks an export', "  X: () => import('./x/X').then((m) => m.y),", ['./x/X']],
  ])('%s', (_what, source, expected) => {
    // `PaymentPage` matches the pattern but is dropped, as its path ends in `JoinPage`; the group
    // loader is read as a row `load` and dropped against `pageGroups`.
    expect(loadersUnderOwnName(source)).toEqual(expected);
  });

  it('finds most rows of the real tables', () => {
    for (const table of PAGE_TABLES) {
      const source = readFileSync(table, 'utf8');
      const rows = source.match(/import\(/g)!.length;
      // Strictly above four fifths: of 10 imports 9 must be found, 8 fail. The slack is for rows
      // named otherwise.
      expect(loadersUnderOwnName(source).length).toBeGreaterThan(rows * 0.8);
    }
  });
});
