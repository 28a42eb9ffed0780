import { IonApp } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { render } from '@testing-library/react';
import { createElement, type ReactNode } from 'react';
import { Navigator } from '../core/navigation/Navigator';
import { NavigatorHost } from '../core/navigation/NavigatorHost';
import type { PageType } from '../core/navigation/navigationTables';

/** A navigator of its own on screen in Ionic's app, with its first page and anything beside it. */
export function renderNavigator(
  home: PageType<object>,
  beside?: (navigator: Navigator) => ReactNode,
): Navigator {
  const navigator = new Navigator();
  navigator.clearAndPush(home);
  render(
    <IonApp>
      <NavigatorHost navigator={navigator} />
      {beside?.(navigator)}
    </IonApp>,
  );
  return navigator;
}

/** A navigator's pages and sheets drawn as they stand, without the host's transitions. */
export function drawNavigator(navigator: Navigator): ReturnType<typeof render> {
  return render(
    <>
      {navigator.stack.map((e) => e.render())}
      {createElement(
        'div',
        { key: 'sheets' },
        navigator.overlays.map((o) => o.render()),
      )}
    </>,
  );
}

/** The navigator's open sheets and dialogs, drawn as they stand (without Ionic), each in a box of its kind. */
export const DrawnOverlays = observer(function DrawnOverlays({ navigator }: { navigator: Navigator }) {
  return (
    <>
      {navigator.overlays.map((o) => (
        <div key={o.id} data-testid={`overlay-${o.kind}`}>
          {o.render()}
        </div>
      ))}
    </>
  );
});
