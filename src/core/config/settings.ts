/**
 * Build settings: values that differ per build or deployment and are not secrets of the backend.
 * Each comes from a Vite environment variable (VITE_…) at build time, with the default given here.
 */
export function setting(name: string, fallback: string): string {
  const env = (import.meta.env ?? {}) as Record<string, string | undefined>;
  const value = env[name];
  return value === undefined ? fallback : value;
}

/** Bytes of a number of megabytes given as text; the fallback when the text is not a positive number. */
function megabytes(text: string, fallback: number): number {
  const mb = Number(text);
  return (Number.isFinite(mb) && mb > 0 ? mb : fallback) * 1024 * 1024;
}

export const settings = {
  /** The e-mail address the card checkout uses when neither the backend nor the user has one. */
  checkoutFallbackEmail: setting('VITE_CHECKOUT_FALLBACK_EMAIL', ''),
  /** The OAuth client identifier of the two Google Sign-In clients. */
  googleClientId: setting('VITE_GOOGLE_CLIENT_ID', ''),
  /** Orn's member-profile service when the configuration gives none (the stand-in's member registry). */
  ornProfileServiceUrl: setting('VITE_ORN_PROFILE_URL', 'http://127.0.0.1:8788/'),
  /** The product's web site, which holds the legal pages ("/terms-of-use/", "/privacy-policy/"). */
  productSiteUrl: setting('VITE_PRODUCT_SITE_URL', 'https://www.zentrivo.com'),
  /** The event-management edition's web site, where the onboarding page's "Planning an event?" leads. */
  eventSiteUrl: setting('VITE_EVENT_SITE_URL', 'https://www.mirolla.events/'),
  /** The host of the payment vendor's checkout pages; only its https links are opened. */
  paystackCheckoutHost: setting('VITE_PAYSTACK_CHECKOUT_HOST', 'checkout.paystack.com'),
  /** The Firebase web app of the browser build's push messages; empty keeps push off on the web. */
  firebaseApiKey: setting('VITE_FIREBASE_API_KEY', ''),
  firebaseProjectId: setting('VITE_FIREBASE_PROJECT_ID', ''),
  firebaseSenderId: setting('VITE_FIREBASE_SENDER_ID', ''),
  firebaseAppId: setting('VITE_FIREBASE_APP_ID', ''),
  /** The public key of the web push certificate (the VAPID key). */
  firebaseVapidKey: setting('VITE_FIREBASE_VAPID_KEY', ''),
  /** The largest file a user may attach (picked images, audio clips, documents), in megabytes. */
  maxPickedFileBytes: megabytes(setting('VITE_MAX_PICKED_FILE_MB', '5'), 5),
};
