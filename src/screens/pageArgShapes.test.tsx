import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CRASHED_TEXT, REFUSED_TEXT } from '../components/states/PageFailureViews';
import { logger } from '../core/log/logger';
import { Navigator, NOT_OPENED, type NamedMove } from '../core/navigation/Navigator';
import { definePage } from '../core/navigation/pages';
import './pages';

const chat = { mode: 'member', userId: '7', chat: {} };
const post = { eventId: '', topic: {}, isOrg: false };

describe('a page opened by name checks its arguments', () => {
  it.each<[string, string, unknown, boolean]>([
    ['NotesPage', 'with its source', { source: 'event' }, true],
    ['NotesPage', 'without any', {}, false],
    ['NotesPage', 'with the old name of its source', { context: 'event' }, false],
    ['NotesPage', 'with a number for its source', { source: 1 }, false],
    ['OrgCommInfoPage', 'with its texts', { name: 'Delta', about: 'Weavers', accessCode: 'DWG' }, true],
    [
      'OrgCommInfoPage',
      'with "description" for "about"',
      { name: 'Delta', description: 'Weavers', accessCode: 'DWG' },
      false,
    ],
    ['ViewChatPage', 'as a push message opens it', chat, true],
    ['ViewChatPage', 'with no chat record', { ...chat, chat: null }, false],
    ['ViewPostsPage', 'as a push message opens it', post, true],
    ['ViewPostsPage', 'with a text for a flag', { ...post, isOrg: 'true' }, false],
    ['UserDetailsScreen', 'without its optional index', {}, true],
    ['UserDetailsScreen', 'with a fraction for its index', { index: 0.5 }, false],
    ['ViewJoinedCommTab', 'with a text for its index', { itemId: '3', viewMode: 'org', index: '0' }, false],
    ['SupportPage', 'with a list for its arguments', [], false],
  ])('%s %s: opened = %s', (pageName, _case, args, opens) => {
    logger.setSink(() => {});
    try {
      const nav = new Navigator();
      nav.clearAndPush(definePage('NamedArgsHome', () => null));
      expect(nav.openNamed('push', pageName, args as object)).toBe(true);
      expect(nav.pageNames).toEqual(['NamedArgsHome', opens ? pageName : NOT_OPENED]);
    } finally {
      logger.setSink(null);
    }
  });

  it.each<NamedMove>(['push', 'replace', 'clearAndPush'])(
    'a refused %s leaves the pages below in place, or stands alone at the start',
    (how) => {
      logger.setSink(() => {});
      try {
        const started = new Navigator();
        started.openNamed(how, 'NotesPage', {});
        expect(started.pageNames).toEqual([NOT_OPENED]);
        const nav = new Navigator();
        nav.clearAndPush(definePage('NamedArgsBelow', () => null));
        nav.openNamed(how, 'NotesPage', {});
        expect(nav.pageNames).toEqual(['NamedArgsBelow', NOT_OPENED]);
      } finally {
        logger.setSink(null);
      }
    },
  );

  it('shows the refusal, and says in the log which argument was wrong', async () => {
    const lines: string[] = [];
    logger.setSink((l) => lines.push(l));
    try {
      const nav = new Navigator();
      nav.openNamed('push', 'NotesPage', { context: 'event' });
      render(nav.stack[0].render());
      expect(await screen.findByText(REFUSED_TEXT)).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Go to the home page' })).toBeTruthy();
      expect(lines).toEqual([
        'Navigator: "NotesPage" was not opened ("context" is not an argument of the page); its failure view shows',
      ]);
    } finally {
      logger.setSink(null);
    }
  });
});

describe('a page that throws while it is drawn', () => {
  it('shows the failure view in its place, and the pages around it stay', async () => {
    logger.setSink(() => {});
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => {});
    try {
      const Broken = definePage<{ context?: string }>('BrokenOnDraw', ({ context }) => (
        <p>{context!.toUpperCase()}</p>
      ));
      const nav = new Navigator();
      nav.clearAndPush(definePage('FineBelow', () => <p>Below</p>));
      nav.push(Broken, {});
      render(<>{nav.stack.map((e) => e.render())}</>);
      expect(screen.getByText('Below')).toBeTruthy();
      expect(await screen.findByText(CRASHED_TEXT)).toBeTruthy();
    } finally {
      quiet.mockRestore();
      logger.setSink(null);
    }
  });
});
