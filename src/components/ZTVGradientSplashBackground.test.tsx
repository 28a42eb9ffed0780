import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ZTVGradientSplashBackground } from './ZTVGradientSplashBackground';

function page(isLoading: boolean, onBack: () => void) {
  return (
    <ZTVGradientSplashBackground color={0xff003065} isLoading={isLoading}>
      <button type="button" onClick={onBack}>
        Back
      </button>
    </ZTVGradientSplashBackground>
  );
}

describe('ZTVGradientSplashBackground', () => {
  it('lets taps reach the page while not loading', async () => {
    const onBack = vi.fn();
    render(page(false, onBack));
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('page-loading')).toBeNull();
  });

  it('while loading covers the page and lets no tap through, the back button included', async () => {
    const onBack = vi.fn();
    const { rerender } = render(page(true, onBack));
    expect(screen.getByTestId('page-loading').style.background).toBe('rgba(0, 0, 0, 0.5)');
    await userEvent.click(screen.getByText('Back'));
    expect(onBack).not.toHaveBeenCalled();
    rerender(page(false, onBack));
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});
