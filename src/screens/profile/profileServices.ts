import { useState } from 'react';
import { credentialsUser } from '../../components/viewControllers';
import type { SignUpResponseData } from '../../core/credentials/SignUpResponse';
import type { Biometry } from '../../platform/biometry/Biometry';
import type { Network } from '../../platform/network/Network';
import { platform } from '../../platform/Platform';
import type { LocalStore } from '../../platform/store/LocalStore';

/** What the profile and settings pages use beyond the screen set: the device and the stored user. */
export interface ProfileServices {
  /** The signed-in user the stored credentials hold (none when nobody is stored). */
  storedUser: () => SignUpResponseData | null;
  store: LocalStore;
  biometry: Biometry;
  network: Network;
}

/** The app's services, made once per page. */
export function useProfileServices(): ProfileServices {
  const [services] = useState<ProfileServices>(() => ({
    storedUser: () => credentialsUser() ?? null,
    store: platform().store,
    biometry: platform().biometry,
    network: platform().network,
  }));
  return services;
}
