import { setting } from './settings';

/**
 * Where the support page sends the user: build settings of their own, read only by the views that
 * offer support, so that the first load does not carry them.
 */
export const supportSettings = {
  /** The customer-service line the support page calls, in international form. */
  supportPhone: setting('VITE_SUPPORT_PHONE', '+2342017000000'),
  /** The support WhatsApp number, in international form. */
  supportWhatsApp: setting('VITE_SUPPORT_WHATSAPP', '+2348090000000'),
  /** The host of the product's website that the support page opens. */
  supportWebsiteHost: setting('VITE_SUPPORT_WEBSITE_HOST', 'www.zentrivo.com'),
};
