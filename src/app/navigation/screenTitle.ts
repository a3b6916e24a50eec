// A phone has no page title: its screen reader announces the heading a new screen focuses.
export function followScreenHeading(): () => void {
  return () => undefined;
}
