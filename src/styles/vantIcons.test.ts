import fs from 'node:fs'
import path from 'node:path'
import { describe, expect, it } from 'vitest'

// Each glyph is an SVG in a data address, drawn through a mask: a raw "#" ends
// the address there (the rest is its fragment), and a picture that is not
// well-formed draws nothing; either way the icon is silently blank.
const css = fs.readFileSync(path.resolve(__dirname, 'vant-icons.css'), 'utf8')
const glyphs = [...css.matchAll(/\.van-icon-([\w-]+)::before\s*\{\s*--van-glyph:\s*url\("data:image\/svg\+xml,([^"]*)"\)/g)].map((m) => [m[1], m[2]] as const)

/** attribute names that stand twice in one element */
const doubled = (svg: string) =>
  [...svg.matchAll(/<(\w+)((?:\s+[\w:-]+='[^']*')*)\s*\/?>/g)].flatMap(([, , attrs]) => {
    const names = [...attrs.matchAll(/([\w:-]+)=/g)].map((a) => a[1])
    return names.filter((n, i) => names.indexOf(n) !== i)
  })

describe('icon glyphs', () => {
  it('are all found', () => {
    expect(glyphs.length).toBeGreaterThanOrEqual(19)
  })
  it.each(glyphs)('%s is a whole, well-formed picture', (_name, data) => {
    expect(data).not.toContain('#')
    const svg = decodeURIComponent(data)
    expect(svg.startsWith('<svg')).toBe(true)
    expect(svg.endsWith('</svg>')).toBe(true)
    expect(doubled(svg)).toEqual([])
    const doc = new DOMParser().parseFromString(svg, 'image/svg+xml')
    expect(doc.getElementsByTagName('parsererror')).toHaveLength(0)
  })
})
