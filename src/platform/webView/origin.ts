/** The scheme and host (with port) of an address, lower-cased; the empty text when it has none. */
export function originOf(url: string | null | undefined): string {
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#\s]+)/i.exec(url ?? '');
  if (!match) return '';
  const host = match[2].replace(/^[^@]*@/, '');
  return `${match[1]}://${host}`.toLowerCase();
}

/**
 * Whether a page address may be shown: an https address with a host, or one on a trusted
 * origin (the configured back end, which may be plain http on a local machine).
 */
export function isTrustedPageUrl(url: string | null | undefined, trustedOrigins: readonly string[] = []): boolean {
  const origin = originOf(url);
  if (origin === '') return false;
  return origin.startsWith('https://') || trustedOrigins.some((trusted) => originOf(trusted) === origin);
}
