import { token } from '../../core/registry/registry';
import type { ForgotPasswordController } from './ForgotPasswordController';
import type { SignupController } from './SignupController';

/**
 * The sign-up and forgotten-password forms: the first screen needs neither, so their code comes with
 * the controllers' after it; the sign-in roads and the views look them up by these keys.
 */
export const SignupControllerKey = token<SignupController>('SignupController');
export const ForgotPasswordControllerKey = token<ForgotPasswordController>('ForgotPasswordController');
