/*
 * The browser's text field drops its focus to the page after the return key by default: a submit that is refused
 * (a wrong password, a short code) would leave the keyboard user nowhere. The field keeps it; a submit that
 * moves on (to the next field, another screen) moves the focus itself.
 */
export const KEEP_FOCUS_ON_SUBMIT: object = { blurOnSubmit: false };
