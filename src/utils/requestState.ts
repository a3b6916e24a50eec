export type Setter<T> = (value: T) => void;
export type BusySetter = (isBusy: boolean) => void;

/** The reply's own `message`, when it carries a text. */
export function replyMessage(body: unknown): string | undefined {
  const message = (body as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

/**
 * Sets the busy flag (where there is one) while `load` runs, clears it, then hands the
 * result to `set`; a failure hands the fallback instead and goes no further.
 */
export async function loadInto<T>(
  load: () => Promise<T>,
  set: Setter<T>,
  fallback: T,
  setBusy?: BusySetter,
): Promise<void> {
  setBusy?.(true);
  try {
    const value = await load();
    setBusy?.(false);
    set(value);
  } catch {
    setBusy?.(false);
    set(fallback);
  }
}
