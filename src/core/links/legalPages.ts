import { settings } from '../config/settings';

const page = (path: string) => `${settings.productSiteUrl.replace(/\/+$/, '')}${path}`;

/** The product's terms of use and privacy policy, which the sign-up pages link to. */
export const legalPages = {
  get termsOfUse(): string {
    return page('/terms-of-use/');
  },
  get privacyPolicy(): string {
    return page('/privacy-policy/');
  },
};
