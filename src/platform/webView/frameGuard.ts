/** Whether the app is shown inside another page's frame: never on a phone, which has no web origin. */
export function isShownInFrame(): boolean {
  return false;
}
