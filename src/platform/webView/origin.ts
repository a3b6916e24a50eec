/** The scheme and host (with port) of an address, lower-cased; the empty text when it has none. */
export function originOf(url: string | null | undefined): string {
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#\s]+)/i.exec(url ?? '');
  if (!match) return '';
  const host = match[2].replace(/^[^@]*@/, '');
  return `${match[1]}://${host}`.toLowerCase();
}
