/** What pressing a tab does from the current path. */
export type TabPressAction = 'none' | 'replace' | 'push';

/** The route of the first tab whose route starts the path; none when no tab does. */
export function activeTabRoute(routes: readonly string[], path: string): string | undefined {
  return routes.find((route) => path.startsWith(route));
}

/**
 * On the tab's own screen nothing happens; deeper in its stack the tab's route replaces the
 * current one (no new history entry); from elsewhere the tab's route is pushed.
 */
export function tabPressAction(path: string, route: string): TabPressAction {
  if (path === route) return 'none';
  if (path.startsWith(route)) return 'replace';
  return 'push';
}

/** The part of a navigator's state that finding the tab navigator reads. */
export type NavigatorState = {
  key: string;
  type?: string;
  index?: number;
  routes: { key: string; name: string; params?: object; state?: NavigatorState | object }[];
  history?: { type: string; key: string }[];
};

const isNavigator = (state: unknown): state is NavigatorState =>
  !!state && typeof state === 'object' && Array.isArray((state as NavigatorState).routes);

/**
 * The reset that takes the focused tab back to its first screen: the innermost tab navigator on
 * the focused path, its focused route without nested state or the params that name a nested
 * screen, so that its stack starts afresh while the tab history stays. Nothing when no tab
 * navigator is focused.
 */
export function focusedTabRootReset(
  root: unknown,
): { type: 'RESET'; target: string; payload: NavigatorState } | undefined {
  let tabs: NavigatorState | undefined;
  let state = root;
  while (isNavigator(state)) {
    if (state.type === 'tab' || state.type === 'expo-tab') tabs = state;
    state = state.routes[state.index ?? 0]?.state;
  }
  if (!tabs) return undefined;
  const focused = tabs.routes[tabs.index ?? 0];
  // A new key: under its old one the tab's stack would keep the screens it holds.
  const key = `${focused.name}-root-${Date.now()}`;
  const routes = tabs.routes.map((route) =>
    route === focused ? { key, name: route.name } : route,
  );
  const history = tabs.history?.map((entry) =>
    entry.key === focused.key ? { ...entry, key } : entry,
  );
  return { type: 'RESET', target: tabs.key, payload: { ...tabs, routes, history } };
}
