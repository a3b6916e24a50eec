// Screens give their heading level 1 (or none, which a heading takes as 1); section
// headings go lower.
const SCREEN_HEADINGS = 'h1, [role="heading"]:not([aria-level]), [role="heading"][aria-level="1"]';
// Icon glyphs are private-use characters.
const PRIVATE_USE = /[\uE000-\uF8FF\u{F0000}-\u{FFFFD}]/gu;

function isShown(element: Element): boolean {
  return element.checkVisibility({ visibilityProperty: true }) && !element.closest('[aria-hidden="true"], [inert], [role="dialog"], [aria-modal="true"]');
}

/** What a heading reads: its text, or the name of the picture it holds (the home's logo). */
function headingText(heading: Element): string {
  const text = (heading.getAttribute('aria-label') ?? heading.textContent ?? '').replace(PRIVATE_USE, '').trim();
  return text || (heading.querySelector('[aria-label]')?.getAttribute('aria-label') ?? '').trim();
}

/**
 * The page's title is the heading of the screen shown, in the language shown: the stack
 * draws the newest screen last and hides those it covers, so the last heading shown is
 * the top screen's. It follows a push, a pop, a language switch or a retitled screen.
 */
export function followScreenHeading(): () => void {
  let frame = 0;
  const update = () => {
    frame = 0;
    const headings = Array.from(document.querySelectorAll(SCREEN_HEADINGS)).filter(isShown);
    const title = headings.length > 0 ? headingText(headings[headings.length - 1]) : '';
    if (title && document.title !== title) document.title = title;
  };
  const schedule = () => {
    if (frame === 0) frame = requestAnimationFrame(update);
  };
  const observer = new MutationObserver(schedule);
  observer.observe(document.body, {
    subtree: true,
    childList: true,
    characterData: true,
    attributes: true,
    attributeFilter: ['style', 'class', 'aria-hidden', 'aria-label'],
  });
  schedule();
  return () => {
    observer.disconnect();
    cancelAnimationFrame(frame);
  };
}
