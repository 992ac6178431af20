// The browser's system alert is drawn in the page. The dialog lives in a .tsx module of its own: Metro
// looks for "system_alert.web.ts" before "system_alert.tsx", so this file keeps the native file's extension.
export { show_system_alert, SystemAlertHost, type AlertButton } from './SystemAlertDialog';
