import { find } from '../registry/registry';
import { TokenRepository } from './TokenRepository';

/** The user record the stored credentials hold (nothing when none is stored). */
export const credentialsUser = () => find(TokenRepository).getUserCredentials().user?.data;
