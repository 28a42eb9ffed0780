import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { definePage } from '../core/navigation/pages';
import { fakeScreenDeps } from '../test/fakeScreenDeps';
import { renderNavigator } from '../test/navigatorHost';
import { ScreenDepsProvider } from './screen/ScreenDeps';
import { DropDownComponent, filterItems } from './DropDownComponent';

const BANKS = [
  'Access Bank',
  'First Bank of Nigeria',
  'Guaranty Trust Bank',
  'Zenith Bank',
  'Kuda Microfinance Bank',
];
const Home = definePage('DropDownTestHome', () => <div>home</div>);

function setup(selectedItem: string | null, items: readonly string[] = BANKS) {
  const onChanged = vi.fn();
  const { deps } = fakeScreenDeps();
  const navigator = renderNavigator(Home, (nav) => (
    <ScreenDepsProvider value={{ ...deps, ui: { ...deps.ui, navigator: nav } }}>
      <DropDownComponent items={items} selectedItem={selectedItem} onChanged={onChanged} />
    </ScreenDepsProvider>
  ));
  return { navigator, onChanged };
}

describe('filterItems', () => {
  it.each([
    ['', BANKS],
    ['bank', BANKS],
    ['ZEN', ['Zenith Bank']],
    [' first ', ['First Bank of Nigeria']],
    ['opay', []],
  ])('%j', (query, expected) => {
    expect(filterItems(BANKS, query)).toEqual(expected);
  });
});

describe('DropDownComponent', () => {
  it('shows "Select Bank" with no choice, and the choice otherwise', () => {
    setup(null);
    expect(screen.getByRole('button', { name: 'Select Bank' })).toBeTruthy();
  });

  it('shows the selected bank', () => {
    setup('Zenith Bank');
    expect(screen.getByRole('button', { name: 'Zenith Bank' })).toBeTruthy();
  });

  it('opens a sheet whose search box filters the banks; choosing one closes it and reports it', async () => {
    const { navigator, onChanged } = setup(null);
    await userEvent.click(screen.getByRole('button', { name: 'Select Bank' }));
    const list = await screen.findByRole('listbox', { name: 'Select Bank' });
    expect(within(list).getAllByRole('option')).toHaveLength(5);
    await userEvent.type(screen.getByPlaceholderText('Search bank'), 'trust');
    expect(
      within(list)
        .getAllByRole('option')
        .map((o) => o.textContent),
    ).toEqual(['Guaranty Trust Bank']);
    await userEvent.click(within(list).getByRole('option', { name: 'Guaranty Trust Bank' }));
    await waitFor(() => expect(onChanged).toHaveBeenCalledWith('Guaranty Trust Bank'));
    expect(navigator.overlays).toHaveLength(0);
  });

  it('draws only the first rows of 1,000 banks, and finds and answers any of them', async () => {
    const many = Array.from({ length: 1000 }, (_, i) => `Mainland Bank ${String(i + 1).padStart(4, '0')}`);
    const { onChanged } = setup(null, many);
    await userEvent.click(screen.getByRole('button', { name: 'Select Bank' }));
    const list = await screen.findByRole('listbox', { name: 'Select Bank' });
    const drawn = within(list).getAllByRole('option');
    expect(drawn[0]?.textContent).toBe('Mainland Bank 0001');
    expect(drawn.length).toBeLessThan(100);
    await userEvent.type(screen.getByPlaceholderText('Search bank'), '0999');
    await userEvent.click(within(list).getByRole('option', { name: 'Mainland Bank 0999' }));
    await waitFor(() => expect(onChanged).toHaveBeenCalledWith('Mainland Bank 0999'));
  });
});
