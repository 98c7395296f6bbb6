// Version check at device ready: filled in with the app update.
export function startVersionCheck(): void {}
