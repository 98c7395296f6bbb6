/*
 * Drives the leadership directory controller with a fake service and a fake device. Each test
 * hands `setup` the answers to give, enters the screen, waits with `settle` for the promises, then
 * compares the levels and people that `drawn` reads from the view model. The last group skips
 * loading and checks only what reaches the dialler.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { setDevice } from '@/framework/device'
import { createFakeDevice, type FakeDevice } from '@/framework/device/fake'
import { PbOrganizationController, leaderName, type Leader } from './PbOrganizationController'
import { setUpController, settle, useFakeClockAndQuietWarnings } from '@/framework/frame/fakeService.testkit'

/**
 * `leavel` takes any type on purpose, so a test can pass a level as a number or as text.
 */
const person = (userName: string, leavel: unknown, presentPost = '', tell = '13900000000') => ({ userName, presentPost, tell, email: userName + '@t.cn', leavel })

/** levels as text and as numbers; people whose level is a number, its text, or none of the levels */
const DIRECTORY = {
  teamsList: [{ positionLevel: '书记' }, { positionLevel: 2 }, { positionLevel: '书记' }],
  userList: [person('张伟', '书记', '镇党委书记'), person('李娜', '2'), person('王芳', 2, '委员'), person('刘洋', '候补'), person('陈静', '书记')],
}

/** the answers are given out one a request, the last one to every request after */
function setup(answers: unknown[] = [DIRECTORY]) {
  // `shift` consumes the array given, so each test needs its own; the last answer is never removed
  // and serves all later requests.
  const s = setUpController(PbOrganizationController, { doStructureDetail: () => (answers.length > 1 ? answers.shift() : answers[0]) }, { id: '31' })
  // Pairs each level with the names `leadersOf` finds for it, which is how the page's blocks are
  // made up.
  const drawn = () => s.vm.teamList.map((level) => [level.positionLevel, s.vm.leadersOf(level).map((p) => p.userName)])
  return { ...s, drawn }
}

let dev: FakeDevice
useFakeClockAndQuietWarnings()

beforeEach(() => {
  // A new fake for each test keeps one test's dialled numbers out of the next.
  dev = createFakeDevice()
  setDevice(dev)
})

describe('leadership directory', () => {
  it('draws each level in answer order with its people; a number and its text are one level; an unknown level is left out', async () => {
    const { screen, calls, drawn } = setup()
    screen.enter()
    await settle()
    expect(calls).toEqual([['doStructureDetail', '31']])
    // Level 2 and the `leavel` values '2' and 2 all become the text '2', so 李娜 and 王芳 share a
    // block. 刘洋's level 候补 is not in `teamsList`, so no block shows him.
    expect(drawn()).toEqual([
      ['书记', ['张伟', '陈静']],
      ['2', ['李娜', '王芳']],
      // a level named twice shows its people twice
      ['书记', ['张伟', '陈静']],
    ])
  })

  it.each([
    [person('张伟', 1, '镇党委书记'), '张伟 (镇党委书记)'],
    [person('李娜', 1, ''), '李娜'],
    [{ userName: '王芳', leavel: 1 }, '王芳'],
  ])('the name line of %j is "%s"', async (p, line) => {
    const { vm, screen } = setup([{ teamsList: [{ positionLevel: 1 }], userList: [p] }])
    screen.enter()
    await settle()
    expect(vm.userList.map(leaderName)).toEqual([line])
    // The third person has neither field; they must still arrive as strings, since `call` trims
    // `tell`.
    expect(vm.userList[0]).toMatchObject({ tell: expect.any(String), email: expect.any(String) })
  })

  it.each([
    ['an empty level list', { teamsList: [], userList: DIRECTORY.userList }],
    ['an answer without lists', {}],
  ])('%s draws no block', async (_what, answer) => {
    const { screen, drawn } = setup([answer])
    screen.enter()
    await settle()
    expect(drawn()).toEqual([])
  })

  it('asks again on every entry; a failed request keeps the directory shown', async () => {
    const { screen, calls, drawn } = setup([DIRECTORY, new Error('offline')])
    screen.enter()
    await settle()
    // A return loads too, as the controller ignores the direction. This second request gets the
    // error.
    screen.enter('back')
    await settle()
    expect(calls).toHaveLength(2)
    // The lists are replaced only when a request succeeds, so the three blocks of the first answer
    // remain.
    expect(drawn()).toHaveLength(3)
  })

  it.each([
    ['13904710217', ['13904710217']],
    [' 13904710217 ', ['13904710217']],
    ['', []],
  ])('the phone icon of a person with tell %j dials %j', async (tell, dialled) => {
    const { vm } = setup()
    // The later `tell` overrides the one from `person`. An empty one must not reach the dialler at
    // all.
    vm.call({ ...person('张伟', '书记'), tell } as Leader)
    expect(dev.calls.filter((c) => c.name === 'dial').map((c) => c.args[0])).toEqual(dialled)
  })
})
