import { describe, expect, expectTypeOf, it } from 'vitest';
import type { PickedImage } from '../platform/images/ImagePicker';
import type { Navigator } from '../core/navigation/Navigator';
import { routeTo, type PageRoute } from '../core/navigation/navigationTables';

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
  });
});
