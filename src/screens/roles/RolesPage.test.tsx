/*
 * Renders the roles page over faked controllers and checks which of three looks appears:
 * placeholders, the empty state or role cards. Each case sets the organisation's roles and its
 * loading flag, then reads the screen right after rendering, so the outcome rests on those two
 * values.
 */
import { IonApp } from '@ionic/react';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ScreenDepsProvider } from '../../components/screen/ScreenDeps';
import { fakeScreenDeps } from '../../test/fakeScreenDeps';
import { RolesPage } from './RolesPage';

const Page = RolesPage.component;

/**
 * Four entries, the number that shownRoles cuts off; with `own` added as a fifth, Treasurer alone
 * is left to draw.
 */
const builtIn = [1, 2, 3, 4].map((id) => ({ id, display_name: `Built-in ${id}`, perm_count: 1 }));
const own = { id: 9, display_name: 'Treasurer', perm_count: 3 };

function showRoles(roles: object[], isLoading: boolean) {
  const { deps } = fakeScreenDeps({
    auth: { isAdminView: true },
    // The roles' own load never answers here: the page shows what the controller holds meanwhile.
    organizations: {
      roles,
      isLoading,
      getRoles: () => new Promise(() => undefined),
      setBusy: () => undefined,
    },
  });
  render(
    <IonApp>
      <ScreenDepsProvider value={deps}>
        <Page />
      </ScreenDepsProvider>
    </IonApp>,
  );
}

describe('the roles page', () => {
  it.each([
    ['placeholders, not the empty state, while the roles load', builtIn, true, 'loading'],
    ['the empty state once only the built-in roles came', builtIn, false, 'empty'],
    ['the roles after the built-in four, even while something else loads', [...builtIn, own], true, 'rows'],
  ])('shows %s', (_case, roles, isLoading, shown) => {
    showRoles(roles, isLoading);
    const empty = screen.queryByText(/No role has been/);
    const cards = screen.queryAllByTestId('role-card').map((c) => c.querySelector('strong')?.textContent);
    // Placeholders are checked by absence: in the 'loading' case neither the empty text nor a card
    // may be found.
    expect({ empty: empty !== null, cards }).toEqual({
      empty: shown === 'empty',
      cards: shown === 'rows' ? ['Treasurer'] : [],
    });
  });
});
