/** a catch branch that writes what was not done, and why */
export const warnNot =
  (what: string) =>
  (err: unknown): void =>
    console.warn(what + ': ' + String(err))
