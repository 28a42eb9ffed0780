/*
 * Tests the toast channel at two levels. The first tests hand `ToastService` a recording
 * presenter, so the order of showing and removing can be checked synchronously. The later ones use
 * the default presenter, which loads the Ionic code through a dynamic import and puts real
 * `ion-toast` elements on the document, so they have to poll with `waitFor`.
 */
import { waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { toastOptions } from './ionicToast';
import { ToastService } from './ToastService';
import type { ToastBar } from './toastBar';

// Each test makes its own service, which knows nothing of an earlier test's bar; a leftover
// element would be the first one `querySelector` finds in the next case.
afterEach(() => document.querySelectorAll('ion-toast').forEach((t) => t.remove()));

describe('ToastService', () => {
  it('shows one bar at a time: a new bar takes the shown one away first', () => {
    const events: string[] = [];
    const shown: ToastBar[] = [];
    const toasts = new ToastService((bar) => {
      shown.push(bar);
      events.push(`show ${bar.message}`);
      return () => events.push(`remove ${bar.message}`);
    });
    toasts.showError('Error', 'Incorect pin, try again');
    toasts.showSuccess('Success', 'Pin created successfully');
    toasts.showError('Error', 'No internet connection. Try again');
    expect(shown).toEqual([
      { kind: 'error', title: 'Error', message: 'Incorect pin, try again' },
      { kind: 'success', title: 'Success', message: 'Pin created successfully' },
      { kind: 'error', title: 'Error', message: 'No internet connection. Try again' },
    ]);
    // Each removal comes before the next show, which is what keeps two bars from overlapping. The
    // last bar has no removal because nothing followed it.
    expect(events).toEqual([
      'show Incorect pin, try again',
      'remove Incorect pin, try again',
      'show Pin created successfully',
      'remove Pin created successfully',
      'show No internet connection. Try again',
    ]);
  });

  it('takes the shown bar away before its time on dismiss, and only once', () => {
    const events: string[] = [];
    const toasts = new ToastService((bar) => {
      events.push(`show ${bar.message}`);
      return () => events.push(`remove ${bar.message}`);
    });
    // With no bar shown yet there is no removal to call, so this must leave no event.
    toasts.dismiss();
    toasts.showSuccess('Success', 'Speaker created successfully');
    toasts.dismiss();
    toasts.dismiss();
    // `show` also calls a stored removal. If `dismiss` did not clear it, a second "remove Speaker
    // created successfully" would appear before this bar.
    toasts.showError('Error', 'No internet connection. Try again');
    expect(events).toEqual([
      'show Speaker created successfully',
      'remove Speaker created successfully',
      'show No internet connection. Try again',
    ]);
  });

  it('shows the bar at the top (below the top bar it keeps clear of), for 3 seconds, dismissible by a vertical swipe', () => {
    // `toMatchObject` ignores the properties not listed, here the enter and leave animations.
    expect(toastOptions({ kind: 'error', title: 'Error', message: 'No internet' })).toMatchObject({
      header: 'Error',
      message: 'No internet',
      position: 'top',
      duration: 3000,
      swipeGesture: 'vertical',
      cssClass: ['ztv-toast', 'ztv-toast-error'],
    });
  });

  it.each([
    ['showError', 'error', '#C62828'],
    ['showSuccess', 'success', '#2E7D32'],
  ] as const)(
    '%s puts an Ionic %s toast with title and message on the page, coloured %s',
    async (method, kind, css) => {
      new ToastService()[method]('Heading', 'Adaeze Okafor was added');
      const toast = await waitFor(() => {
        const el = document.querySelector('ion-toast');
        expect(el).not.toBeNull();
        return el as HTMLIonToastElement;
      });
      expect(toast.header).toBe('Heading');
      expect(toast.message).toBe('Adaeze Okafor was added');
      expect(toast.classList).toContain(`ztv-toast-${kind}`);
      // The style element is added once per load of the toast module and survives the cleanup, so
      // the second case reads the same sheet; it holds the rules for both kinds.
      const sheet = document.head.querySelector('style[data-ztv="toast"]')!.textContent;
      expect(sheet).toContain(`ion-toast.ztv-toast-${kind} { --background: ${css}; }`);
    },
  );

  it('leaves only the newest Ionic bar on the page when bars come one after another', async () => {
    const toasts = new ToastService();
    toasts.showError('Error', 'Community not found');
    // Waiting here makes the first bar a real element, so the next call has to take it off the
    // page.
    await waitFor(() => expect(document.querySelectorAll('ion-toast')).toHaveLength(1));
    toasts.showSuccess('Success', 'Community archived');
    // This runs before the success bar's import callback can, so that bar is marked removed and is
    // never presented.
    toasts.showError('Error', 'No internet connection. Try again');
    await waitFor(() => {
      const bars = [...document.querySelectorAll('ion-toast')] as HTMLIonToastElement[];
      expect(bars.map((b) => b.message)).toEqual(['No internet connection. Try again']);
    });
  });
});
