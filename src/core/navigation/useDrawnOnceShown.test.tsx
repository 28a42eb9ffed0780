import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { heldEnteringPage, useDrawnOnceShown } from './useDrawnOnceShown';

function Section() {
  const [place, drawn] = useDrawnOnceShown();
  return drawn ? <p>rows</p> : <div ref={place} data-testid="placeholder" />;
}

/** A nav with the page below (on screen or hidden) and the page coming in, with its classes. */
function nav(enteringClasses: string, below: string | null = 'ion-page') {
  const el = document.createElement('ion-nav');
  if (below !== null) {
    const under = document.createElement('div');
    under.className = below;
    el.append(under);
  }
  const entering = document.createElement('div');
  entering.className = enteringClasses;
  el.append(entering);
  document.body.append(el);
  return { nav: el, entering };
}

afterEach(() => {
  document.body.innerHTML = '';
  vi.useRealTimers();
});

describe('a heavy section of a page', () => {
  it.each([
    ['a page on screen', 'ion-page', 'ion-page'],
    ['the first page of the app, still held', 'ion-page ion-page-invisible', null],
    ['a page held over one already gone', 'ion-page ion-page-invisible', 'ion-page ion-page-hidden'],
  ])('is drawn at once in %s', (_, entering, below) => {
    const place = nav(entering, below);
    render(<Section />, { container: place.entering });
    expect(screen.getByText('rows')).toBeTruthy();
  });

  it('waits in a page pushed over another until its transition starts showing it', async () => {
    const { entering } = nav('ion-page ion-page-invisible');
    render(<Section />, { container: entering });
    expect(screen.queryByText('rows')).toBeNull();
    expect(screen.getByTestId('placeholder')).toBeTruthy();
    entering.classList.add('can-go-back');
    await act(async () => undefined);
    expect(screen.queryByText('rows')).toBeNull();

    entering.classList.remove('ion-page-invisible');
    expect(await screen.findByText('rows')).toBeTruthy();
  });

  it('is drawn after a second when no transition comes', async () => {
    vi.useFakeTimers();
    const { entering } = nav('ion-page ion-page-invisible');
    render(<Section />, { container: entering });
    await act(async () => vi.advanceTimersByTime(999));
    expect(screen.queryByText('rows')).toBeNull();
    await act(async () => vi.advanceTimersByTime(1));
    expect(screen.getByText('rows')).toBeTruthy();
  });
});

describe('heldEnteringPage', () => {
  it('finds the held page around an element, only while another page is on screen', () => {
    const { nav: el, entering } = nav('ion-page ion-page-invisible');
    const inner = document.createElement('span');
    entering.append(inner);
    expect(heldEnteringPage(inner)).toBe(entering);
    el.firstElementChild!.classList.add('ion-page-hidden');
    expect(heldEnteringPage(inner)).toBeNull();
    expect(heldEnteringPage(document.body)).toBeNull();
  });
});
