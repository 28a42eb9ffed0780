import { appNavigator } from '../../core/navigation/appNavigator';
import type { SheetOptions } from '../../core/navigation/Navigator';
import type { CommMembersData } from '../../models/communities/CommMembersData';
import { lazySheet } from './lazySheet';

/** The sheets of the member screens, each fetched when it first opens. */
export const MemberSheets = {
  AddMembersBottomSheet: lazySheet<object, string>(
    'AddMembersBottomSheet',
    () => import('./AddMembersBottomSheet'),
  ),
  InviteMembersBottomSheet: lazySheet<object, string>(
    'InviteMembersBottomSheet',
    () => import('./InviteMembersBottomSheet'),
  ),
  CreateAdminBottomSheet: lazySheet<{ mode: string }, string>(
    'CreateAdminBottomSheet',
    () => import('./CreateAdminBottomSheet'),
  ),
  AddMemberPackageBottomSheet: lazySheet<{ member: CommMembersData }, string>(
    'AddMemberPackageBottomSheet',
    () => import('./AddMemberPackageBottomSheet'),
  ),
  DeleteMember: lazySheet<{ memberId: string }, string>('DeleteMember', () => import('./DeleteMember')),
  MemberCreatedSuccessBottomSheet: lazySheet<object, string>(
    'MemberCreatedSuccessBottomSheet',
    () => import('./MemberCreatedSuccessBottomSheet'),
  ),
};

/** Sheets that take the height they need and close by a tap beside them (or not). */
export const sheetOf = (dismissible: boolean): SheetOptions => ({ dismissible });

export function openMemberSheet<P extends object>(
  sheet: keyof typeof MemberSheets,
  props: P,
  options: SheetOptions = {},
): Promise<string | undefined> {
  return appNavigator.openSheet<string, P>(MemberSheets[sheet] as never, props, options);
}
