import { makeAutoObservable, observableRef } from 'mobx';
import type { AuthService, SignupOutcome } from '../../api/auth/AuthService';
import type { ApiResult } from '../../core/http/ApiResult';
import type { Country } from '../../core/country/countries';
import { TextField } from '../../core/forms/TextField';
import type { JsonObject } from '../../core/json';
import { log } from '../../core/log/logger';
import { find } from '../../core/registry/registry';
import { StartValues } from '../../core/session/startValues';
import { phoneForApi } from '../../core/text/textHelpers';
import { Validator } from '../../core/validation/Validator';
import { communitiesText, type SignUpRequest } from '../../models/account/SignUpRequest';
import type { SkillsData } from '../../models/account/SkillsData';
import type { AuthController } from './AuthController';
import { toggleChosen } from './chosenEntries';
import { chosenCountry } from './chosenCountry';
import { request, type RequestSteps } from '../shared/request';
import { VerificationPageController } from './VerificationPageController';

/** A PIN has four characters. */
export const PIN_LENGTH = 4;

/** Shown when the PIN and its confirmation differ; nothing is sent then. */
export const PIN_MISMATCH = 'Pins do not match';

/** The skills and interests categories the profile pages offer. */
export const SKILL_CATEGORIES = ['personal', 'creative', 'professional'] as const;
export const INTEREST_CATEGORIES = [
  'others',
  'travel/exploration',
  'entertainment/technology',
  'food/drink',
  'sport/fitness',
  'arts/craft',
] as const;

type Registration = 'signup' | 'signupTwo' | 'signupCreateUser';

/** What the profile editor fills its form from: the stored user's record. */
export interface ProfileFormUser {
  first_name?: string | null;
  last_name?: string | null;
  phone_number?: string | null;
  about?: string | null;
  email?: string | null;
  title?: string | null;
  skills?: readonly string[] | null;
  interest?: readonly string[] | null;
}

/**
 * The checks a button can follow: none yet (or a profile opened afresh), a profile changed by a
 * picker, the profile's names, the profile's address and names, the PIN, its confirmation.
 */
export type SignupForm = 'none' | 'changed' | 'profileNames' | 'contact' | 'pin' | 'confirmPin';

/**
 * The forms of registration, of a member an administrator creates, of the transaction PIN and of
 * the profile's skills and interests, with their requests.
 */
export class SignupController {
  isLoading = false;
  /** The form whose check the current button follows: named by the last input handler called. */
  checkedForm: SignupForm = 'none';
  readonly firstNameController = new TextField();
  readonly titleController = new TextField();
  readonly organizationCodeController = new TextField();
  readonly lastNameController = new TextField();
  readonly organizationNameController = new TextField();
  readonly emailFieldController = new TextField();
  readonly confirmEmailController = new TextField();
  readonly passwordController = new TextField();
  /** The phone number without the dialling code. */
  readonly phoneController = new TextField();
  readonly aboutController = new TextField();
  /** The id of the member last created by `signupCreateUser`, as text. */
  createdMemberId = '';
  selectedInterests: string[] = [];
  selectedSkills: string[] = [];
  skills: SkillsData[] = [];
  interests: SkillsData[] = [];
  readonly pinController = new TextField();
  readonly confirmPinController = new TextField();
  errorMessage = '';
  successMessage = '';
  /** The last `signup` created the account but could not sign in with it: the user signs in by hand. */
  needsSignIn = false;
  private selectedCountry: Country | null = null;
  /** The forms at their start, for a sign-out: the last user's profile fills no form of the next. */
  private readonly start: StartValues;

  constructor(
    readonly authService: AuthService,
    readonly authController: AuthController,
    readonly verificationController: VerificationPageController = find(VerificationPageController),
  ) {
    this.start = new StartValues(this, ['authService', 'authController', 'verificationController', 'start']);
    makeAutoObservable<SignupController, 'selectedCountry' | 'start'>(
      this,
      {
        start: false,
        authService: false,
        authController: false,
        verificationController: false,
        firstNameController: false,
        titleController: false,
        organizationCodeController: false,
        lastNameController: false,
        organizationNameController: false,
        emailFieldController: false,
        confirmEmailController: false,
        passwordController: false,
        phoneController: false,
        aboutController: false,
        pinController: false,
        confirmPinController: false,
        skills: observableRef,
        interests: observableRef,
        selectedCountry: observableRef,
      },
      { autoBind: true },
    );
  }

  /** A session ended: every form and choice back to its start. */
  resetForLogout(): void {
    this.start.restore(this);
  }

  get country(): Country {
    return chosenCountry(this.selectedCountry, 'SignupController');
  }

  set country(country: Country) {
    this.selectedCountry = country;
  }

  /** The country the page's country picker shows. */
  chooseCountry(country: Country): void {
    this.selectedCountry = country;
  }

  /** "+" and the formatted number; an empty phone field sends the empty text. */
  private phone(): string {
    const typed = this.phoneController.text;
    return typed.trim() === '' ? '' : phoneForApi(typed, this.country.dialCode);
  }

  private registration(kind: Registration, securityToken = ''): SignUpRequest {
    const forMember = kind === 'signupCreateUser';
    return {
      email: this.emailFieldController.trimmed,
      password: this.passwordController.trimmed,
      organization_name: forMember ? null : this.organizationNameController.trimmed,
      title: forMember ? null : this.titleController.trimmed,
      first_name: this.firstNameController.text,
      last_name: this.lastNameController.text,
      organization_code: this.organizationCodeController.text,
      phone_number: this.phone(),
      communities: communitiesText(this.verificationController.services),
      is_password: kind === 'signup',
      initiated_by: forMember ? 'admin' : '',
      security_token: securityToken,
    };
  }

  /** A request of this controller: the user is refreshed after every success. */
  private run<T>(call: () => Promise<ApiResult<T>>, steps: RequestSteps<T> & { refreshOnFailure?: boolean }) {
    return request(this, call, {
      onSuccess: (value) => {
        steps.onSuccess?.(value);
        void this.authController.refreshUser();
      },
      onFailure: (message) => {
        steps.onFailure?.(message);
        if (steps.refreshOnFailure) void this.authController.refreshUser();
      },
    });
  }

  /** Registers with a password and signs in with the new account. */
  signup(): Promise<boolean> {
    const body = this.registration('signup');
    return this.run<SignupOutcome>(() => this.authService.signup(body), {
      refreshOnFailure: true,
      onSuccess: (outcome) => {
        this.needsSignIn = !outcome.signedIn;
        if (!outcome.signedIn) this.errorMessage = outcome.message;
        for (const field of [
          this.emailFieldController,
          this.passwordController,
          this.organizationNameController,
          this.titleController,
          this.organizationCodeController,
          this.firstNameController,
          this.lastNameController,
          this.phoneController,
        ]) {
          field.clear();
        }
      },
    });
  }

  /** Registers without a password; the answer's tokens are stored. */
  signupTwo(): Promise<boolean> {
    const body = this.registration('signupTwo');
    return this.run(() => this.authService.signupTwo(body), { refreshOnFailure: true });
  }

  /** An administrator registers a member with the token of the member's verification. */
  signupCreateUser(securityToken: string): Promise<boolean> {
    const body = this.registration('signupCreateUser', securityToken);
    return this.run(() => this.authService.signupCreateUser(body), {
      refreshOnFailure: true,
      onSuccess: (answer) => {
        this.createdMemberId = String(answer.data?.id ?? 0);
        for (const field of [
          this.emailFieldController,
          this.passwordController,
          this.firstNameController,
          this.lastNameController,
          this.phoneController,
        ]) {
          field.clear();
        }
      },
    });
  }

  private setPin(send: (body: JsonObject) => Promise<ApiResult<boolean>>, success: string): Promise<boolean> {
    if (this.pinController.text !== this.confirmPinController.text) {
      this.errorMessage = PIN_MISMATCH;
      return Promise.resolve(false);
    }
    const body = { pin: this.confirmPinController.text };
    return this.run(() => send(body), {
      onSuccess: () => {
        this.successMessage = success;
        this.clearPins();
      },
    });
  }

  createpin(): Promise<boolean> {
    return this.setPin((body) => this.authService.createPin(body), 'Pin created successfully');
  }

  changePin(): Promise<boolean> {
    return this.setPin((body) => this.authService.changePin(body), 'Pin changed successfully');
  }

  /** Checks the typed PIN; the backend answers "Incorect pin, try again" or "user has not configured a pin". */
  getPin(): Promise<boolean> {
    const query = { code: this.pinController.text };
    return this.run(() => this.authService.getPin(query), { onSuccess: () => this.clearPins() });
  }

  /** The skills catalogue of a category ({"category": "personal" | "creative" | "professional"}). */
  getSkills(query: JsonObject): Promise<boolean> {
    return this.run(() => this.authService.getSkill(query).finally(() => log('Request done')), {
      onSuccess: (list) => (this.skills = list),
    });
  }

  /** The interests catalogue of a category. */
  getInterest(query: JsonObject): Promise<boolean> {
    return this.run(() => this.authService.getInterests(query).finally(() => log('Request done')), {
      onSuccess: (list) => (this.interests = list),
    });
  }

  /**
   * The profile editor's opening: the fields and the chosen skills and hobbies from the stored
   * user (choices never saved are dropped); the form counts as unchanged.
   */
  fillProfileForm(user: ProfileFormUser): void {
    this.checkedForm = 'none';
    this.firstNameController.setText(user.first_name ?? '');
    this.lastNameController.setText(user.last_name ?? '');
    this.phoneController.setText(user.phone_number ?? '');
    this.aboutController.setText(user.about ?? '');
    this.emailFieldController.setText(user.email ?? '');
    this.titleController.setText(user.title ?? '');
    this.selectedSkills = [...(user.skills ?? [])];
    this.selectedInterests = [...(user.interest ?? [])];
  }

  /** A date picked or a picker opened on the profile editor: its top bar's Update is enabled. */
  profileChanged(): void {
    this.checkedForm = 'changed';
  }

  /** A text edited on the profile editor: Update is enabled while both names are given. */
  onProfileInputChanged(): void {
    this.checkedForm = 'profileNames';
  }

  /** A skill's check box: chosen it leaves the list, else it is appended. */
  toggleSkill(name: string): void {
    this.selectedSkills = toggleChosen(this.selectedSkills, name);
  }

  /** A hobby's check box. */
  toggleInterest(name: string): void {
    this.selectedInterests = toggleChosen(this.selectedInterests, name);
  }

  private clearPins(): void {
    this.pinController.clear();
    this.confirmPinController.clear();
  }

  /** The profile editor: a valid address confirmed alike (case and blanks aside), and both names. */
  onInputChanged(): void {
    this.checkedForm = 'contact';
  }

  /** The current form's button state, read from the fields of the form its last handler named. */
  get isFormValid(): boolean {
    switch (this.checkedForm) {
      case 'changed':
        return true;
      case 'profileNames':
        return this.namesValid;
      case 'contact':
        return this.contactValid;
      case 'pin':
        return this.pinController.text.length === PIN_LENGTH;
      case 'confirmPin':
        return this.confirmPinController.text.length === PIN_LENGTH;
      default:
        return false;
    }
  }

  private get contactValid(): boolean {
    const email = this.emailFieldController.text;
    const same = (t: string) => t.trim().toLowerCase();
    return (
      Validator.emailOrPhoneNumberValidator(email) === null &&
      same(email) === same(this.confirmEmailController.text) &&
      this.firstNameController.text !== '' &&
      this.lastNameController.text !== ''
    );
  }

  /**
   * Registration's first step (both names) and second step (job title and company): read from the
   * fields as they are now, blanks and invisible characters alone counting as empty, so Next is
   * enabled whenever the step's fields are filled, after a failure or a step back too.
   */
  get namesValid(): boolean {
    return !this.firstNameController.isEmpty && !this.lastNameController.isEmpty;
  }

  get workValid(): boolean {
    return !this.titleController.isEmpty && !this.organizationNameController.isEmpty;
  }

  onpinInputChanged(): void {
    this.checkedForm = 'pin';
  }

  /** No form's check holds: the button stays off until a form's handler names one. */
  clearFormCheck(): void {
    this.checkedForm = 'none';
  }

  /** The PIN entry starts (or starts over): an empty PIN, not submittable, nothing loading. */
  startPinEntry(): void {
    this.isLoading = false;
    this.pinController.clear();
    this.onpinInputChanged();
  }

  onConfirmpinInputChanged(): void {
    this.checkedForm = 'confirmPin';
  }
}
