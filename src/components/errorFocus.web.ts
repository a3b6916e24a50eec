// The focus itself carries the field's name, its invalid state and its message to a screen reader.
export function takeErrorFocus(target: unknown, _announcement: string): void {
  if (target instanceof HTMLElement) target.focus();
}

/** The claim whose field comes first on the page. */
export function firstInOrder<T extends { target: { current: unknown } }>(claims: T[]): T | undefined {
  const placed = claims.filter((claim) => claim.target.current instanceof HTMLElement);
  return placed.sort((a, b) =>
    (a.target.current as HTMLElement).compareDocumentPosition(b.target.current as HTMLElement) & Node.DOCUMENT_POSITION_FOLLOWING ? -1 : 1,
  )[0];
}
