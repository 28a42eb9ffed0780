import { makeAutoObservable, observableRef } from 'mobx';
import type { AuthService } from '../../api/auth/AuthService';
import type { Country } from '../../core/country/countries';
import { TextField } from '../../core/forms/TextField';
import type { JsonObject } from '../../core/json';
import { log } from '../../core/log/logger';
import { appNavigator } from '../../core/navigation/appNavigator';
import { phoneForApi } from '../../core/text/textHelpers';
import type { Orn } from '../../models/account/Orn';
import { NewMemberRes } from '../../models/communities/NewMemberRes';
import type { AuthController } from './AuthController';
import { identifierFits } from './identifierMode';
import { chosenCountry } from './chosenCountry';
import { request } from '../shared/request';

/** The channel of a one-time code. */
export enum VerificationType {
  email = 'email',
  number = 'number',
}

/** The sign-up fields that a registry record filled, with the texts it put there. */
export interface RegistryFill {
  firstName: string;
  lastName: string;
  phone: string;
}

/** A one-time code has four characters here. */
export const VERIFICATION_CODE_LENGTH = 4;

export interface VerificationOptions {
  /** The id of the community selected in the community controller (null when none is). */
  selectedCommunityId?: () => number | null;
  /** One step back: closes the page or sheet that asked for the member's code. */
  back?: () => void;
}

/** Closes the top sheet or dialog, or else leaves the top page. */
function oneStepBack(): void {
  const top = appNavigator.overlays[appNavigator.overlays.length - 1];
  if (top) appNavigator.closeOverlay(top.id);
  else appNavigator.back();
}

/**
 * Sends one-time codes to an e-mail address or phone number and verifies them (at sign-in, at sign-up,
 * later from the profile, and for a member an administrator adds), and looks members up in Orn's
 * own registry.
 */
export class VerificationPageController {
  isLoading = false;
  /** The kind the identifier field is read as: 0 an e-mail address, 1 a phone number. */
  identifierMode = 0;
  /** The one-time code typed by the user. */
  readonly otpController1 = new TextField();
  /** The e-mail address or phone number typed by the user. */
  readonly emailController = new TextField();
  /** The chosen services; the registrations send their text form. */
  readonly services: string[] = [];
  errorMessage = '';
  successMessage = '';
  /** The backend's answer to the last address check ("is_pending_user", "has_pending_invite", …). */
  verificationStatus: JsonObject = {};
  verificationType: VerificationType = VerificationType.email;
  /** The backend's answer to the last member verification; it carries the security token. */
  newMember: NewMemberRes = NewMemberRes.empty() as NewMemberRes;
  /** The member records of the last registry lookup. */
  clientProfiles: Orn[] = [];
  /** The address those records were looked up for (lower-cased, trimmed). */
  clientProfilesFor = '';
  /** The sign-up fields the records filled, with what they put there. */
  registryFill: RegistryFill | null = null;
  private selectedCountry: Country | null = null;
  private readonly selectedCommunityId: () => number | null;
  private readonly back: () => void;

  constructor(
    readonly authService: AuthService,
    readonly authController: AuthController,
    options: VerificationOptions = {},
  ) {
    this.selectedCommunityId = options.selectedCommunityId ?? (() => null);
    this.back = options.back ?? oneStepBack;
    makeAutoObservable<VerificationPageController, 'selectedCountry' | 'selectedCommunityId' | 'back'>(
      this,
      {
        authService: false,
        authController: false,
        otpController1: false,
        emailController: false,
        services: false,
        selectedCommunityId: false,
        back: false,
        verificationStatus: observableRef,
        newMember: observableRef,
        clientProfiles: observableRef,
        registryFill: observableRef,
        selectedCountry: observableRef,
      },
      { autoBind: true },
    );
  }

  get country(): Country {
    return chosenCountry(this.selectedCountry, 'VerificationPageController');
  }

  set country(country: Country) {
    this.selectedCountry = country;
  }

  /** The country the page's country picker shows. */
  chooseCountry(country: Country): void {
    this.selectedCountry = country;
  }

  /** The loader goes once another page's request has its answer. */
  stopLoading(): void {
    this.isLoading = false;
  }

  /** Forgets the last check's answer. */
  forgetStatus(): void {
    this.verificationStatus = {};
  }

  /** The address as the backend takes it: a phone number with "+" and the dialling code. */
  private address(type: VerificationType, identifier: string): string {
    return type === VerificationType.email ? identifier : phoneForApi(identifier, this.country.dialCode);
  }

  private refreshed(): void {
    void this.authController.refreshUser();
    log('user refreshed');
  }

  /** Sends a code for the purpose ("sign_in", "auto_sign_in", "password_reset", …). */
  sendOtp(type: VerificationType, identifier: string, purpose: string): Promise<boolean> {
    this.verificationType = type;
    const address = this.address(type, identifier);
    return request(
      this,
      () =>
        this.authService.sendOtp({
          identifier: address,
          identifierKey: type === VerificationType.email ? 'email' : 'phone_number',
          type: purpose,
          communityId: null,
        }),
      {
        onSuccess: (message) => {
          this.otpController1.clear();
          this.successMessage = message;
        },
      },
    );
  }

  /** Checks the typed code for the identifier (sent as given). */
  verify(identifier: string): Promise<boolean> {
    const code = this.otpController1.text;
    return request(this, () => this.authService.verifyEmailOrPhoneNumber(code, identifier), {
      onSuccess: (message) => {
        this.successMessage = message;
        this.refreshed();
        this.emailController.clear();
        this.disposeValues();
      },
    });
  }

  /** Puts the identifier's verification off. */
  verifyLater(identifier: string): Promise<boolean> {
    return request(
      this,
      () => this.authService.verifyEmailPhoneNumberLater(identifier, this.selectedCountry?.dialCode),
      {
        onSuccess: () => {
          this.refreshed();
          this.emailController.clear();
          this.disposeValues();
        },
      },
    );
  }

  /** Reads whether the identifier is known, pending or invited; keeps the answer. */
  verifyEmailphone(identifier: string): Promise<boolean> {
    return request(
      this,
      () => this.authService.verifyEmailPhoneNumber(identifier, this.selectedCountry?.dialCode),
      {
        onSuccess: (answer) => {
          this.verificationStatus = answer;
          this.refreshed();
          this.disposeValues();
        },
      },
    );
  }

  /** Looks the identifier up in Orn's member registry. */
  getUserDataORN(identifier: string): Promise<boolean> {
    return request(this, () => this.authService.getUserDataORN(identifier), {
      onSuccess: (profiles) => {
        this.clientProfiles = profiles;
        this.clientProfilesFor = identifier.trim().toLowerCase();
      },
    });
  }

  /** Checks the typed code of a member that an administrator adds to the selected community. */
  verifyCreateMember(type: VerificationType, identifier: string): Promise<boolean> {
    this.verificationType = type;
    const code = this.otpController1.text;
    const communityId = this.selectedCommunityId();
    const address = this.address(type, identifier);
    return request(
      this,
      () =>
        this.authService.verifyEmailOrPhoneNumberCreateMember(
          code,
          {
            identifier: address,
            identifierKey: type === VerificationType.email ? 'email' : 'phone',
            type: '',
            communityId,
          },
          (answer) => NewMemberRes.fromJson(answer),
        ),
      {
        onSuccess: (member) => {
          this.newMember = member;
          this.refreshed();
          this.back();
          log(this.emailController.text);
          this.disposeValues();
        },
      },
    );
  }

  /** The code step starts again: the code field empty. */
  disposeValues(): void {
    this.otpController1.clear();
  }

  /** A getting-started page's opening: an empty identifier, read as an e-mail address. */
  prepareIdentifier(): void {
    this.emailController.clear();
    this.identifierMode = 0;
  }

  /** Mode 0: an e-mail address; mode 1: a phone number. */
  onInputChange(mode: number): void {
    this.identifierMode = mode;
  }

  /**
   * The identifier's continue button: read from the field as it is now, so a failed check or code
   * request, or a closed code sheet, never leaves it grey.
   */
  get isFormValid(): boolean {
    return identifierFits(this.identifierMode, this.emailController.text);
  }

  /** The code field holds a whole code. */
  get codeComplete(): boolean {
    return this.otpController1.text.length === VERIFICATION_CODE_LENGTH;
  }
}
