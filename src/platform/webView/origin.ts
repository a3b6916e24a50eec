// Addresses are read with the WHATWG URL parser, as the browser and the phone's web view read
// them (Expo's runtime puts a WHATWG `URL` on phones too): a pattern over the text reads
// `http://a\@b/` as host `b`, while the page that loads is on host `a`.

/**
 * An address as the browser reads it; undefined when it can't be read or names a user
 * (`user@host`), which only ever serves to make an address look like another host's.
 */
export function readUrl(url: string | null | undefined): URL | undefined {
  if (typeof url !== 'string' || url === '') return undefined;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return undefined;
  }
  return parsed.username === '' && parsed.password === '' ? parsed : undefined;
}

/**
 * The origin of an address (or of an origin text such as a message event's), as the browser
 * writes it: scheme, host, and a port other than the scheme's default. The empty text when
 * it has none: opaque pages (`data:`, `about:`, a sandboxed page's "null") and unreadable ones.
 */
export function originOf(url: string | null | undefined): string {
  const origin = readUrl(url)?.origin;
  return origin === undefined || origin === 'null' ? '' : origin;
}

/** Whether two addresses share an origin; an empty origin matches nothing, not even another. */
export function isSameOrigin(url: string | null | undefined, other: string | null | undefined): boolean {
  const origin = originOf(url);
  return origin !== '' && origin === originOf(other);
}

const isWebPage = (url: URL) => (url.protocol === 'https:' || url.protocol === 'http:') && url.hostname !== '';

/**
 * Whether a page address may be shown: an https address with a host, or one on a trusted
 * origin (the configured back end, which may be plain http on a local machine), compared by
 * scheme, host and port as the parser reports them.
 */
export function isTrustedPageUrl(url: string | null | undefined, trustedOrigins: readonly string[] = []): boolean {
  const page = readUrl(url);
  if (!page || !isWebPage(page)) return false;
  if (page.protocol === 'https:') return true;
  return trustedOrigins.some((address) => isSameOrigin(url, address));
}

/** Whether the web view may load an address at all: only web pages, never another app's scheme (`intent:`, `tel:`). */
export function isWebAddress(url: string | null | undefined): boolean {
  const page = readUrl(url);
  return page !== undefined && isWebPage(page);
}
