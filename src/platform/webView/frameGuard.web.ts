/**
 * Whether the app is shown inside a frame. A page that the app frames can send its frame (or
 * a frame of its own) to the app's address, and the app would start there with its origin,
 * its storage and a reach into the window around it; so it doesn't start at all.
 */
export function isShownInFrame(): boolean {
  return window.top !== window.self;
}
