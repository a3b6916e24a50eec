// The HR back end's replies, read once at the edge: every field a screen computes with
// or draws arrives here as the type the screen expects, whatever the server sent.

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
