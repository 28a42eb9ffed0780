import type { ScreenDeps } from '../../components/screen/ScreenDeps';
import { memberRecordOf, type PostPerson } from '../../components/posts/memberRecord';

export type { PostPerson };

/** The profile scope: none for an event's post, else the organisation's or the community's. */
export const profileScope = (deps: ScreenDeps, isEventPost: boolean): string =>
  isEventPost ? '' : deps.controllers.communities.isOrganization ? 'org' : 'comm';

export function openMemberProfile(deps: ScreenDeps, person: PostPerson, isEventPost: boolean): void {
  void deps.ui.navigator.push('MemberProfilePage', { kind: profileScope(deps, isEventPost), member: memberRecordOf(person) });
}
