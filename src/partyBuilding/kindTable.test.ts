import { beforeEach, describe, expect, it, vi } from 'vitest'
import { fakeScreen } from '@/framework/screen/useScreen'
import { serverInfo } from '@/config/serverInfo'
import { detailScreens, type DetailScreenName } from './kindTable'
import { PbDetailController } from './PbDetailController'
import { PbHomeDetailController } from './PbHomeDetailController'
import { PbPublicDetailController } from './PbPublicDetailController'
import { PbServeDetailController } from './PbServeDetailController'
import { PbTwoStudyDetailController } from './PbTwoStudyDetailController'
import { PbDynamicDetailController } from './PbDynamicDetailController'

// every request goes out through post; the answer is the one the case gives
const sent: Array<{ url: string; body: unknown }> = []
let answer: unknown
vi.mock('@/framework/http/client', async (original) => ({
  ...(await original<typeof import('@/framework/http/client')>()),
  post: (url: string, body?: unknown) => {
    sent.push({ url, body })
    return Promise.resolve(answer)
  },
}))
// a visible stand-in for the rewriting, so the test sees which field was passed
vi.mock('@/framework/media/MediaService', () => ({
  MediaService: { setImgUrl: (m?: string | null) => [['', '', `R(${m ?? ''})`]] },
}))

const controllers: Record<DetailScreenName, (s: ReturnType<typeof fakeScreen>) => { content: unknown; content2?: unknown; blocks: unknown[] }> = {
  pbDetail: (s) => PbDetailController(s),
  pbHomeDetail: (s) => PbHomeDetailController(s),
  pbPublicDetail: (s) => PbPublicDetailController(s),
  pbServeDetail: (s) => PbServeDetailController(s),
  pbTwoStudyDetail: (s) => PbTwoStudyDetailController(s),
  pbDynamicDetail: (s) => PbDynamicDetailController(s),
}

const settle = () => new Promise((r) => setTimeout(r, 0))
const seg = (markup: string) => [['', '', `R(${markup})`]]

async function open(screen: DetailScreenName, kbn: string, id = '7') {
  const s = fakeScreen({ id, kbn })
  const vm = controllers[screen](s)
  s.enter()
  await settle()
  return vm
}

beforeEach(() => {
  sent.length = 0
  answer = undefined
})

// kind code, screen, server path, id field, record, rich-text field
const RICH: Array<[string, DetailScreenName, string, string, string | null, string]> = [
  ['牧区党支部', 'pbDetail', '/gachaPartySController/getgachaPartyDetail', 'id', 'gacha', 'briefing'],
  ['社区党支部', 'pbDetail', '/communityPartySController/communityPartyDetail', 'id', 'community', 'briefing'],
  ['基本信息', 'pbDetail', '/partyCentralSController/getPartyCentralDetail', 'id', 'partyCentral', 'mark'],
  ['地企结对共建', 'pbDetail', '/twinningConstructionSController/getTwinningDetail', 'id', 'twinningList', 'mark'],
  ['党民结对共建', 'pbDetail', '/twinningConstructionSController/getTwinningPeopleDetail', 'id', 'twinningList', 'mark'],
  ['嘎查社区结对共建-活动动态', 'pbDetail', '/twinningUionSController/getTwinningDetail', 'id', 'twinningList', 'twinningMark'],
  ['联合党委-活动动态', 'pbDetail', '/unionPartySController/unionPartyDetail', 'id', 'unionParty', 'briefing'],
  ['在职党员进社区-活动动态', 'pbDetail', '/goToCommunitySController/goToCommunityDetail', 'id', 'goToCommunity', 'mark'],
  ['机关支部建设', 'pbDetail', '/branchConstructionSController/getBranchConstructionDetail', 'id', 'branchList', 'mark'],
  ['学习活动', 'pbDetail', '/learningActivitiesSController/getLearningActivitiesDetail', 'id', 'learning', 'mark'],
  ['党建工作服务站', 'pbDetail', '/noPublicPartySController/getNoPublicPartySDetail', 'id', 'noPublicParty', 'mark'],
  ['服务站工作职责', 'pbDetail', '/jobDutiesSController/getJobDutiesSDetail', 'id', 'jobDuties', 'mark'],
  ['服务站服务事项', 'pbDetail', '/matterSController/getMatterSDetail', 'id', 'matter', 'mark'],
  ['制度档案', 'pbDetail', '/systemFileAController/getSystemFileSDetail', 'id', 'systemFile', 'systemFileMark'],
  ['三会一课', 'pbHomeDetail', '/threeMeetingSController/getThreeMeetingDetail', 'id', 'threeMeeting', 'mark'],
  ['党员政治生日', 'pbHomeDetail', '/PoliticalBirthdaySController/getPoliticalBirthdaySListDetail', 'id', 'birthday', 'mark'],
  ['党员固定活动日', 'pbHomeDetail', '/activityDaySController/getActivityDayDetail', 'id', 'activityDay', 'mark'],
  ['典型事迹', 'pbHomeDetail', '/AdvancedModelSController/getAdvancedModelDetail', 'id', null, 'mark'],
  ['第一书记-活动动态', 'pbHomeDetail', '/employmentSController/getEmploymentDetail', 'id', 'employment', 'mark'],
  ['我的心声', 'pbHomeDetail', '/hertSController/detail', 'id', 'hert', 'mark'],
  ['党员心声', 'pbHomeDetail', '/hertSController/detail', 'id', 'hert', 'mark'],
  ['工作动态', 'pbDynamicDetail', '/OrganizeSController/getOrganizeDetail', 'id', 'organize', 'mark'],
  ['通知公告', 'pbDynamicDetail', '/noticeSController/getNoticeDetail', 'id', 'notice', 'mark'],
  ['学党章党规', 'pbTwoStudyDetail', '/partyManagerSController/partyManagerDetail', 'id', 'partyManager', 'mark'],
  ['中国共产党党章', 'pbTwoStudyDetail', '/partyManagerSController/partyManagerDetail', 'id', 'partyManager', 'mark'],
  ['党规党徽', 'pbTwoStudyDetail', '/partyManagerSController/partyManagerDetail', 'id', 'partyManager', 'mark'],
  ['学习心得管理-学党章党规', 'pbTwoStudyDetail', '/studyNoteSController/studyNoteDetail', 'id', 'studyNote', 'mark'],
  ['学系列讲话', 'pbTwoStudyDetail', '/seriesSpeechSController/getSeriesSpeechDetail', 'id', 'seriesSpeech', 'mark'],
  ['学习心得管理-学系列讲话', 'pbTwoStudyDetail', '/speechStudyNoteSController/speechStudyNoteDetail', 'id', 'speechStudyNote', 'mark'],
  ['学习心得', 'pbTwoStudyDetail', '/speechStudyNoteSController/speechStudyNoteDetail', 'id', 'speechStudyNote', 'mark'],
  ['做合格党员', 'pbTwoStudyDetail', '/twoLearnContentSController/twoLearnContentSDetail', 'contentId', 'twoLearnContent', 'contentMark'],
  ['申请书', 'pbPublicDetail', '/applicationSController/getApplicationDetail', 'id', 'application', 'mark'],
  ['倡议书', 'pbPublicDetail', '/proposalSController/getProposalDetail', 'id', 'proposal', 'mark'],
  ['优秀党员', 'pbPublicDetail', '/excellentPersonSController/getExcellentPersonDetail', 'id', 'excellentPerson', 'mark'],
  ['优秀党务工作者', 'pbPublicDetail', '/workerSController/getWorkerDetail', 'id', 'worker', 'mark'],
  ['先进基层党组织', 'pbPublicDetail', '/advancedOrganizationSController/getAdvancedOrganizationDetail', 'id', 'advancedOrganization', 'mark'],
]

const CARE = {
  careInfoBean: { title: 'T', careName: 'C', userName: 'U', tell: '138', jointime: '2026-01-02', careReason: '<p>why</p>' },
}
const VOLUNTEER = {
  volunteer: { volunteertitle: 'V', branch: 'B', activityDate: 'D', place: 'P', mark: '<p>m</p>' },
  volunteer1: { joinuser: 'a,b' },
}
const SERVICE = { servic: { title: 'S', serviceDate: 'D', place: 'P', mark: '<p>m</p>' } }

// kind code, screen, server path, answer, content, content2
const BLOCKS: Array<[string, DetailScreenName, string, unknown, unknown, unknown]> = [
  [
    '关爱一览', 'pbPublicDetail', '/careInfoSController/getCareInfoDetail', CARE, [],
    [{ text: '标题：T' }, { text: '被关爱人：C' }, { text: '发布人：U' }, { text: '发布人联系方式：138' }, { text: '发布时间：2026-01-02' }, { text: '关爱内容：' }, { rich: seg('<p>why</p>') }],
  ],
  [
    '志愿活动', 'pbServeDetail', '/VolunteerSController/volunteerSDetail', VOLUNTEER,
    [{ text: 'V' }, { text: '所属组织' }, { text: 'B' }, { text: '活动时间' }, { text: 'D' }, { text: '活动地址' }, { text: 'P' }, { text: '活动内容' }, { rich: seg('<p>m</p>') }, { text: '报名人员' }, { text: 'a,b' }],
    [],
  ],
  [
    '就业服务', 'pbServeDetail', '/servicSController/serviceSDetail', SERVICE, [],
    [{ text: 'S' }, { text: '时间' }, { text: 'D' }, { text: '地址' }, { text: 'P' }, { text: '内容' }, { rich: seg('<p>m</p>') }],
  ],
]

describe('kind table', () => {
  it('holds every kind code once per screen, and no more', () => {
    const table = Object.entries(detailScreens).flatMap(([screen, d]) => d.rows.map((r) => `${screen}:${r.kbn}`))
    const expected = [...RICH, ...BLOCKS].map(([kbn, screen]) => `${screen}:${kbn}`)
    expect([...table].sort()).toEqual([...expected].sort())
  })

  it.each(RICH)('"%s" on %s posts to %s under %s and shows %s.%s', async (kbn, screen, path, field, record, rich) => {
    const fields = { [rich]: `<p>${kbn}</p>`, other: 'x' }
    answer = record === null ? fields : { [record]: fields, [rich]: 'not this one' }
    const vm = await open(screen, kbn, '42')
    expect(sent).toEqual([{ url: serverInfo.dataServer + path, body: { [field]: '42' } }])
    const shown = seg(`<p>${kbn}</p>`)
    expect(vm.content).toEqual(screen === 'pbPublicDetail' ? [{ rich: shown }] : shown)
  })

  it.each(BLOCKS)('"%s" on %s posts to %s and fills its blocks', async (kbn, screen, path, given, content, content2) => {
    answer = given
    const vm = await open(screen, kbn, '9')
    expect(sent).toEqual([{ url: serverInfo.dataServer + path, body: { id: '9' } }])
    expect(vm.content).toEqual(content)
    expect(vm.content2).toEqual(content2)
  })

  // every kind of the other screens, and texts near a kind, send nothing on this screen
  const screens = Object.keys(detailScreens) as DetailScreenName[]
  const allKinds = [...RICH, ...BLOCKS].map(([kbn, screen]) => [kbn, screen] as const)
  it.each(screens)('%s sends nothing for a kind it lacks', async (screen) => {
    const foreign = allKinds.filter(([, s]) => s !== screen).map(([k]) => k)
    for (const kbn of [...foreign, '', '工作动态 ', '未知', 'gacha']) {
      if (detailScreens[screen].rows.some((r) => r.kbn === kbn)) continue
      const vm = await open(screen, kbn)
      expect(vm.content).toEqual(screen === 'pbPublicDetail' || screen === 'pbServeDetail' ? [] : undefined)
    }
    expect(sent).toEqual([])
  })
})

describe('detail answers', () => {
  it.each([
    ['a missing record', '三会一课', 'pbHomeDetail', { other: {} }],
    ['a null record', '工作动态', 'pbDynamicDetail', { organize: null }],
    ['a bare value', '申请书', 'pbPublicDetail', 1],
    ['a volunteer without its sign-up record', '志愿活动', 'pbServeDetail', { volunteer: VOLUNTEER.volunteer }],
    ['a care record that is a list', '关爱一览', 'pbPublicDetail', { careInfoBean: [] }],
  ])('%s leaves the body as it was', async (_what, kbn, screen, given) => {
    answer = given
    const vm = await open(screen as DetailScreenName, kbn)
    expect(sent).toHaveLength(1)
    expect(vm.blocks.flatMap((b) => ('rich' in (b as object) ? (b as { rich: unknown[] }).rich : [b]))).toEqual([])
  })

  it('a record without its rich text gives an empty article', async () => {
    answer = { organize: { id: 1 } }
    const vm = await open('pbDynamicDetail', '工作动态')
    expect(vm.content).toEqual(seg(''))
  })

  it('labelled fields that are absent, null or nested show empty, never "null"', async () => {
    answer = { careInfoBean: { title: null, careName: undefined, userName: { x: 1 }, tell: 13800001111, careReason: null } }
    const vm = await open('pbPublicDetail', '关爱一览')
    expect(vm.content2).toEqual([
      { text: '标题：' }, { text: '被关爱人：' }, { text: '发布人：' }, { text: '发布人联系方式：13800001111' }, { text: '发布时间：' }, { text: '关爱内容：' }, { rich: seg('') },
    ])
  })

  it('a failed request leaves what was shown, and a return loads again', async () => {
    answer = { organize: { mark: 'first' } }
    const s = fakeScreen({ id: '1', kbn: '工作动态' })
    const vm = PbDynamicDetailController(s, { doDynamicDetail: (id) => (sent.push({ url: 'x', body: id }), answer === 'fail' ? Promise.reject(new Error('500')) : Promise.resolve(answer)) })
    s.enter()
    await settle()
    expect(vm.content).toEqual(seg('first'))
    answer = 'fail'
    s.enter('back')
    await settle()
    expect(sent).toHaveLength(2)
    expect(vm.content).toEqual(seg('first'))
  })

  it('the same id under two kinds asks two places', async () => {
    await open('pbHomeDetail', '三会一课', '5')
    await open('pbHomeDetail', '典型事迹', '5')
    expect(sent.map((s) => s.url.replace(serverInfo.dataServer, ''))).toEqual([
      '/threeMeetingSController/getThreeMeetingDetail',
      '/AdvancedModelSController/getAdvancedModelDetail',
    ])
  })
})
