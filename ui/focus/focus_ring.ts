/** The phone draws its own focus highlight; the browser's ring is set by the web form of this module. */
export function install_focus_ring(): void {}
