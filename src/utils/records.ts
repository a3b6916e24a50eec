// Readers for reply fields, which may arrive in another kind than declared (a price as text).

/** A finite number, or numeric text as a number; anything else is null. */
export function toNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : null;
  }
  return null;
}

/** Text as it is, a number written as text; anything else is null. */
export function toText(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

/** A boolean, or the text 'true' / 'false' as one; anything else is null. */
export function toBoolean(value: unknown): boolean | null {
  if (typeof value === 'boolean') return value;
  if (value === 'true') return true;
  if (value === 'false') return false;
  return null;
}

// Reply fields on screen: a field that is there but can't be read shows as missing, never
// as a default that would pass for a real figure (0, a date, a status).
export const MISSING_TEXT = '-';

/**
 * A number read from a reply field that keeps its three states apart: absent (undefined),
 * null as sent, and there but unreadable (NaN, which the screens show as missing).
 */
export function toShownNumber(value: unknown): number | null | undefined {
  if (value === undefined || value === null) return value;
  return toNumber(value) ?? Number.NaN;
}

/** A reply field shown as sent: nothing when absent or null, text or a number as it is, otherwise missing. */
export function shownText(value: unknown): string {
  if (value === undefined || value === null) return '';
  return toText(value) ?? MISSING_TEXT;
}
