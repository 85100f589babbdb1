/** The support mail address of the released app, used when the build names none. */
export const DEFAULT_SUPPORT_EMAIL = 'support@kelvo.app';

/** The support mail address: the build setting EXPO_PUBLIC_SUPPORT_EMAIL, else the default. */
export function supportEmail(
  configured: string | undefined = process.env.EXPO_PUBLIC_SUPPORT_EMAIL,
): string {
  return configured || DEFAULT_SUPPORT_EMAIL;
}

/**
 * The translation key of the support line: the label and the address in one key, so that a
 * build with another address ships that address's line in every translation file.
 */
export function supportLineKey(address: string = supportEmail()): string {
  return `技術支援: ${address}`;
}

/** The link that starts a new mail to the support address. */
export function supportMailLink(address: string = supportEmail()): string {
  return `mailto:${address}`;
}
