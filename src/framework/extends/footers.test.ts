import { describe, expect, it } from 'vitest'
import { pairedIconTabs } from '@/framework/frame/footer'
import { bottomIndustrialtab } from './industrialFooter'
import { bottomTab } from './communityFooter'

// a portal's pictures as the lookup sees them: only these files exist
const shipped = (...files: string[]) => (file: string) => (files.includes(file) ? '/pics/' + file : '')

describe('bars whose icons come in -1/-2 pairs', () => {
  it('highlights with the -2 picture and keeps each tab as written, in order', () => {
    const tabs = pairedIconTabs(shipped('a-1.png', 'a-2.png', 'b-1.png', 'b-2.png'), [
      { label: 'A', state: 'scHome', params: { news: '0' }, icon: 'a' },
      { label: 'B', state: 'news', icon: 'b' },
    ])
    expect(tabs).toEqual([
      { label: 'A', state: 'scHome', params: { news: '0' }, on: '/pics/a-2.png', off: '/pics/a-1.png' },
      { label: 'B', state: 'news', on: '/pics/b-2.png', off: '/pics/b-1.png' },
    ])
  })

  it.each([
    ['the highlighted picture', shipped('a-1.png')],
    ['the plain picture', shipped('a-2.png')],
    ['both pictures', shipped()],
  ])('fails on a tab missing %s', (_, picture) => {
    expect(() => pairedIconTabs(picture, [{ label: 'A', state: 'news', icon: 'a' }])).toThrow('"a"')
  })

  it.each([
    ['industrial park', bottomIndustrialtab, 'smartIndustrialPark', 6],
    ['community', bottomTab, 'smartCommunity', 5],
  ])('the %s bar shows its own portal pictures', (_, bar, folder, count) => {
    expect(bar).toHaveLength(count)
    for (const tab of bar) {
      expect(tab.on).toMatch(new RegExp(`/img/${folder}/[a-z]+-2\\.png$`))
      expect(tab.off).toBe(tab.on.replace(/-2\.png$/, '-1.png'))
    }
  })
})
