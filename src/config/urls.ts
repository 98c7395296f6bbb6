// Endpoint key → server path under the data server base. The table is data
// (urls.json) so that the sample data server reads the very same paths.
import table from './urls.json'

export const urls: Readonly<Record<EndpointKey, string>> = table
export type EndpointKey = keyof typeof table
