import { useEffect } from 'react';
import { VerificationPageController } from '../../controllers/auth/VerificationPageController';
import { useCountryData } from '../../core/country/CountryData';
import { useController } from '../../core/registry/useController';
import { useGoogleSignUp } from './useGoogleSignUp';

/**
 * What both getting-started pages do with the verification controller: an empty identifier and no
 * continue on opening, the selected country copied in, and the Google sign-up reports followed.
 */
export function useIdentifierField(): VerificationPageController {
  const verification = useController(VerificationPageController);
  const country = useCountryData().selected;
  useGoogleSignUp();
  useEffect(() => verification.prepareIdentifier(), [verification]);
  useEffect(() => verification.chooseCountry(country), [verification, country]);
  return verification;
}
