/*
 * Renders the picture picker with a plain look and mock callbacks, then checks which buttons exist
 * and which callback each one reaches. The first test covers the empty form; the second starts
 * with both pictures present and rerenders the same picker to see badges and prompt swap.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { loadTestAppConfig } from '../../test/appConfigFixture';
import { PicturePicker, type PicturePickerLook, type PicturePickerProps } from './PicturePicker';

beforeAll(() => loadTestAppConfig());

/**
 * Where a look value is null the picker takes its simpler branch: no veil, and with bannerHeight
 * null the banner is a plain img whose src can be read directly.
 */
const look: PicturePickerLook = {
  row: 'row',
  thumb: 'thumb',
  thumbSize: 72,
  galleryIconSize: 24,
  galleryIcon: 'gallery',
  veil: null,
  thumbEmpty: 'empty',
  texts: 'texts',
  fileName: 'name',
  actions: 'actions',
  edit: undefined,
  remove: undefined,
  add: 'add',
  box: 'box',
  title: 'title',
  frame: 'frame',
  pick: 'pick',
  fullScreen: 'full',
  fullScreenIcon: { size: 18, color: 0xffffffff },
  removeBanner: 'remove-banner',
  bannerHeight: null,
  emptyBannerLabel: 'Pick a banner',
};

/**
 * Defaults describe a form with nothing picked; the given props are spread last, so a test names
 * only what differs.
 */
function picker(given: Partial<PicturePickerProps> = {}) {
  const props: PicturePickerProps = {
    look,
    iconLabel: "Pick the group's picture",
    iconUrl: '',
    pickedIcon: null,
    onPickIcon: vi.fn(),
    onRemoveIcon: vi.fn(),
    bannerFramed: false,
    bannerUrl: '',
    onPickBanner: vi.fn(),
    onFullScreen: null,
    onRemoveBanner: null,
    ...given,
  };
  const view = render(<PicturePicker {...props} />);
  return { props, view };
}

/**
 * A string name must match the whole accessible name, so 'Remove' does not also find 'Remove the
 * banner'. An absent button gives null, which lets the tests assert that it is missing.
 */
const named = (name: string) => screen.queryByRole('button', { name });

describe('the picture picker', () => {
  it('before anything is picked: the thumb and the empty banner pick, "Add image (optional)", no badges', async () => {
    const { props } = picker();
    expect(screen.getByText('Add image (optional)')).toBeTruthy();
    expect(screen.getByText('Primary Banner image **')).toBeTruthy();
    expect([named('Edit'), named('Remove'), named('Change the banner'), named('Remove the banner')]).toEqual([
      null,
      null,
      null,
      null,
    ]);
    await userEvent.click(named("Pick the group's picture")!);
    await userEvent.click(named('Pick a banner')!);
    // One call each shows that the two pick buttons are not crossed and that a tap fires once.
    expect(
      [props.onPickIcon, props.onPickBanner].map((f) => (f as ReturnType<typeof vi.fn>).mock.calls.length),
    ).toEqual([1, 1]);
  });

  it('once picked: the file name with Edit and Remove, the framed banner with the badges the form allows', async () => {
    const onFullScreen = vi.fn();
    // The picker only passes the picked file on for its name, so a bare object cast to never
    // stands in for a real one.
    const { props, view } = picker({
      pickedIcon: { path: '/tmp/logo.png', name: 'logo.png' } as never,
      iconUrl: 'blob:logo',
      bannerFramed: true,
      bannerUrl: 'blob:banner',
      onFullScreen,
    });
    expect(screen.getByText('logo.png')).toBeTruthy();
    expect(screen.queryByText('Add image (optional)')).toBeNull();
    expect(screen.getByAltText('The banner').getAttribute('src')).toBe('blob:banner');
    // The frame alone does not bring the badge: onRemoveBanner is still null here.
    expect(named('Remove the banner')).toBeNull();
    await userEvent.click(named('Show the banner full screen')!);
    await userEvent.click(named('Remove')!);
    expect([
      onFullScreen.mock.calls.length,
      (props.onRemoveIcon as ReturnType<typeof vi.fn>).mock.calls.length,
    ]).toEqual([1, 1]);

    // A form that allows it later shows the remove badge; dropping the pick brings the prompt back.
    const onRemoveBanner = vi.fn();
    // The spread keeps bannerFramed true, so the frame stays while the full-screen badge goes and
    // the remove badge appears.
    view.rerender(
      <PicturePicker {...props} onFullScreen={null} onRemoveBanner={onRemoveBanner} pickedIcon={null} />,
    );
    expect(named('Show the banner full screen')).toBeNull();
    expect(screen.getByText('Add image (optional)')).toBeTruthy();
    await userEvent.click(named('Remove the banner')!);
    expect(onRemoveBanner).toHaveBeenCalledTimes(1);
  });
});
