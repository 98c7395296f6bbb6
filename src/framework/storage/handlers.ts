// "LOCALSTORAGE_FULL" and "sessionTimeout": filled in with the stores.
export function registerStorageHandlers(): void {}
