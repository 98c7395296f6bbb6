// The portal's own pictures by file name (tiles, banners, flow charts).
const files = import.meta.glob<string>('../img/smartCommunity/*.{png,jpg}', { eager: true, import: 'default' })

const byName: Record<string, string> = {}
for (const [path, url] of Object.entries(files)) byName[path.slice(path.lastIndexOf('/') + 1)] = url

/** the address of a picture of the portal; empty for a name it does not ship */
export const scImg = (name: string): string => (Object.prototype.hasOwnProperty.call(byName, name) ? byName[name] : '')
