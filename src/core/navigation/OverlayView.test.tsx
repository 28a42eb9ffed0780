import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderNavigator } from '../../test/navigatorHost';
import { loadOverlayViews } from './overlayViews';
import { definePage } from './pages';

const Home = definePage('OverlayMarkTestHome', () => <div>home</div>);
/** Whether an overlay's content is inert (its frame stays, taking a tap that lands on it). */
const inert = (overlay: Element) =>
  overlay.children.length > 0 && [...overlay.children].every((c) => (c as HTMLElement).inert === true);
function ChooseSheet() {
  return <p>the sheet</p>;
}
function ConfirmDialog() {
  return <p>the dialog</p>;
}
function SizeMenu() {
  return <p>the menu</p>;
}

describe("the overlays' mark", () => {
  it('puts its kind and its name on every sheet and dialog', async () => {
    // The overlays' code is in before the first one (it is not what this test is about).
    await loadOverlayViews();
    const navigator = renderNavigator(Home);
    act(() => void navigator.openSheet(ChooseSheet));
    act(() => void navigator.openDialog(ConfirmDialog));
    const sheet = (await screen.findByText('the sheet')).closest('ion-modal');
    const dialog = (await screen.findByText('the dialog')).closest('ion-modal');
    expect([sheet?.dataset.overlay, sheet?.dataset.overlayName]).toEqual(['sheet', 'ChooseSheet']);
    expect([dialog?.dataset.overlay, dialog?.dataset.overlayName]).toEqual(['dialog', 'ConfirmDialog']);
  });

  it('makes a popover a dialog, as its modal mark asks', async () => {
    await loadOverlayViews();
    const navigator = renderNavigator(Home);
    act(() => void navigator.openPopover(SizeMenu, {}, { anchor: new MouseEvent('click') }));
    const popover = (await screen.findByText('the menu')).closest('ion-popover');
    expect([popover?.dataset.overlay, popover?.getAttribute('role')]).toEqual(['popover', 'dialog']);
  });
});

describe('a page pushed while a sheet is open', () => {
  const Raised = definePage('OverlayRaisedTestPage', () => <p>the raised page</p>);

  it('is drawn in a layer of its own after the sheet, which is inert until the page leaves with its layer', async () => {
    await loadOverlayViews();
    const navigator = renderNavigator(Home);
    act(() => void navigator.openSheet(ChooseSheet));
    const sheet = (await screen.findByText('the sheet')).closest('ion-modal')!;
    expect(inert(sheet)).toBe(false);
    act(() => void navigator.push(Raised));
    // From the push on, before the page is shown: the second tap of a double tap finds no sheet.
    expect(inert(sheet)).toBe(true);
    const layer = (await screen.findByText('the raised page')).closest('ion-modal')!;
    expect(layer.dataset.raisedPage).toBe('OverlayRaisedTestPage');
    expect(layer.dataset.overlay).toBeUndefined();
    // Ionic takes the last modal of the document for the top one (focus, Escape).
    expect(sheet.compareDocumentPosition(layer) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(screen.getByText('home').closest('ion-modal')).toBeNull();
    act(() => void navigator.back());
    expect(inert(sheet)).toBe(false);
    await waitFor(() => expect(screen.queryByText('the raised page')).toBeNull());
    await waitFor(() => expect(navigator.raisedClosing).toHaveLength(0));
    expect(screen.getByText('the sheet')).toBeTruthy();
  });
});


describe('the taps an overlay takes', () => {
  it('takes none while another overlay is open over it, from the opening on', async () => {
    await loadOverlayViews();
    const navigator = renderNavigator(Home);
    act(() => void navigator.openSheet(ChooseSheet));
    const sheet = (await screen.findByText('the sheet')).closest('ion-modal')!;
    act(() => void navigator.openPopover(SizeMenu, {}, { anchor: new MouseEvent('click') }));
    // Before the menu is drawn: the second tap on what opened it finds nothing there.
    expect(inert(sheet)).toBe(true);
    act(() => void navigator.closeOverlay(navigator.overlays[1].id));
    expect(inert(sheet)).toBe(false);
  });


  function TapSheet({ onTap }: { onTap: () => void }) {
    return (
      <button type="button" onClick={onTap}>
        Archive
      </button>
    );
  }

  it('takes none for the double-tap window after it is drawn, then takes them, and none again while it leaves', async () => {
    await loadOverlayViews();
    const navigator = renderNavigator(Home);
    const onTap = vi.fn();
    // The finger's clock stands still while the sheet comes up, however long that takes here.
    vi.useFakeTimers({ toFake: ['Date'] });
    const openedAt = Date.now();
    act(() => void navigator.openSheet(TapSheet, { onTap }));
    const button = await screen.findByRole('button', { name: 'Archive' });
    const sheet = button.closest('ion-modal')!;
    // The second tap of the tap that opened it.
    act(() => button.click());
    expect(onTap).not.toHaveBeenCalled();
    await waitFor(() => expect(sheet.classList.contains('ztv-taps-off')).toBe(false));
    vi.setSystemTime(openedAt + 1_000);
    act(() => button.click());
    vi.useRealTimers();
    expect(onTap).toHaveBeenCalledTimes(1);
    act(() => void navigator.closeOverlay(navigator.overlays[0].id));
    // Sliding away, its button still under the finger.
    expect(navigator.closing).toHaveLength(1);
    act(() => button.click());
    expect([onTap.mock.calls.length, sheet.classList.contains('ztv-taps-off')]).toEqual([1, true]);
  });

  it('takes a tap made on a clock set back since it was drawn', async () => {
    await loadOverlayViews();
    const navigator = renderNavigator(Home);
    const onTap = vi.fn();
    act(() => void navigator.openSheet(TapSheet, { onTap }));
    const button = await screen.findByRole('button', { name: 'Archive' });
    await waitFor(() => expect(button.closest('ion-modal')!.classList.contains('ztv-taps-off')).toBe(false));
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(Date.now() - 60_000);
    act(() => button.click());
    vi.useRealTimers();
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
