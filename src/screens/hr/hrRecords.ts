// The HR back end's replies, read once at the edge: every field a screen computes with
// or draws arrives here as the type the screen expects, whatever the server sent.

import { _dateFormatter } from '@/utils/dates';
import { MISSING_TEXT } from '@/utils/records';

type Raw = Record<string, unknown>;

function isRecord(value: unknown): value is Raw {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A text for display: numbers and booleans as written, anything else (objects too) as absent. */
export function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'boolean') return String(value);
  return undefined;
}

/** A text a list shows: absent when missing, `MISSING_TEXT` when it is there but no text. */
export function shownTextOf(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  return textOf(value) ?? MISSING_TEXT;
}

/**
 * A date the back end sent as text ("2027-01-05", with or without a time); absent when
 * missing. Anything else (a number, a day that doesn't exist) is `MISSING_TEXT`, never
 * handed to a date reader that would make a day of it (404 reads as the year 0404).
 */
export function dateTextOf(value: unknown): string | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  const day = typeof value === 'string' ? /^\d{4}-\d{2}-\d{2}/.exec(value)?.[0] : undefined;
  return day !== undefined && _dateFormatter(day) === day ? value as string : MISSING_TEXT;
}

/** A date read by `dateTextOf` as a list shows it: "YYYY-MM-DD", nothing when missing, else missing. */
export function shownDate(value: string | null | undefined): string {
  if (!value) return '';
  return value === MISSING_TEXT ? MISSING_TEXT : _dateFormatter(value) || MISSING_TEXT;
}

/** A number from a number or a numeric text; absent otherwise. */
export function numberOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : undefined;
  }
  return undefined;
}

/** An id as sent (number or text); absent for anything else. */
export function idOf(value: unknown): number | string | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string') return value;
  return undefined;
}

/** A flag: true, "true" and 1 count as set. */
export function flagOf(value: unknown): boolean {
  return value === true || value === 'true' || value === 1;
}

/** The records of a list reply that are records at all, each read by `read`. */
export function recordsOf<T>(reply: unknown, read: (raw: Raw) => T): T[] {
  return Array.isArray(reply) ? reply.filter(isRecord).map(read) : [];
}

/** The `data` list of a landing envelope (or a bare list), each read by `read`. */
export function envelopeOf<T>(reply: unknown, read: (raw: Raw) => T): { data: T[] } {
  const list = isRecord(reply) ? reply.data : reply;
  return { ...(isRecord(reply) ? reply : {}), data: recordsOf(list, read) };
}

/** A pick-list option; one without a usable value or label is kept with the empty text. */
export function pickOptionOf(raw: Raw) {
  const code = textOf(raw.code);
  return {
    value: idOf(raw.value) ?? '',
    label: textOf(raw.label) ?? '',
    ...(raw.code === undefined ? {} : { code: code ?? null }),
  };
}
