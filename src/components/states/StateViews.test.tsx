import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EmptyView, FailureView, LoadingView } from './StateViews';

afterEach(() => vi.useRealTimers());

describe('the state views given new props after they are shown', () => {
  it('runs the retry it was given last, not the first one', async () => {
    const first = vi.fn();
    const second = vi.fn();
    const { rerender } = render(<FailureView message="Offline" onRetry={first} />);
    rerender(<FailureView message="Offline" onRetry={second} />);
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await act(async () => undefined);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('shows a new message, and is usable again when the outside work ends', () => {
    const { rerender } = render(<FailureView message="Offline" onRetry={() => undefined} busy />);
    expect((screen.getByRole('button') as HTMLButtonElement).disabled).toBe(true);
    rerender(<FailureView message="The server is down" onRetry={() => undefined} busy={false} />);
    expect(screen.getByRole('alert').textContent).toContain('The server is down');
    expect(screen.getByRole('button', { name: 'Try again' })).toHaveProperty('disabled', false);
  });

  it('gives the retry button up when the retry goes', () => {
    const { rerender } = render(<FailureView message="Offline" onRetry={() => undefined} />);
    rerender(<FailureView message="Offline" />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('names its loader by the latest label once the delay is over', () => {
    vi.useFakeTimers();
    const { rerender } = render(<LoadingView delayMs={300} label="Loading members" />);
    expect(screen.queryByRole('status')).toBeNull();
    rerender(<LoadingView delayMs={300} label="Loading invoices" />);
    act(() => vi.advanceTimersByTime(300));
    expect(screen.getByRole('status').getAttribute('aria-label')).toBe('Loading invoices');
  });

  it('shows a new empty text and picture', () => {
    const { rerender } = render(<EmptyView text="No members yet" />);
    rerender(<EmptyView text="No posts yet" picture={<img alt="No posts" src="posts.svg" />} />);
    expect(screen.getByText('No posts yet')).toBeTruthy();
    expect(screen.getByAltText('No posts')).toBeTruthy();
    expect(screen.queryByText('No members yet')).toBeNull();
  });
});
