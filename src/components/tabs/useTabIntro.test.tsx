import { renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Navigator } from '../../core/navigation/Navigator';
import { showTabInfoOnce } from './TabInfoBottomSheet';
import { TAB_INTRO_DELAY_MS, useTabIntro, type TabIntro } from './useTabIntro';

vi.mock('./TabInfoBottomSheet', () => ({ showTabInfoOnce: vi.fn(async () => undefined) }));

const intro: TabIntro = {
  title: 'Topics',
  icon: <img alt="" />,
  auth: { isAdminView: false },
  communities: { isLoading: false },
  store: { hasData: () => false, write: () => undefined },
  navigator: {} as Navigator,
};

describe('a tab introduction two seconds after the tab opened', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.mocked(showTabInfoOnce).mockClear();
  });
  afterEach(() => vi.useRealTimers());

  it('comes up at two seconds, with the tab, its store and the navigator', () => {
    renderHook(() => useTabIntro(intro));
    vi.advanceTimersByTime(TAB_INTRO_DELAY_MS - 1);
    expect(showTabInfoOnce).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(showTabInfoOnce).toHaveBeenCalledTimes(1);
    expect(showTabInfoOnce).toHaveBeenCalledWith(
      { title: 'Topics', icon: intro.icon, auth: intro.auth, communities: intro.communities },
      intro.store,
      intro.navigator,
    );
  });

  it.each([
    ['the tab was left for another', () => renderHook(() => useTabIntro(intro, () => false))],
    [
      'the tab closed before',
      () => {
        const view = renderHook(() => useTabIntro(intro, () => true));
        view.unmount();
      },
    ],
  ])('stays for later when %s', (_, open) => {
    open();
    vi.advanceTimersByTime(TAB_INTRO_DELAY_MS * 2);
    expect(showTabInfoOnce).not.toHaveBeenCalled();
  });
});
