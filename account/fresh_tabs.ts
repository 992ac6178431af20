import type { useNavigationContainerRef, useRouter } from 'expo-router';

type NavigationRef = ReturnType<typeof useNavigationContainerRef>;
type Router = Pick<ReturnType<typeof useRouter>, 'replace'>;

type NavigatorState = {
  key?: string;
  routeNames?: string[];
  routes: readonly { state?: NavigatorState }[];
};

const TABS = '(tabs)';

/** The key of the navigator that has the tab group among its screens (the root layout's stack). */
export function tabs_holder_key(state: NavigatorState | undefined): string | null {
  if (state === undefined) return null;
  if (state.key !== undefined && state.routeNames?.includes(TABS)) return state.key;
  for (const route of state.routes) {
    const key = tabs_holder_key(route.state);
    if (key !== null) return key;
  }
  return null;
}

/**
 * Opens the tabs as if the app had just started: every screen of the root stack is dropped and the tab group
 * is mounted anew. A plain replace would keep the tab screens already mounted, with what they held for the
 * previous account.
 */
export function open_fresh_tabs(navigation: NavigationRef, router: Router): void {
  const key = navigation.isReady() ? tabs_holder_key(navigation.getRootState()) : null;
  if (key === null) {
    router.replace('/(tabs)');
    return;
  }
  navigation.dispatch({ type: 'RESET', payload: { index: 0, routes: [{ name: TABS }] }, target: key });
}
