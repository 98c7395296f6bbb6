/*
 * Checks tab rows on their own and then in two levels, where a first-level entry and its sub-tab
 * group share a position. `marks` turns a row into a string of ones and zeros, so one comparison
 * shows both the marked entry and that the others are clear. The two-level tests start from a new
 * `fixture`, because taps and selections change the entries in place.
 */
import { describe, expect, it } from 'vitest'
import { markedIndex, markedSub, selectByTitle, tabRow, tapFirst, tapSub, tapTab, twoLevelTabs, type TabEntry } from './tabs'

const marks = (row: TabEntry[]) => row.map((t) => (t.isChecked ? 1 : 0)).join('')

/** a two-level screen like the disclosure screen: a link sub-tab, a first-level link */
function fixture() {
  // The third first-level entry is a link with an empty group, which keeps the later positions
  // aligned. 申请书 stands in groups 1 and 3 to test which match wins.
  const first = tabRow(['发展党员', '党内关爱', '在线考试', '党内表彰'])
  first[2].link = true
  const groups = [
    tabRow(['入党流程', '申请查询', '正式党员']),
    tabRow(['申请书', '倡议书', '关爱信息']),
    [],
    tabRow(['优秀党员', '申请书']),
  ]
  groups[1][2].link = true
  return twoLevelTabs(first, groups)
}

describe('tab row', () => {
  // The row starts with position 1 marked, so a tap on the missing position 5 must leave `010`.
  it.each([
    [0, '100', true],
    [2, '001', true],
    [5, '010', false],
  ])('tap %i marks %s', (index, expected, marked) => {
    const row = tabRow(['a', 'b', 'c'], 1)
    expect(tapTab(row, index)).toBe(marked)
    expect(marks(row)).toBe(expected)
  })

  it('a link entry marks nothing', () => {
    const row = tabRow(['a', 'b'], 0)
    row[1].link = true
    expect(tapTab(row, 1)).toBe(false)
    expect(marks(row)).toBe('10')
    expect(markedIndex(row)).toBe(0)
  })

  it('carries width classes by position', () => {
    expect(tabRow(['a', 'b'], 0, [28, 20]).map((t) => t.col)).toEqual(['w-28', 'w-20'])
  })
})

describe('two-level tabs', () => {
  // Only sub-tab titles are searched, so 在线考试, a first-level title, finds nothing.
  it.each([
    // title, first-level marks, shown group, sub-tab marks of every group
    ['入党流程', '1000', 0, ['100', '000', '', '00']],
    ['正式党员', '1000', 0, ['001', '000', '', '00']],
    // the first match across the groups wins
    ['申请书', '0100', 1, ['000', '100', '', '00']],
    ['优秀党员', '0001', 3, ['000', '000', '', '10']],
    // a link entry never marks, and no match marks nothing
    ['关爱信息', '0000', -1, ['000', '000', '', '00']],
    ['党费缴纳', '0000', -1, ['000', '000', '', '00']],
    ['在线考试', '0000', -1, ['000', '000', '', '00']],
  ])('select by title "%s"', (title, first, shown, subs) => {
    const t = fixture()
    // marks left from before are cleared
    tapFirst(t, 3)
    const got = selectByTitle(t, title)
    expect(marks(t.first)).toBe(first)
    expect(t.shown).toBe(shown)
    expect(t.groups.map(marks)).toEqual(subs)
    expect(got?.title).toBe(shown < 0 ? undefined : title)
    expect(markedSub(t)?.title).toBe(got?.title)
  })

  it('a first-level tap shows its group on its first sub-tab', () => {
    const t = fixture()
    selectByTitle(t, '正式党员')
    expect(tapFirst(t, 1)?.title).toBe('申请书')
    // Group 0 is not checked here: the tap leaves 正式党员 marked there, and `markedSub` reads only
    // the group on show.
    expect([marks(t.first), t.shown, marks(t.groups[1])]).toEqual(['0100', 1, '100'])
  })

  it('a first-level link marks nothing and keeps the group', () => {
    const t = fixture()
    selectByTitle(t, '倡议书')
    // The link is refused before `shown` changes, so group 1 and its mark survive.
    expect(tapFirst(t, 2)).toBeUndefined()
    expect([marks(t.first), t.shown, markedSub(t)?.title]).toEqual(['0100', 1, '倡议书'])
  })

  it('a sub-tab tap marks within the group on show; a link sub-tab is answered unmarked', () => {
    const t = fixture()
    selectByTitle(t, '申请书')
    expect(tapSub(t, 1)?.title).toBe('倡议书')
    const link = tapSub(t, 2)
    expect(link?.link).toBe(true)
    // The link was returned to the caller, yet the mark stays on 倡议书 from the tap before.
    expect(marks(t.groups[1])).toBe('010')
  })
})
