/*
 * Sends profile changes in three shapes: a new picture, a title alone, or the whole open form. All
 * of them end in one helper that raises the loading flag around the service call, while a missing
 * picture, user or form is refused before a request starts. Refusals and failed requests answer
 * false and leave their text in errorMessage.
 */
import { textOfError } from '../../core/http/ApiResult';
import { runInAction } from 'mobx';
import { formatIsoDateTime } from '../../core/dates/isoDates';
import { log } from '../../core/log/logger';
import type { ProfileHost } from './profile';
import { fail, send } from './request';
import type { ProfileOps } from './profile';

type C = ProfileHost;

/** One profile update; the service keeps the new profile in the stored credentials. */
function sendProfile(c: C, changes: Record<string, unknown>): Promise<boolean> {
  // No failure kind is given, so a failure sets errorMessage but neither error flag. send answers
  // false instead of rejecting, so the step below logs failed requests too.
  return send(c, {
    flags: ['isLoading'],
    call: () => c.appService.updateProfile(changes),
  }).then((ok) => {
    log('Request done ', String(ok));
    return ok;
  });
}

/** The operations of this part that send requests. */
export const ops: ProfileOps & ThisType<C> = {
  async updateProfile() {
    const picked = this.pickedImage;
    if (!picked) return fail(this, 'Pick a picture first');
    const user = this.deps.tokenRepository.getUserCredentials().user?.data;
    if (!user) return fail(this, 'Sign in again to change your picture');
    const name = `Zentrivo${formatIsoDateTime(this.deps.now())}.jpg`;
    let copy;
    try {
      copy = await this.deps.copyToDocuments(picked, name);
    } catch (e) {
      return fail(this, textOfError(e));
    }
    // The copy replaces the pick before the request, so it stays even when sending fails. Code
    // after an await runs outside the action that started it, hence runInAction.
    runInAction(() => (this.pickedImage = copy));
    return sendProfile(this, { first_name: user.first_name, last_name: user.last_name, image_url: copy });
  },

  updateProfileTitle(title) {
    return sendProfile(this, { title });
  },

  updateFullProfile(birthday, wedding) {
    const form = this.deps.profileForm();
    if (!form) return Promise.resolve(fail(this, 'The profile form is not open'));
    // Spreading the selections gives the request its own arrays, so ticking another interest
    // meanwhile cannot change them.
    return sendProfile(this, {
      first_name: form.firstNameController.trimmed,
      last_name: form.lastNameController.trimmed,
      title: form.titleController.trimmed,
      about: form.aboutController.trimmed,
      birthday_date: birthday,
      wedding_date: wedding,
      interests: [...form.selectedInterests],
      skill: [...form.selectedSkills],
    });
  },
};
