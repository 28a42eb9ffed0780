import type { SignupController } from '../../controllers/auth/SignupController';
import type { VerificationPageController } from '../../controllers/auth/VerificationPageController';

/** What the member-creation screens use of the sign-up controller. */
export type MemberSignup = Pick<
  SignupController,
  | 'firstNameController'
  | 'lastNameController'
  | 'emailFieldController'
  | 'phoneController'
  | 'isLoading'
  | 'errorMessage'
  | 'createdMemberId'
  | 'signupCreateUser'
  | 'country'
>;

/** What the member-creation screens use of the verification controller. */
export type MemberVerification = Pick<
  VerificationPageController,
  | 'emailController'
  | 'otpController1'
  | 'isLoading'
  | 'errorMessage'
  | 'newMember'
  | 'verifyCreateMember'
  | 'country'
>;
