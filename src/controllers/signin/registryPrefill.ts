import { runInAction } from 'mobx';
import type { SignInContext } from './SignInContext';

type Controllers = Pick<SignInContext, 'signup' | 'verification'>;

const same = (address: string) => address.trim().toLowerCase();

/**
 * Fills the sign-up form's names and phone from the first record of Orn's member registry, but only
 * when the records were looked up for this address.
 */
export function prefillFromRegistry({ signup, verification }: Controllers, address: string): void {
  const first = verification.clientProfiles[0];
  if (!first || verification.clientProfilesFor !== same(address)) return;
  const fill = { firstName: first.name ?? '', lastName: first.other_names ?? '', phone: first.phone ?? '' };
  signup.firstNameController.setText(fill.firstName);
  signup.lastNameController.setText(fill.lastName);
  signup.phoneController.setText(fill.phone);
  runInAction(() => (verification.registryFill = fill));
}

/** Forgets the registry records and empties the fields they filled. */
export function clearRegistryPrefill({ signup, verification }: Controllers): void {
  const fill = verification.registryFill;
  if (fill) {
    signup.firstNameController.clear();
    signup.lastNameController.clear();
    signup.phoneController.clear();
  }
  runInAction(() => {
    verification.clientProfiles = [];
    verification.clientProfilesFor = '';
    verification.registryFill = null;
  });
}

/** A check of another address than the records were for drops them (and what they filled). */
export function forgetRegistryOfOtherAddress(c: Controllers, address: string): void {
  const { verification } = c;
  if (verification.clientProfilesFor === '' && verification.registryFill === null) return;
  if (verification.clientProfilesFor !== same(address)) clearRegistryPrefill(c);
}
