import { waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { toastOptions } from './ionicToast';
import { ToastService, type ToastBar } from './ToastService';

afterEach(() => document.querySelectorAll('ion-toast').forEach((t) => t.remove()));

describe('ToastService', () => {
  it('hands each bar to the presenter with its kind', () => {
    const shown: ToastBar[] = [];
    const toasts = new ToastService((bar) => shown.push(bar));
    toasts.showError('Error', 'Incorect pin, try again');
    toasts.showSuccess('Success', 'Pin created successfully');
    expect(shown).toEqual([
      { kind: 'error', title: 'Error', message: 'Incorect pin, try again' },
      { kind: 'success', title: 'Success', message: 'Pin created successfully' },
    ]);
  });

  it('shows the bar at the bottom for 3 seconds, dismissible by a vertical swipe', () => {
    expect(toastOptions({ kind: 'error', title: 'Error', message: 'No internet' })).toMatchObject({
      header: 'Error',
      message: 'No internet',
      position: 'bottom',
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
      const sheet = document.head.querySelector('style[data-ztv="toast"]')!.textContent;
      expect(sheet).toContain(`ion-toast.ztv-toast-${kind} { --background: ${css}; }`);
    },
  );
});
