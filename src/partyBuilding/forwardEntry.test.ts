// The screens that start over only on a forward entry: a return keeps what
// was left, but a screen built anew (its view left the cache while the member
// went on) has nothing kept, and its first entry starts it whichever way it came.
import { describe, expect, it, vi } from 'vitest'
import { PbBasicPartyController } from './PbBasicPartyController'
import { PbJointCommitteeController } from './PbJointCommitteeController'
import { PbPartyCenterController } from './PbPartyCenterController'
import { setUpController, page, settle, useFakeClockAndQuietWarnings } from '@/framework/frame/fakeService.testkit'

// Vitest hoists this above the imports, so the controllers get navigation that does nothing and a
// screen is entered only when the test calls `enter`.
vi.mock('@/framework/screen/navigation', () => ({ enterState: () => {}, goBack: () => {} }))

useFakeClockAndQuietWarnings()

/**
 * Three numbered rows per list: for field `twinningName` they read twinningName1, twinningName2
 * and twinningName3.
 */
const rows = (list: string, field: string) => page(list, 3, (i) => ({ [field]: field + (i + 1) }))
/**
 * Returns a list of titles, so a row with no mark or with two marks fails the comparison as well.
 */
const marked = (row: ReadonlyArray<{ title: string; isChecked: boolean }>) => row.filter((t) => t.isChecked).map((t) => t.title)
const shown = (content: ReadonlyArray<readonly string[]>) => content.map((s) => s.join('')).join('')

const basicParty = () => {
  const s = setUpController(PbBasicPartyController, {
    doCityIntroduce: () => ({ tarvelinList: [{ id: 1, briefing: '<p>镇党委简介</p>' }] }),
    doStructurePict: () => ({}),
    doJoinCommittee: rows('jointCommitteeList', 'jointCommitteeName'),
    doCommunityList: rows('goToCommunityList', 'goCommunityName'),
    doBranch: rows('branchList', 'title'),
    doLearn: rows('learningList', 'title'),
    doNoPublic: rows('noPublicPartyList', 'title'),
    doJobDuty: rows('jobDutiesList', 'title'),
    doMatter: rows('matterSList', 'title'),
    doSystemFile: rows('SystemFileList', 'systemFileTitle'),
  })
  // `seen` is a function because it must read the controller afresh after each entry.
  return { ...s, seen: () => [marked(s.vm.basicPartyTitle), marked(s.vm.selectedBasicPartySubTitle), shown(s.vm.introduce)] }
}

const partyCenter = () => {
  const s = setUpController(PbPartyCenterController, {
    doSituation: () => ({ mark: '<p>塔镇概况</p>' }),
    doContent: () => ({ mark: '' }),
    doRunChart: () => ({ mark: '' }),
    doFlowChart: () => ({ mark: '' }),
    doCentral: rows('partyCentralList', 'userName'),
    doTwinCon: rows('twinningList', 'twinningName'),
    doTwinPeople: rows('twinningList', 'twinningName'),
    doTwinUnion: rows('twinningList', 'twinningName'),
  }, { index: '1' })
  // The three twinning loaders answer the same rows, so the marked sub-tab, not the list, tells
  // which one was started.
  return { ...s, seen: () => [marked(s.vm.basicPartyCenterTitle), marked(s.vm.selectedSubTitle), s.vm.contentList.map((r) => r.content).join()] }
}

const jointCommittee = () => {
  const s = setUpController(PbJointCommitteeController, {
    // `ids` sits beside the record, not inside it; `seen` includes it to show that the screen took
    // it from the same answer.
    doJointCommitteeDetail: () => ({ jointCommittee: { mark: '<p>委员会</p>' }, ids: 'u1' }),
    doMemberDetail: () => ({}),
    doResponsibilityDetail: () => ({}),
    doUnionPartyDynamic: () => ({}),
  }, { id: '101' })
  return { ...s, seen: () => [marked(s.vm.jointTitle), shown(s.vm.content), s.vm.ids] }
}

describe('a screen built anew and entered by a return', () => {
  // The last column is what `seen()` must return once the first entry has settled.
  it.each([
    ['pbBasicParty', basicParty, [['塔尔维林镇党委'], ['塔尔维林镇党委'], '<p>镇党委简介</p>']],
    ['pbPartyCenter', partyCenter, [['结对共建'], ['地企结对共建'], 'twinningName1,twinningName2,twinningName3']],
    ['pbJointCommittee', jointCommittee, [['联合党委'], '<p>委员会</p>', 'u1']],
  ] as const)('%s starts as on a forward entry; a later return keeps what was left', async (_screen, make, started) => {
    const { screen, calls, seen } = make()
    // The controller is new and has never been entered, the case `onForwardEntry` covers with
    // `!entered`: the direction is 'back', yet the screen must start.
    screen.enter('back')
    await settle()
    expect(seen()).toEqual(started)
    const asked = calls.length
    // Without this, the equal counts at the end could be 0 and 0.
    expect(asked).toBeGreaterThan(0)
    screen.enter('back')
    await settle()
    // A screen that started over would load the same answers and look unchanged, so the request
    // count is what gives a needless reload away.
    expect([seen(), calls.length]).toEqual([started, asked])
  })
})
