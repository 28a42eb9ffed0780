import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderNavigator } from '../../test/navigatorHost';
import { loadOverlayViews } from './overlayViews';
import { definePage } from './pages';

const Home = definePage('OverlayMarkTestHome', () => <div>home</div>);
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
