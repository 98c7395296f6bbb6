// placeholder, filled in below
export type AreaResult = Record<string, string>
