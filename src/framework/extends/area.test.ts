/*
 * Covers the region picker from its data to its result: the shape of the built-in table, the
 * reading of its text parameters, and a walk through its views. Navigation is mocked, so no
 * further view opens by itself; a test taps, takes the parameters handed to enterState and opens
 * the next controller with them as strings. The result comes back over the app's events under the
 * picker's prefix, into a list that is emptied before each controller test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { fakeScreen } from '@/framework/screen/useScreen'
import { $on, resetEvents } from '@/framework/events'
import { AreaService } from './AreaService'
import { AreaController } from './AreaController'
import { areaEvent, depthOf, levelsOf, regionsOf, resultOf, type Region } from './area'
import './events'

/**
 * vi.mock is lifted above the imports, so its factory can only use variables that vi.hoisted
 * creates just as early.
 */
const nav = vi.hoisted(() => ({ enterState: vi.fn(), goBack: vi.fn() }))
vi.mock('@/framework/screen/navigation', () => nav)

describe('the division table', () => {
  const table = AreaService.getArea()
  const provinces = table
  const prefectures = table.flatMap((p) => p.children)
  const counties = prefectures.flatMap((c) => c.children)

  it('is one constant list, handed out without copying', () => {
    expect(AreaService.getArea()).toBe(table)
    expect(provinces).toHaveLength(34)
  })

  it('holds 12-digit codes of the right form at each level', () => {
    for (const p of provinces) {
      // Two digits and ten zeros, such as 110000000000; each level below fills two more digits.
      // The second argument of expect names the entry in a failure message.
      expect(p.value, p.text).toMatch(/^\d{2}0{10}$/)
      expect(p.text.length, p.value).toBeGreaterThanOrEqual(2)
      expect(p.text.length, p.value).toBeLessThanOrEqual(3)
      for (const c of p.children) {
        expect(c.value.slice(0, 2), c.text).toBe(p.value.slice(0, 2))
        expect(c.value, c.text).toMatch(/^\d{4}0{8}$/)
        for (const k of c.children) {
          expect(k.value, k.text).toMatch(/^\d{6}0{6}$/)
          expect(k.children).toEqual([])
        }
      }
    }
    expect(counties.length).toBeGreaterThan(2800)
  })

  it('is in code order at every level', () => {
    // The codes are digit strings of equal length, so comparing them as text gives their numeric
    // order. The strict "<" also rules out two siblings with the same code.
    const ordered = (list: readonly Region[]) => list.every((r, i) => i === 0 || list[i - 1].value < r.value)
    expect(ordered(provinces)).toBe(true)
    for (const p of provinces) {
      expect(ordered(p.children), p.text).toBe(true)
      for (const c of p.children) expect(ordered(c.children), c.text).toBe(true)
    }
  })

  it('lists no entries that only group districts, and no town-level places', () => {
    expect(counties.filter((k) => /市辖区|街道|镇$|开发区/.test(k.text))).toEqual([])
    expect(prefectures.filter((c) => c.text === '市辖区' || c.text === '县')).toEqual([])
  })

  it.each([
    ['北京', '北京市', '110000000000'],
    ['天津', '天津市', '120000000000'],
    ['上海', '上海市', '310000000000'],
    ['重庆', '重庆市', '500000000000'],
  ])('%s has one prefecture, %s, under the province code, with all its districts and counties', (province, name, code) => {
    const p = provinces.find((x) => x.text === province)!
    expect(p.value).toBe(code)
    // Province and prefecture share one code here, so a code alone does not tell the level of a
    // record.
    expect(p.children.map((c) => [c.text, c.value])).toEqual([[name, code]])
    const own = p.children[0].children
    expect(own.length).toBeGreaterThan(10)
    // The third and fourth digits must be 01 or 02: 110102000000 splits into 11, 01, 02 and six
    // zeros.
    expect(own.every((k) => /^\d{2}0[12]\d{2}0{6}$/.test(k.value) && k.value.startsWith(code.slice(0, 2)))).toBe(true)
  })

  it('keeps the names of the standard', () => {
    expect(provinces.map((p) => p.text)).toEqual(expect.arrayContaining(['北京', '山西', '内蒙古', '黑龙江', '广西', '新疆', '香港']))
    expect(counties.find((k) => k.value === '110102000000')?.text).toBe('西城区')
    expect(prefectures.find((c) => c.value === '152900000000')?.text).toBe('阿拉善盟')
    expect(prefectures.find((c) => c.value === '429000000000')?.text).toBe('省直辖县级行政区划')
  })
})

describe('picker parameters', () => {
  const three: Region[] = [{ text: 'A', value: '1', children: [{ text: 'B', value: '2', children: [{ text: 'C', value: '3', children: [] }] }] }]

  // Absent text gives undefined, while text that is present but broken gives an empty list, so a
  // caller can tell "none given" from "nothing usable". In the mixed list the second record goes
  // because its text is a number, and the first gains an empty children list.
  it('reads the lists and records it is given, dropping what is not a region', () => {
    expect(regionsOf(undefined)).toBeUndefined()
    expect(regionsOf('')).toBeUndefined()
    expect(regionsOf('not json')).toEqual([])
    expect(regionsOf('{"a":1}')).toEqual([])
    expect(regionsOf('[{"text":"甲","value":"1"},{"text":2},null]')).toEqual([{ text: '甲', value: '1', children: [] }])
    expect(resultOf('{"other":"x"}')).toEqual({ other: 'x' })
    expect(resultOf('[1]')).toEqual({})
    expect(resultOf('oops')).toEqual({})
    expect(depthOf(three)).toBe(3)
    expect(depthOf([])).toBe(0)
  })

  // The data is three levels deep. Level 5 is cut to 3, and the two views that will not be stacked
  // come off the step: 5 - 2 = 3. A step of 9 is capped at 3, an empty level reads as the full
  // depth, and an empty step as 0.
  it.each<[string, string, string, { level: number; step: number }]>([
    ['as given', '3', '3', { level: 3, step: 3 }],
    ['one level', '1', '1', { level: 1, step: 1 }],
    ['deeper than the data', '5', '5', { level: 3, step: 3 }],
    ['a step beyond the depth', '3', '9', { level: 3, step: 3 }],
    ['no level: down to the bottom', '', '3', { level: 3, step: 3 }],
    ['a level below one', '0', '1', { level: 1, step: 1 }],
    ['no step', '2', '', { level: 2, step: 0 }],
  ])('level and step %s', (_n, level, step, want) => {
    expect(levelsOf(level, step, three)).toEqual(want)
  })

  // The prefix is added only where it is missing, so a flag that already carries it is not
  // prefixed twice.
  it.each([
    ['cityPicked', 'AREA:cityPicked'],
    ['AREA:cityPicked', 'AREA:cityPicked'],
    ['REQUIRE_LOGIN', 'AREA:REQUIRE_LOGIN'],
    ['', 'AREA:'],
  ])('flag %j raises %j', (flag, event) => {
    expect(areaEvent(flag)).toBe(event)
  })
})

describe('AreaController', () => {
  let results: unknown[]
  beforeEach(() => {
    results = []
    // The two mocks are shared by the whole file; without the reset, calls of earlier tests would
    // count in toHaveBeenCalledTimes and calls.at(-1).
    nav.enterState.mockReset()
    nav.goBack.mockReset()
    $on(areaEvent('picked'), (r) => results.push(r))
  })
  afterEach(() => resetEvents())

  // The screen is returned with the controller so that a test can enter the same view again, as
  // the back button would.
  const open = (params: Record<string, string>) => {
    const screen = fakeScreen(params)
    const vm = AreaController(screen)
    screen.enter()
    return { vm, screen }
  }
  // Looks the record up in the view's current list, so the name must be one that this view offers.
  const pick = (vm: ReturnType<typeof AreaController>, text: string) => vm.goSelect(vm.list.find((r) => r.text === text)!)
  /** what the next view is opened with, as the route hands it over */
  const nextParams = () => Object.fromEntries(Object.entries(nav.enterState.mock.calls.at(-1)![1] as Record<string, unknown>).map(([k, v]) => [k, String(v)]))

  it('北京 → 北京市 → 西城区: three views, then the result and back to the caller', () => {
    const first = open({ flag: 'picked', level: '3', step: '3', defaultValue: '', data: '' })
    expect(first.vm.list).toBe(AreaService.getArea())
    pick(first.vm, '北京')
    // The level counts down with each view, 3 to 2, while the step stays at 3 because it says how
    // far to go back at the end.
    expect(nav.enterState).toHaveBeenLastCalledWith('area', expect.objectContaining({ flag: 'picked', level: 2, step: 3 }))
    const second = open(nextParams())
    expect(second.vm.list.map((r) => r.text)).toEqual(['北京市'])
    pick(second.vm, '北京市')
    const third = open(nextParams())
    pick(third.vm, '西城区')
    // The number in a key is the count of levels still below the choice: the first of three taps
    // writes text2, the last text0.
    expect(results).toEqual([{ text2: '北京', value2: '110000000000', text1: '北京市', value1: '110000000000', text0: '西城区', value0: '110102000000' }])
    // Three views were stacked but only two were opened by the picker; the caller opened the
    // first, and it has to be left as well.
    expect(nav.goBack).toHaveBeenCalledExactlyOnceWith(3)
    expect(nav.enterState).toHaveBeenCalledTimes(2)
  })

  it('level 1: the first tap gives text0 and value0 and goes back', () => {
    const { vm } = open({ flag: 'picked', level: '1', step: '1' })
    pick(vm, '山西')
    expect(results).toEqual([{ text0: '山西', value0: '140000000000' }])
    expect(nav.goBack).toHaveBeenCalledWith(1)
  })

  it('a second tap on the last level before its view is gone raises nothing more and goes back no further', () => {
    const { vm, screen } = open({ flag: 'picked', level: '1', step: '1' })
    pick(vm, '山西')
    // The mocked goBack leaves the view in place, which stands for the moment between the first
    // tap and the view's closing.
    pick(vm, '山西')
    pick(vm, '河北')
    expect(results).toEqual([{ text0: '山西', value0: '140000000000' }])
    expect(nav.goBack).toHaveBeenCalledExactlyOnceWith(1)
    // entered again (the caller opens the picker anew, or the view is returned to), it takes a tap again
    screen.enter('back')
    pick(vm, '河北')
    expect(results).toHaveLength(2)
    expect(nav.goBack).toHaveBeenCalledTimes(2)
  })

  it("the caller's fields come back; a field it already holds is overwritten", () => {
    // orderId is foreign to the picker and must pass through untouched, while the old text0 gives
    // way to the new choice.
    const { vm } = open({ flag: 'picked', level: '1', step: '1', defaultValue: JSON.stringify({ orderId: '77', text0: 'old' }) })
    pick(vm, '河北')
    expect(results).toEqual([{ orderId: '77', text0: '河北', value0: '130000000000' }])
  })

  it('a record without children ends the choice there, going back only over the views stacked', () => {
    // The choice ends at level 3, so the pair keeps the number 2 and there is no text0. Only one
    // of the three possible views was opened, hence goBack(1) and not the full step.
    const first = open({ flag: 'picked', level: '3', step: '3' })
    pick(first.vm, '台湾')
    expect(results).toEqual([{ text2: '台湾', value2: '710000000000' }])
    expect(nav.goBack).toHaveBeenCalledWith(1)
  })

  it('a level beyond the data ends at its bottom', () => {
    // The given list is one level deep, so level 4 becomes 1 and the step 4 - 3 = 1. That is why
    // the pair is numbered 0 and one view is left.
    const { vm } = open({ flag: 'picked', level: '4', step: '4', data: JSON.stringify([{ text: '西城区', value: '110102000000', children: [] }]) })
    pick(vm, '西城区')
    expect(results).toEqual([{ text0: '西城区', value0: '110102000000' }])
    expect(nav.goBack).toHaveBeenCalledWith(1)
  })

  it('a view returned to shows its own level again, and a new tap replaces that pair', () => {
    // Opens the picker as its second view: the province pair is already in defaultValue, and data
    // holds that province's prefectures.
    const second = open({ flag: 'picked', level: '2', step: '3', defaultValue: JSON.stringify({ text2: '广东', value2: '440000000000' }), data: JSON.stringify(AreaService.getArea().find((p) => p.text === '广东')!.children) })
    pick(second.vm, '广州市')
    second.screen.enter('back')
    expect(second.vm.level).toBe(2)
    pick(second.vm, '深圳市')
    // Only the pair of this level is replaced; the province chosen one view earlier stays in the
    // record.
    expect(JSON.parse(nextParams().defaultValue)).toEqual({ text2: '广东', value2: '440000000000', text1: '深圳市', value1: '440300000000' })
  })

  it('an event name from the address is kept under the picker prefix', () => {
    const login = vi.fn()
    $on('REQUIRE_LOGIN', login)
    // The flag is the bare name of another event, but what is raised is "AREA:REQUIRE_LOGIN", so
    // the listener on the bare name stays silent.
    const { vm } = open({ flag: 'REQUIRE_LOGIN', level: '1', step: '1' })
    pick(vm, '北京')
    expect(login).not.toHaveBeenCalled()
  })
})
