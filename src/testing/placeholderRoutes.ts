// The navigators are tested on their own: every screen that a feature builds becomes
// a placeholder. Used from jest.mock factories, so it requires the real modules lazily.
export function placeholderTabRoutes() {
  const { tabRoutes } = jest.requireActual('@/app/navigation/tabRoutes');
  const { PlaceholderScreen } = jest.requireActual('@/app/navigation/PlaceholderScreen');
  return { tabRoutes: tabRoutes.map((route: object) => ({ ...route, component: PlaceholderScreen })) };
}

export function placeholderDrawerRoutes() {
  const actual = jest.requireActual('@/app/navigation/drawerRoutes');
  const { PlaceholderScreen } = jest.requireActual('@/app/navigation/PlaceholderScreen');
  const kept = ['BottomTab', 'Language'];
  return {
    ...actual,
    drawerRoutes: actual.drawerRoutes.map((route: { name: string }) =>
      kept.includes(route.name) ? route : { ...route, component: PlaceholderScreen },
    ),
  };
}
