/**
 * The hosts whose links open the installed app: the campaign links' domain, at every path. The
 * Android manifest declares the same hosts as verified App Links, and a test holds the two lists
 * together; the browser build also takes links to its own address.
 */
export const APP_LINK_HOSTS: readonly string[] = ['go.zentrivo.com'];
