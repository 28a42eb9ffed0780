/** A text that reads as an e-mail address: a local part, "@", and a domain of dotted labels. */
export function isEmailAddress(text: string): boolean {
  // No address is longer (RFC 5321): a longer text is refused before the pattern runs.
  if (text.length > 320) return false;
  return /^[A-Za-z0-9.!#$%&'*+/=?^_`{|}~-]+@[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?)*\.[A-Za-z]{2,}$/.test(
    text.trim(),
  );
}
