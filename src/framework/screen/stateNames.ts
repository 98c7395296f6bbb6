// The names of the app's states. The route table fills `KnownStates` in, so
// the framework knows every name without depending on a portal, and a
// misspelt state fails the type check.

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface KnownStates {}

export type StateName = keyof KnownStates & string
