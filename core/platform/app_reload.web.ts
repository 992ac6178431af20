/** In the browser a restart is a page reload. */
export async function reload_app(): Promise<void> {
  window.location.reload();
}
