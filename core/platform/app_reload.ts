import { reloadAppAsync } from 'expo';

/** Starts the app again from its bundle, so that everything fixed at start is built anew. */
export async function reload_app(): Promise<void> {
  try {
    await reloadAppAsync('appearance changed');
  } catch {
    // Nothing useful to tell the user: the new settings apply at the next start anyway.
  }
}
