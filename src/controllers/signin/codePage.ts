import type { PageRoute } from '../../core/navigation/navigationTables';

/** The code page's four arguments. */
export interface CodePageArgs {
  emailOrPhone: string;
  inputMode: number;
  action: string;
  otpType: string;
}

/** Where the code page goes next: a page to open (after its sheet closed), or "done". */
export type CodeResult = PageRoute | 'done';
