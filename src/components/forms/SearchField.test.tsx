/*
 * Types into a `SearchField` bound to a real `TextField`, taps its clear button, and compares what
 * reaches `onSearch` and `onClear` with and without the latter given.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { TextField } from '../../core/forms/TextField';
import { SearchField } from './SearchField';

describe('SearchField', () => {
  it.each([
    ['searches for the empty text', false, [['Se'], ['']], 0],
    ['clears through the list that asks for it', true, [['Se']], 1],
  ])('typed into, then cleared, %s', async (_, withClear, searched, cleared) => {
    const field = new TextField();
    const onSearch = vi.fn();
    const onClear = vi.fn();
    render(
      <SearchField
        label="Search Events"
        field={field}
        onSearch={onSearch}
        onClear={withClear ? onClear : undefined}
      />,
    );
    await userEvent.type(screen.getByLabelText('Search Events'), 'Se');
    await userEvent.click(screen.getByRole('button', { name: 'Clear the search' }));
    // Typing "Se" searches at each letter, "S" and then "Se"; the slice drops the first, leaving
    // "Se" and, without `onClear`, the empty text.
    expect(onSearch.mock.calls.slice(1)).toEqual(searched);
    expect(onClear).toHaveBeenCalledTimes(cleared);
  });
});
