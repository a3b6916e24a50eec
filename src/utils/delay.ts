/**
 * Resolves with `ms` itself once a timer of that length fires.
 */
export function delay(ms = 0): Promise<number> {
  return new Promise((resolve) => setTimeout(() => resolve(ms), ms));
}
