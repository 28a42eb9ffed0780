import { useEffect } from 'react';
import { useScreenDeps } from '../../components/screen/ScreenDeps';
import type { VerificationPageController } from '../../controllers/auth/VerificationPageController';
import { useCountryData } from '../../core/country/CountryData';
import { useGoogleSignUp } from './useGoogleSignUp';

/**
 * What both getting-started pages do with the verification controller: an empty identifier and no
 * continue on opening, the selected country copied in, and the Google sign-up reports followed.
 */
export function useIdentifierField(): VerificationPageController {
  const {
    controllers: { verification },
  } = useScreenDeps();
  const country = useCountryData().selected;
  useGoogleSignUp();
  useEffect(() => verification.prepareIdentifier(), [verification]);
  useEffect(() => verification.chooseCountry(country), [verification, country]);
  return verification;
}
