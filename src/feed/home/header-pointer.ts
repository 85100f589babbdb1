/** After a drag, keeps what it began on from taking it for a tap: the phone's responder does. */
export function ignoreClickAfterDrag(): void {}
