import { render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CreatedCommunitiesLoadingWidget } from './LoadingContainer';

describe('CreatedCommunitiesLoadingWidget', () => {
  it.each([
    [390, 844],
    [1280, 600],
  ])('shows exactly 6 cards in a box 70 %% of a %ix%i screen tall', (width, height) => {
    Object.assign(window, { innerWidth: width, innerHeight: height });
    window.dispatchEvent(new Event('resize'));
    render(<CreatedCommunitiesLoadingWidget />);
    const box = screen.getByTestId('communities-loading');
    expect(within(box).getAllByTestId('loading-container')).toHaveLength(6);
    expect(box.style.height).toBe(`${height * 0.7}px`);
  });
});
