const REGION_ID = 'polite-announcer';
// Off screen but in the accessibility tree, as a live region has to be.
const HIDDEN_STYLE =
  'position:absolute;width:1px;height:1px;margin:-1px;padding:0;overflow:hidden;clip:rect(0 0 0 0);white-space:nowrap;border:0';

let pending: ReturnType<typeof setTimeout> | undefined;

function region(): HTMLElement {
  const existing = document.getElementById(REGION_ID);
  if (existing) return existing;
  const element = document.createElement('div');
  element.id = REGION_ID;
  element.setAttribute('role', 'status');
  element.setAttribute('aria-live', 'polite');
  element.setAttribute('aria-atomic', 'true');
  element.setAttribute('style', HIDDEN_STYLE);
  document.body.appendChild(element);
  return element;
}

/** Tells a screen reader a change it would not see by itself, through one polite live region. */
export function announce(text: string): void {
  if (!text) return;
  const element = region();
  clearTimeout(pending);
  // Emptied first, so the same text twice in a row is read twice.
  element.textContent = '';
  pending = setTimeout(() => {
    element.textContent = text;
  }, 100);
}
