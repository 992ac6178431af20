import type { Href, useRouter } from 'expo-router';

type Router = Pick<ReturnType<typeof useRouter>, 'canGoBack' | 'back' | 'replace'>;

/**
 * Back to the screen below; a screen opened straight by its address (a link, a reload, a browser tab) has
 * none, so it hands over to `fallback` instead of leaving the app.
 */
export function go_back_or(router: Router, fallback: Href): void {
  if (router.canGoBack()) router.back();
  else router.replace(fallback);
}
