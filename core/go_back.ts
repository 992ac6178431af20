import { useCallback, useEffect } from 'react';
import { BackHandler, Platform } from 'react-native';
import { usePathname, useRouter, type Href } from 'expo-router';

type Router = Pick<ReturnType<typeof useRouter>, 'canGoBack' | 'canDismiss' | 'back' | 'replace'>;

/**
 * Where each screen with a back leads when nothing lies beneath it (opened by a link, after a reload, or as
 * the first screen of its stack): its parent. "[id]" takes the screen's own id.
 */
export const BACK_PARENTS: readonly (readonly [screen: string, parent: string])[] = [
  ['/quotes/new', '/(tabs)/quotes'],
  ['/quotes/[id]', '/(tabs)/quotes'],
  ['/quotes/[id]/pdf', '/quotes/[id]'],
  ['/catalog-item', '/catalog'],
  ['/settings/clients', '/'],
  ['/settings/clients/new', '/settings/clients'],
  ['/settings/clients/[id]', '/settings/clients'],
  ['/settings/business', '/settings'],
  ['/settings/profile', '/'],
  ['/settings/preferences', '/(tabs)/settings'],
  ['/settings/help', '/'],
  ['/settings/notifications', '/(tabs)'],
  ['/settings/finance', '/(tabs)/settings'],
  ['/settings/finance/new', '/settings/finance'],
  ['/privacy', '/'],
  ['/terms', '/'],
  ['/forgot-password', '/login'],
  ['/signup', '/login'],
  ['/signup/profession', '/signup'],
];

/** The parent of the screen at `pathname`, or null for a screen without a back (a tab, sign-in). */
export function parent_path(pathname: string): string | null {
  const given = pathname.split('?')[0].replace(/\/+$/, '').split('/');
  for (const [screen, parent] of BACK_PARENTS) {
    const wanted = screen.split('/');
    if (wanted.length !== given.length) continue;
    let id: string | null = null;
    const fits = wanted.every((part, i) => {
      if (part !== '[id]') return part === given[i];
      id = given[i];
      return given[i] !== '';
    });
    if (fits) return id === null ? parent : parent.replace('[id]', encodeURIComponent(id));
  }
  return null;
}

/**
 * Whether a screen lies beneath this one in its stack. The router alone may say it can go back when only a
 * navigator out of view could (and then nothing handles the step), so a stack that can pop must agree.
 */
export function has_screen_beneath(router: Pick<Router, 'canGoBack' | 'canDismiss'>): boolean {
  return router.canGoBack() && router.canDismiss();
}

/**
 * Back to the screen below; a screen opened straight by its address (a link, a reload, a browser tab) has
 * none, so it hands over to `fallback` instead of leaving the app.
 */
export function go_back_or(router: Router, fallback: Href): void {
  if (has_screen_beneath(router)) router.back();
  else router.replace(fallback);
}

/** The screen's back: to the screen below, else to `fallback` or the screen's parent. */
export function useGoBack(fallback?: Href): () => void {
  const router = useRouter();
  const pathname = usePathname();
  return useCallback(
    () => go_back_or(router, fallback ?? ((parent_path(pathname) ?? '/') as Href)),
    [router, pathname, fallback],
  );
}

/**
 * The phone's back where no screen lies beneath: the navigator lets it close the app, so it goes to the
 * screen's parent instead. Mounted once, in the root layout.
 */
export function useSystemBack(): void {
  const router = useRouter();
  const pathname = usePathname();
  useEffect(() => {
    if (Platform.OS !== 'android') return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (has_screen_beneath(router)) return false;
      const parent = parent_path(pathname);
      if (parent === null) return false;
      router.replace(parent as Href);
      return true;
    });
    return () => subscription.remove();
  }, [router, pathname]);
}
