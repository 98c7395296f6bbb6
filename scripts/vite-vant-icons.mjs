// Build step: the widget library's icon styles (an icon font of 260 glyphs,
// inlined) are replaced by our own few glyphs in src/styles/vant-icons.css.
import { fileURLToPath } from 'node:url'

const OURS = fileURLToPath(new URL('../src/styles/vant-icons.css', import.meta.url))
const ICON_STYLES = /[\\/]vant[\\/](es|lib)[\\/]icon[\\/]index\.css$/

export function vantIcons() {
  return {
    name: 'vant-icons',
    enforce: 'pre',
    async resolveId(source, importer, options) {
      if (!source.endsWith('index.css') || !importer?.includes('vant')) return null
      const resolved = await this.resolve(source, importer, { ...options, skipSelf: true })
      return resolved && ICON_STYLES.test(resolved.id) ? OURS : null
    },
  }
}
