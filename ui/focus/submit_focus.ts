/** Spread on a text field: the phone's return key keeps its own behaviour. */
export const KEEP_FOCUS_ON_SUBMIT: object = {};
