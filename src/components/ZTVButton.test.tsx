import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setAppConfig } from '../core/config/AppConfig';
import { withOpacity } from '../core/theme/color';
import { loadTestAppConfig } from '../test/appConfigFixture';
import {
  BUTTON_GREY,
  BUTTON_NAVY,
  BUTTON_RED,
  BUTTON_WHITE,
  BUTTON_YELLOW,
  buttonLook,
} from './buttonColors';
import { ButtonSpinner, ZTVButton } from './ZTVButton';
import type { Toasts } from '../core/actions/Toasts';
import { useAction } from '../core/actions/useAction';
import { tapLater } from '../test/taps';

const PRIMARY = 0xff0067b2;
const CLEAR = 0x00000000;
const look = (buttonColor: number, enabled: boolean, isOutlined: boolean, backgroundColor?: number) =>
  buttonLook({ buttonColor, enabled, isOutlined, backgroundColor, primary: PRIMARY });

describe('button colours', () => {
  it.each([
    ['enabled red', look(BUTTON_RED, true, false), BUTTON_WHITE, BUTTON_RED, BUTTON_RED],
    ['enabled white', look(BUTTON_WHITE, true, false), BUTTON_NAVY, BUTTON_WHITE, BUTTON_WHITE],
    ['enabled yellow', look(BUTTON_YELLOW, true, false), PRIMARY, BUTTON_YELLOW, BUTTON_YELLOW],
    ['enabled other', look(0xffe9f0ff, true, false), BUTTON_WHITE, 0xffe9f0ff, 0xffe9f0ff],
    ['enabled outlined', look(BUTTON_RED, true, true), PRIMARY, BUTTON_RED, CLEAR],
    [
      'disabled filled',
      look(PRIMARY, false, false),
      BUTTON_WHITE,
      withOpacity(BUTTON_GREY, 0),
      withOpacity(PRIMARY, 0.3),
    ],
    [
      'disabled outlined red',
      look(BUTTON_RED, false, true),
      BUTTON_WHITE,
      withOpacity(BUTTON_GREY, 0.5),
      CLEAR,
    ],
    [
      'disabled outlined other',
      look(PRIMARY, false, true),
      withOpacity(BUTTON_GREY, 0.5),
      withOpacity(BUTTON_GREY, 0.5),
      CLEAR,
    ],
    ['outlined with a fill', look(PRIMARY, true, true, 0xff112233), PRIMARY, PRIMARY, 0xff112233],
  ])('%s', (_, result, label, border, fill) => {
    expect(result).toMatchObject({ label, border, fill });
  });

  it('paints a gradient only when not outlined, even with a fill given', () => {
    expect(look(PRIMARY, true, false).gradient).toBe(true);
    expect(look(PRIMARY, true, true, 0xff112233).gradient).toBe(false);
  });
});

describe('ZTVButton', () => {
  beforeEach(() => loadTestAppConfig());
  afterEach(() => setAppConfig(null));

  it('runs its action on a tap', async () => {
    const onTap = vi.fn();
    render(<ZTVButton text="Login" onTap={onTap} />);
    await userEvent.click(screen.getByRole('button', { name: 'Login' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('without an action is disabled and pale', () => {
    render(<ZTVButton text="Continue" />);
    const button = screen.getByRole('button', { name: 'Continue' });
    expect((button as HTMLInputElement).disabled).toBe(true);
    expect(button.style.background).toContain('rgba(0, 103, 178, 0.302)');
    expect(button.style.color).toBe('rgb(255, 255, 255)');
  });

  it('shows the spinner in place of the label while loading, keeping the label as its name', () => {
    render(<ZTVButton text="Login" onTap={() => {}} child={<ButtonSpinner />} />);
    const button = screen.getByRole('button', { name: 'Login' });
    expect(button.textContent).toBe('');
    expect(button.querySelector('ion-spinner')).not.toBeNull();
  });

  it('spins for a request of the screen and still takes a tap, then shows its label again', async () => {
    const onTap = vi.fn();
    const { rerender } = render(<ZTVButton text="Close" onTap={onTap} spinning />);
    const button = screen.getByRole('button', { name: 'Close' });
    expect(button.querySelector('ion-spinner')).not.toBeNull();
    expect((button as HTMLButtonElement).disabled).toBe(false);
    await userEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
    rerender(<ZTVButton text="Close" onTap={onTap} spinning={false} />);
    expect(button.querySelector('ion-spinner')).toBeNull();
    expect(button.textContent).toBe('Close');
  });
});

describe('ZTVButton with the action runner', () => {
  beforeEach(() => loadTestAppConfig());
  afterEach(() => setAppConfig(null));

  function Sender({ work, toasts }: { work: () => Promise<unknown>; toasts: Toasts }) {
    const action = useAction(work, toasts);
    return <ZTVButton text="Send" action={action} />;
  }

  it('is busy and deaf to taps until the request ends, then usable again', async () => {
    let finish!: () => void;
    const work = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(<Sender work={work} toasts={{ showError: vi.fn(), showSuccess: vi.fn() }} />);
    const button = screen.getByRole('button', { name: 'Send' });
    await userEvent.click(button);
    expect((button as HTMLButtonElement).disabled).toBe(true);
    expect(button.getAttribute('aria-busy')).toBe('true');
    expect(button.querySelector('ion-spinner')).not.toBeNull();
    await userEvent.click(button);
    expect(work).toHaveBeenCalledTimes(1);
    await act(async () => finish());
    expect((button as HTMLButtonElement).disabled).toBe(false);
    expect(button.textContent).toBe('Send');
    tapLater();
    await userEvent.click(button);
    expect(work).toHaveBeenCalledTimes(2);
  });

  it('shows a thrown error as the "Error" bar and comes back', async () => {
    const toasts = { showError: vi.fn(), showSuccess: vi.fn() };
    render(<Sender work={() => Promise.reject(new Error('No network'))} toasts={toasts} />);
    const button = screen.getByRole('button', { name: 'Send' });
    await userEvent.click(button);
    await waitFor(() => expect(toasts.showError).toHaveBeenCalledWith('Error', 'No network'));
    expect((button as HTMLButtonElement).disabled).toBe(false);
  });

  it('draws a busy state given by a page model', () => {
    const onTap = vi.fn();
    const { rerender } = render(<ZTVButton text="Next" onTap={onTap} busy />);
    const button = screen.getByRole('button', { name: 'Next' });
    expect((button as HTMLButtonElement).disabled).toBe(true);
    rerender(<ZTVButton text="Next" onTap={onTap} busy={false} />);
    expect((button as HTMLButtonElement).disabled).toBe(false);
    expect(button.textContent).toBe('Next');
  });
});

describe('a double tap on the button', () => {
  beforeEach(() => {
    loadTestAppConfig();
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
    setAppConfig(null);
  });

  /** A request the stand-in answers in 45 ms. */
  const quickRequest = () => vi.fn(() => new Promise<void>((resolve) => setTimeout(resolve, 45)));

  function Sender({ work }: { work: () => Promise<unknown> }) {
    const action = useAction(work, { showError: vi.fn(), showSuccess: vi.fn() });
    return <ZTVButton text="Update" action={action} />;
  }

  /** Taps the button at the given times (ms), letting the request answer between them. */
  async function tapAt(times: number[]) {
    const button = screen.getByRole('button', { name: 'Update' });
    let clock = 0;
    for (const t of times) {
      await act(() => vi.advanceTimersByTimeAsync(t - clock));
      clock = t;
      fireEvent.click(button);
    }
    await act(() => vi.runAllTimersAsync());
  }

  it.each([
    ['80 ms apart', 1, [0, 80]],
    ['100 ms apart', 1, [0, 100]],
    ['300 ms apart', 2, [0, 300]],
  ])(
    'with its action, taps %s send %i request(s), though the first was answered at once',
    async (_c, sent, times) => {
      const work = quickRequest();
      render(<Sender work={work} />);
      await tapAt(times);
      expect(work).toHaveBeenCalledTimes(sent);
    },
  );

  it.each([
    ['80 ms apart', 2, [0, 80]],
    ['300 ms apart', 2, [0, 300]],
  ])('with a plain tap (a step, no request), taps %s run it %i time(s)', async (_c, ran, times) => {
    const onTap = vi.fn();
    render(<ZTVButton text="Update" onTap={onTap} />);
    await tapAt(times);
    expect(onTap).toHaveBeenCalledTimes(ran);
  });
});
