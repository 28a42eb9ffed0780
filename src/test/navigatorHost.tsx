import { IonApp } from '@ionic/react';
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Navigator } from '../core/navigation/Navigator';
import { NavigatorHost } from '../core/navigation/NavigatorHost';
import type { PageType } from '../core/navigation/pages';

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
