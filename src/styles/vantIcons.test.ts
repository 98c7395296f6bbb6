import { describe, expect, it } from 'vitest'
import { readFileSync } from 'node:fs'
import { resolve } from 'node:path'

// the file as the build ships it (the test runner leaves style files empty)
const css = readFileSync(resolve(__dirname, 'vant-icons.css'), 'utf8')
const glyphs = [...css.matchAll(/\.van-icon-([\w-]+)::before\s*{[^}]*url\("(data:[^"]*)"\)/g)].map((m) => [m[1], m[2]] as const)

describe('icon glyphs', () => {
  it('are there to check', () => {
    expect(glyphs.map(([name]) => name)).toContain('arrow-left')
  })

  // a raw "#" ends a data address: the rest of the picture is dropped and the icon draws nothing
  it.each(glyphs)('%s is one whole data address', (_name, address) => {
    expect(address).not.toContain('#')
    expect(decodeURIComponent(address.slice(address.indexOf(',') + 1))).toMatch(/^<svg[\s\S]*<\/svg>$/)
  })
})
