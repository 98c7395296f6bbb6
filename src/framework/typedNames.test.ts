// Misspelt endpoint keys, state names and event names fail the type check:
// each line below would compile only if the misspelling were accepted.
import { describe, expect, it } from 'vitest'
import { getUrl } from '@/framework/UrlService'
import { $emit, $on } from '@/framework/events'
import type { StateName } from '@/framework/screen/stateNames'
import type { FooterTab } from '@/framework/frame/footer'

describe('typed names', () => {
  it('a misspelt key, state or event is a type error', () => {
    // @ts-expect-error misspelt endpoint key
    const url = getUrl('PB_DYNAMC')
    // @ts-expect-error misspelt state name
    const state: StateName = 'pbHme'
    // @ts-expect-error misspelt state name in a footer table
    const tab: FooterTab = { label: 'x', state: 'pbHme', on: '', off: '' }
    // @ts-expect-error misspelt event name
    const off = $on('LOADING:SHOWN', () => {})
    // @ts-expect-error misspelt event name
    $emit('REQUIRE_LOGN')
    // @ts-expect-error an event without an argument takes none
    $emit('LOADING:HIDE', 1)
    off()
    expect([typeof url, state, tab.state]).toEqual(['string', 'pbHme', 'pbHme'])
  })

  it('the right names pass', () => {
    const state: StateName = 'pbHome'
    expect(getUrl('PB_DYNAMIC')).toContain('/OrganizeSController/organizeList')
    expect(state).toBe('pbHome')
  })
})
