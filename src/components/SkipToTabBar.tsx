// The tab bar's id, by which the web build's skip link finds it.
export const TAB_BAR_ID = 'tab-bar';

// A phone's screen reader reaches the tab bar by its own gestures.
export function SkipToTabBar() {
  return null;
}
