/*
 * Checks how a server answer becomes team groups and which numbers reach the dialler. Grouping is
 * compared by names or by whole entries. Dialling goes through the shared device, so the test
 * installs a fake that records its calls, and a new fake is set after each test.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { createFakeDevice } from '@/framework/device/fake'
import { setDevice } from '@/framework/device'
import { callNumber, phoneDigits, staffGroups } from './staff'

const person = (userName: string, positionName: string, extra: Record<string, unknown> = {}) => ({ userName, positionName, job: 'j-' + userName, tell: '138', email: userName + '@a.cn', ...extra })
const names = (answer: unknown) => staffGroups(answer).map((g) => [g.positionName, g.groupList.map((p) => p.userName)])

describe('team directory grouping', () => {
  it('one group per team in answer order, people in pList order, only of that exact position', () => {
    const answer = {
      teams: [{ positionName: '书记' }, { positionName: '委员' }],
      pList: [person('甲', '委员'), person('乙', '书记'), person('丙', '委员'), person('丁', '委员 '), person('戊', '主任')],
    }
    // `丁` has a trailing space in the position and `戊` a position that no team names, so neither
    // is listed.
    expect(names(answer)).toEqual([['书记', ['乙']], ['委员', ['甲', '丙']]])
  })

  it('copies the four fields of a person, missing ones empty', () => {
    // `tell` arrives as a number and must leave as text, while the absent `job` and `email` become
    // empty strings.
    const [g] = staffGroups({ teams: [{ positionName: 'a' }], pList: [{ positionName: 'a', userName: '甲', tell: 13800001111 }] })
    expect(g.groupList).toEqual([{ userName: '甲', tell: '13800001111', job: '', email: '' }])
  })

  it.each([
    ['a team without people keeps its heading', { teams: [{ positionName: '空' }], pList: [person('甲', '别')] }, [['空', []]]],
    ['two teams of one name list the same people', { teams: [{ positionName: 'a' }, { positionName: 'a' }], pList: [person('甲', 'a')] }, [['a', ['甲']], ['a', ['甲']]]],
    ['no teams: an empty directory', { pList: [person('甲', 'a')] }, []],
    ['no pList: the headings alone', { teams: [{ positionName: 'a' }, { positionName: 'b' }] }, [['a', []], ['b', []]]],
    ['not a record', null, []],
  ])('%s', (_, answer, expected) => {
    expect(names(answer)).toEqual(expected)
  })
})

describe('call links', () => {
  afterEach(() => setDevice(createFakeDevice()))

  it.each([
    ['138-0000 1111', '13800001111'],
    ['+86 138', '+86138'],
    ['tel:1;javascript:x', '1'],
    [null, ''],
  ])('%j carries %j', (given, shown) => {
    expect(phoneDigits(given)).toBe(shown)
  })

  it('dials only a number that has digits', () => {
    const dev = createFakeDevice()
    setDevice(dev)
    callNumber('abc')
    callNumber(' 0479-81 ')
    // `abc` strips to an empty string and is not dialled, so the one recorded call is the second
    // number without its spaces and hyphen.
    expect(dev.calls.filter((c) => c.name === 'dial').map((c) => c.args)).toEqual([['047981']])
  })
})
