import { IonContent } from '@ionic/react';
import { act, render, screen } from '@testing-library/react';
import { observer } from 'mobx-react-lite';
import { StrictMode } from 'react';
import { describe, expect, it } from 'vitest';
import { ApiResult } from '../../core/http/ApiResult';
import { PagedList } from '../../core/paging/PagedList';
import { fakeScreenDeps } from '../../test/fakeScreenDeps';
import { PagedListView } from '../lists/PagedListView';
import { firstLoadLater } from './pageStarts';
import { ScreenDepsProvider, type ScreenDeps } from './ScreenDeps';
import { usePageModel } from './usePageModel';

/** A list of one community's members: the filter is the community asked for. */
function membersList() {
  const asked: string[] = [];
  const list = new PagedList<string, string>(
    (_page, community) => {
      asked.push(community);
      return Promise.resolve(ApiResult.ok<readonly string[]>([`member of ${community}`]));
    },
    { filter: 'everyone' },
  );
  return { list, asked };
}

interface MembersPageArgs {
  list: PagedList<string, string>;
  /** How the start asks for the list of its community: now, a moment later, or not (the view's). */
  startsList: 'now' | 'later' | false;
}

/** The page's model: its start asks for the list of its community, or leaves the list to the view. */
class MembersPageModel {
  private cancel = () => undefined as void;

  constructor(
    _deps: ScreenDeps,
    readonly page: MembersPageArgs,
  ) {}

  start(): void {
    const ask = () => void this.page.list.refresh('choir');
    if (this.page.startsList === 'now') ask();
    else if (this.page.startsList === 'later') this.cancel = firstLoadLater(200, ask);
  }

  dispose(): void {
    this.cancel();
  }
}

const MembersPage = observer(function MembersPage(page: MembersPageArgs) {
  usePageModel(MembersPageModel, page);
  return (
    <IonContent>
      <PagedListView
        list={page.list}
        label="members"
        rowKey={(r) => r}
        renderRow={(r) => <span data-testid="row">{r}</span>}
        empty={{ text: 'No members yet' }}
      />
    </IonContent>
  );
});

describe('a list view in a page whose model starts', () => {
  it.each([
    ['the start asks for the list with its filter', 'now', false, ['choir'], 'member of choir'],
    ['the same under the development double mount', 'now', true, ['choir'], 'member of choir'],
    ['the start asks for it 200 ms later', 'later', false, ['choir'], 'member of choir'],
    ['the same under the development double mount', 'later', true, ['choir'], 'member of choir'],
    ['the view loads the list once the start left it', false, false, ['everyone'], 'member of everyone'],
    ['the same under the development double mount', false, true, ['everyone'], 'member of everyone'],
  ] as const)('%s: one request', async (_name, startsList, strict, requests, row) => {
    const { deps } = fakeScreenDeps();
    const { list, asked } = membersList();
    const page = (
      <ScreenDepsProvider value={deps}>
        <MembersPage list={list} startsList={startsList} />
      </ScreenDepsProvider>
    );
    render(strict ? <StrictMode>{page}</StrictMode> : page);
    expect(await screen.findByText(row)).toBeTruthy();
    await act(async () => undefined);
    expect(asked).toEqual(requests);
  });
});
