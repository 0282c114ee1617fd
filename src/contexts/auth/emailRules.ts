// The hidden addresses that Sign in with Apple hands out in place of the user's own.
const APPLE_PRIVATE_RELAY_DOMAIN = '@privaterelay.appleid.com';

/** Whether an account's address may be shown: not empty, and not Apple's private relay. */
export function isEmailValid(email: string | null | undefined): boolean {
  if (!email) return false;
  return !email.toLowerCase().endsWith(APPLE_PRIVATE_RELAY_DOMAIN);
}

/** The address with the middle of a local part longer than 6 characters masked, one "*" per character. */
export function hideEmail(email: string): string {
  const at = email.lastIndexOf('@');
  const local = Array.from(at === -1 ? email : email.slice(0, at));
  const masked = local.length <= 6 ? local.join('') : `${local.slice(0, 3).join('')}${'*'.repeat(local.length - 6)}${local.slice(-3).join('')}`;
  return at === -1 ? masked : `${masked}${email.slice(at)}`;
}
