// Loading overlay: filled in with the popups.
export function registerOverlayHandlers(): void {}
