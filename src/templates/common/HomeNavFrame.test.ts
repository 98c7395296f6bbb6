/*
 * Mounts the home frame and checks where its two bar buttons lead and that title, screen name and
 * slots reach the page. Moves between screens are recorded in `entered`, the app's own home and
 * back actions in `steps`. Comparing both lists shows that a tap did one thing and not the other
 * as well.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { app } from '@/framework/app'
import type { StateName } from '@/framework/screen/stateNames'

vi.mock('vant/es/nav-bar/style/index', () => ({}))

const entered: string[] = []
// `entered` is read only when enterState is called, so the factory may name it although vi.mock is
// lifted above its declaration.
vi.mock('@/framework/screen/navigation', () => ({ enterState: (name: string) => entered.push(name) }))

const HomeNavFrame = (await import('./HomeNavFrame.vue')).default
const props = { title: '标题', screen: 'scHome' as StateName, prefix: 'xx', footer: [], loadMoreDistance: 0.01 }
const steps: string[] = []

beforeEach(() => {
  entered.length = 0
  steps.length = 0
  // These replace the actions on the shared `app` object, so a tap only leaves a word in `steps`.
  app.goHome = () => steps.push('launcher')
  app.goBack = () => steps.push('back')
})

describe('frame with "导航"', () => {
  it('"导航" at the right opens the launcher', async () => {
    const w = mount(HomeNavFrame, { props })
    const nav = w.get('.ui-nav-home.xx-nav-home')
    expect(nav.text()).toBe('导航')
    await nav.trigger('click')
    expect([steps, entered]).toEqual([['launcher'], []])
  })

  it('a part of the portal\'s own at the right stands instead of "导航"', () => {
    const w = mount(HomeNavFrame, { props, slots: { right: '<img class="own" />' } })
    expect([w.find('.own').exists(), w.find('.ui-nav-home').exists()]).toEqual([true, false])
  })

  // The order of choice: `home` wins even when `back` is given too, then the state named by
  // `back`, and with neither the app's own back action runs.
  it.each([
    [{ home: true }, ['home'], []],
    [{ home: true, back: 'iGovernmentHome' }, ['home'], []],
    [{ back: 'iGovernmentHome' }, ['iGovernmentHome'], []],
    [{}, [], ['back']],
  ])('back arrow with %j: enters %j, steps %j', async (extra, states, moves) => {
    const w = mount(HomeNavFrame, { props: { ...props, ...extra } as typeof props })
    await w.get('.van-nav-bar__left').trigger('click')
    expect([entered, steps]).toEqual([states, moves])
  })

  it('title, screen and slots reach the portal frame', () => {
    const w = mount(HomeNavFrame, { props, slots: { default: '<p class="body" />', head: '<p />', bottom: '<p />' } })
    expect(w.get('.xx-frame').attributes('data-screen')).toBe('scHome')
    expect(w.get('.van-nav-bar__title').text()).toBe('标题')
    expect(['.xx-content .body', '.xx-head', '.xx-bottom'].map((s) => w.find(s).exists())).toEqual([true, true, true])
  })
})
