/** The phone's screen reader announces a field's new message itself; the browser's focus needs help. */
export function useFocusOnError(_error: string | undefined): void {}
