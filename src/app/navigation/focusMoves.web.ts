import { COLORS } from '@/constants/colors';

const RING_STYLE_ID = 'focus-ring';
// A white ring inside a primary-blue one: one of the two stands out 3:1 or more against
// anything behind it, the white header as much as the blue one.
const RING_CSS = `:focus-visible {
  outline: 2px solid ${COLORS.primary} !important;
  outline-offset: 2px !important;
  box-shadow: 0 0 0 2px ${COLORS.white} !important;
}`;

const FOCUSABLE = 'button, input, textarea, select, a[href], [tabindex="0"]';
// A deferred screen may still be loading its chunk when it gains focus.
const WAIT_FRAMES = 180;
// How long a closing drawer may take to give the screen behind it back.
const RESTORE_FRAMES = 30;

let remembered: HTMLElement | null = null;

export function installFocusRing(): void {
  if (document.getElementById(RING_STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = RING_STYLE_ID;
  style.textContent = RING_CSS;
  document.head.appendChild(style);
}

function isShown(element: Element): boolean {
  return element.getClientRects().length > 0 && !element.closest('[aria-hidden="true"], [inert]');
}

/** Whether the keyboard's focus is lost: on the page itself or on something no longer shown. */
function isFocusLost(): boolean {
  const active = document.activeElement;
  return !active || active === document.body || !isShown(active);
}

/** Tries `attempt` on each frame until it succeeds or the wait runs out. */
function eachFrameUntil(attempt: () => boolean, frames = WAIT_FRAMES): void {
  if (attempt() || frames <= 0) return;
  requestAnimationFrame(() => eachFrameUntil(attempt, frames - 1));
}

function focusElement(element: HTMLElement): boolean {
  if (!element.hasAttribute('tabindex') && !element.matches(FOCUSABLE)) element.setAttribute('tabindex', '-1');
  element.focus();
  return document.activeElement === element;
}

function shownHeading(): HTMLElement | undefined {
  return Array.from(document.querySelectorAll<HTMLElement>('[role="heading"], h1, h2, h3, h4, h5, h6')).find(isShown);
}

/** Puts the keyboard's focus on the heading of the screen just shown, if focus was left behind. */
export function focusScreenHeading(): void {
  eachFrameUntil(() => {
    if (!isFocusLost()) return true;
    const heading = shownHeading();
    return heading ? focusElement(heading) : false;
  });
}

/** Moves the keyboard's focus to the first control inside `node` once it can take it. */
export function focusInto(node: unknown): void {
  if (!(node instanceof HTMLElement)) return;
  eachFrameUntil(() => {
    if (node.contains(document.activeElement)) return true;
    const first = Array.from(node.querySelectorAll<HTMLElement>(FOCUSABLE)).find(isShown);
    return first ? focusElement(first) : false;
  });
}

/** Keeps the element that has the focus now, to hand it back with `restoreFocus`. */
export function rememberFocus(): void {
  const active = document.activeElement;
  remembered = active instanceof HTMLElement && active !== document.body ? active : null;
}

/**
 * Hands the focus back to the remembered element when it is left inside `node` or lost;
 * when that element does not come back on screen, to the screen's heading.
 */
export function restoreFocus(node?: unknown): void {
  const target = remembered;
  remembered = null;
  const isLeftBehind = () => (node instanceof HTMLElement && node.contains(document.activeElement)) || isFocusLost();
  if (!isLeftBehind()) return;
  let frames = RESTORE_FRAMES;
  eachFrameUntil(() => {
    if (!isLeftBehind()) return true;
    if (target?.isConnected && isShown(target) && focusElement(target)) return true;
    frames -= 1;
    if (frames > 0) return false;
    focusScreenHeading();
    return true;
  });
}

function shownFocusables(node: HTMLElement): HTMLElement[] {
  return Array.from(node.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (element) => isShown(element) && !element.matches(':disabled') && element.tabIndex >= 0,
  );
}

/**
 * Keeps Tab and Shift+Tab inside `node`: past its last control to its first and back. A
 * focus found outside it is brought in. Returns the release.
 */
export function holdFocusIn(node: unknown): () => void {
  if (!(node instanceof HTMLElement)) return () => undefined;
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Tab' || event.altKey || event.ctrlKey || event.metaKey) return;
    const stops = shownFocusables(node);
    if (stops.length === 0) return;
    const first = stops[0];
    const last = stops[stops.length - 1];
    const active = document.activeElement;
    const isInside = active instanceof HTMLElement && node.contains(active);
    let next: HTMLElement | undefined;
    if (!isInside) next = event.shiftKey ? last : first;
    else if (event.shiftKey && active === first) next = last;
    else if (!event.shiftKey && active === last) next = first;
    if (!next) return;
    event.preventDefault();
    next.focus();
  };
  document.addEventListener('keydown', onKeyDown, true);
  return () => document.removeEventListener('keydown', onKeyDown, true);
}
