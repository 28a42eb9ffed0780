import type { CommunitiesBase } from './base';
import { definePart } from './part';

/** What this part uses of the controller: the shared base, its own members and those it reads of others. */
export type ProfileHost = CommunitiesBase & ProfileOps;

type C = ProfileHost;

export interface ProfileOps {
  /** Uploads the picture the picker put into `pickedImage` as the new profile picture. */
  updateProfile(): Promise<boolean>;
  updateProfileTitle(title: string): Promise<boolean>;
  /** Sends the profile form; the dates as the profile page formatted them ("" when not set). */
  updateFullProfile(birthday: string, wedding: string): Promise<boolean>;
}

export const profilePart = definePart<C, object, object, object, ProfileOps>({
  name: 'profile',

  loads: {
    updateProfile: false,
    updateProfileTitle: false,
    updateFullProfile: false,
  },
});
