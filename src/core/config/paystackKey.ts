import { dotEnv } from './dotEnv';

/** The card vendor's public key from the environment file, or nothing when the build has none. */
export const paystackKey = (): string | undefined => {
  const key = dotEnv.get('PAYSTACK_KEY')?.trim();
  return key ? key : undefined;
};
