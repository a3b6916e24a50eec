// A phone's screen reader moves its own focus to a new screen, an opened drawer or a
// closed one's toggle: only the web build moves the keyboard's focus itself.
export function installFocusRing(): void {}

export function focusScreenHeading(): void {}

export function focusInto(_node: unknown): void {}

export function rememberFocus(): void {}

export function restoreFocus(_node?: unknown): void {}

export function holdFocusIn(_node: unknown): () => void {
  return () => undefined;
}
