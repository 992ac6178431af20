/**
 * Types the set-up's two decisions, which its tests call directly.
 */
export function packages_stale(root: string): string | null;
export function chromium_plan(facts: {
  found: boolean;
  root: boolean;
  sudo: boolean;
  apt: boolean;
}): 'none' | 'install' | 'sudo' | 'explain';
