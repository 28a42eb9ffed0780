import type { CommunitiesController } from './CommunitiesController';
import { definePart } from './part';
import { loadedOnFirstUse } from './request';

type C = CommunitiesController;

export interface ProfileOps {
  /** Uploads the picture the picker put into `pickedImage` as the new profile picture. */
  updateProfile(): Promise<boolean>;
  updateProfileTitle(title: string): Promise<boolean>;
  /** Sends the profile form; the dates as the profile page formatted them ("" when not set). */
  updateFullProfile(birthday: string, wedding: string): Promise<boolean>;
}

export const profilePart = definePart<C, object, ProfileOps>({
  name: 'profile',

  ops: {
    ...loadedOnFirstUse<ProfileOps>(() => import('./profile.ops'), {
      updateProfile: false,
      updateProfileTitle: false,
      updateFullProfile: false,
    }),
  },
});
