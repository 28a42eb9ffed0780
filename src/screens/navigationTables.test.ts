import { describe, expect, expectTypeOf, it } from 'vitest';
import type { PickedImage } from '../platform/images/ImagePicker';
import type { Navigator } from '../core/navigation/Navigator';
import { routeTo, type PageRoute, type PageWithArgs } from '../core/navigation/navigationTables';
import { pageComponent } from '../core/navigation/pages';
import type { CommMembersData } from '../models/communities/CommMembersData';

/**
 * The navigator is typed by the page and sheet tables: these lines only compile while a name is
 * declared and its arguments are exactly the row's. They are checked by `npm run typecheck`; the
 * function is never run.
 */
function _typedMoves(nav: Navigator) {
  void nav.push('PaymentPage', {
    source: 'discover',
    packageId: '',
    invitationId: '',
    communityId: 4,
    role: 'community_member',
    community: null,
  });
  // @ts-expect-error the payment page needs its community
  void nav.push('PaymentPage', {
    source: 'discover',
    packageId: '',
    invitationId: '',
    communityId: 4,
    role: '',
  });
  // @ts-expect-error no page of that name is declared
  void nav.push('NoSuchPage');
  // @ts-expect-error an argument of the wrong type
  void nav.clearAndPush('CommunityDetailsPage', { index: '0', mode: 'org' });
  // @ts-expect-error an argument the page does not declare
  void nav.replace('JoinOrganizationPage', { mode: 'id', slug: 'x' });
  // @ts-expect-error a page that needs arguments opened without them
  void nav.push('ResetPasswordScreen', undefined as never as { address: number });
  void nav.openSheet('CreatePosMessageCatBottomSheet', { mode: 'update', id: 3 });
  // @ts-expect-error the topic sheet takes the topic's id as a number, and no topic
  void nav.openSheet('CreatePosMessageCatBottomSheet', { mode: 'update', id: '3', topic: {} });
  // @ts-expect-error no sheet of that name is declared
  void nav.openDialog('NoSuchSheet');
  // @ts-expect-error a route's arguments are checked where it is made
  routeTo('CommunityInboxPage', { source: 'pods', flag: false });
  // @ts-expect-error a route literal is checked too
  const wrong: PageRoute = { page: 'UploadImage', args: { index: 'first' } };
  return wrong;
}

/** A page shown inside another (a tab's body, a drawer's panel) is named and given its arguments as a push is. */
function _pagesShownInside(member: CommMembersData): PageWithArgs[] {
  const shown: PageWithArgs[] = [
    { name: 'PostsChannelPage', args: { source: 'pods', from: 'navBar', inTab: true } },
    { name: 'AdminsTab' },
    // @ts-expect-error no page of that name is declared
    { name: 'NoSuchPage' },
    // @ts-expect-error an argument of the wrong type
    { name: 'UserDetailsScreen', args: { index: '0' } },
    // @ts-expect-error an argument the page does not declare
    { name: 'EventAnalyticsPage', args: { id: '', type: 'org', showAppBar: false, tab: 1 } },
    // @ts-expect-error a page that needs arguments, shown without them
    { name: 'CommunityMembersDetailsTab' },
  ];
  const Details = pageComponent('CommunityMembersDetailsTab');
  void Details({ member });
  // @ts-expect-error the component of a page takes that page's arguments
  void Details({ memberId: 1 });
  return shown;
}

/** The members' sheets are rows of the sheet table, opened and answered like any other. */
function _memberSheets(nav: Navigator, member: CommMembersData) {
  void nav.openSheet('AddMemberPackageBottomSheet', { member }, { dismissible: true });
  void nav.openSheet('CreateMemberInfoBottomSheet', { entryIndex: 0, address: 'a@b.ng' });
  // @ts-expect-error the member to remove is named by the text of their id
  void nav.openSheet('DeleteMember', { memberId: 7 });
  // @ts-expect-error the sheet answers: its opener's work is no argument of it
  void nav.openSheet('DeleteMember', { memberId: '7', remove: async () => true });
  // @ts-expect-error the member form needs the address typed on the sheet before it
  void nav.openSheet('CreateMemberInfoBottomSheet', { entryIndex: 0 });
  // @ts-expect-error the create-member step is a sheet now, no page
  void nav.push('CreateMembersBottomSheet');
  return nav.openSheetUntilDone('DeleteMember', { memberId: '7' }, async (answer: true) => answer);
}

describe('the navigator typed by the tables', () => {
  it('types the results from the page and the sheet', () => {
    expectTypeOf<ReturnType<typeof _typedMoves>>().toEqualTypeOf<PageRoute>();
    type Nav = Navigator;
    expectTypeOf<Awaited<ReturnType<Nav['openSheet']>>>().not.toBeNever();
    const _crop = (nav: Nav) => nav.push('ImageCropPage', { image: {} as PickedImage });
    expectTypeOf<Awaited<ReturnType<typeof _crop>>>().toEqualTypeOf<PickedImage | null | undefined>();
    const _draft = (nav: Nav) => nav.openSheet('AIAutocompleteBottomsheet');
    expectTypeOf<Awaited<ReturnType<typeof _draft>>>().toEqualTypeOf<string | undefined>();
    const _plan = (nav: Nav) => nav.push('CreatePlanSecondPage', { mode: 'create' });
    expectTypeOf<Awaited<ReturnType<typeof _plan>>>().toEqualTypeOf<string | undefined>();
    expect(routeTo('UploadImage', { index: 0 })).toEqual({ page: 'UploadImage', args: { index: 0 } });
    expectTypeOf<ReturnType<typeof _pagesShownInside>>().toEqualTypeOf<PageWithArgs[]>();
    expectTypeOf<Awaited<ReturnType<typeof _memberSheets>>>().toEqualTypeOf<true | undefined>();
  });
});
