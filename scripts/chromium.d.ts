/**
 * Types the plain-JavaScript browser lookup for TypeScript callers; null means none found.
 */
export function chromium_path(env: NodeJS.ProcessEnv): string | null;
