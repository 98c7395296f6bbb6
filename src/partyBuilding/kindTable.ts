// The kind codes of the portal's detail screens: which request a kind code
// sends, under which field the id travels, which record of the answer is read
// and how it is shown. Data only; kindDetail.ts reads it.

import type { EndpointKey } from '@/config/urls'
export type DetailScreenName =
  | 'pbDetail'
  | 'pbHomeDetail'
  | 'pbPublicDetail'
  | 'pbServeDetail'
  | 'pbTwoStudyDetail'
  | 'pbDynamicDetail'

/** one block of a labelled detail */
export type BlockSpec =
  /** a fixed label */
  | { readonly label: string }
  /** a server field shown as text, after an optional label on the same block */
  | { readonly field: string; readonly record?: string; readonly prefix?: string }
  /** a server field of editor markup, shown with the rich-text display */
  | { readonly rich: string; readonly record?: string }

export type Shown =
  /** the whole body is this rich-text field of the record */
  | { readonly rich: string }
  /** labelled blocks, filling `content` or `content2` of the screen */
  | { readonly into: 'content' | 'content2'; readonly blocks: readonly BlockSpec[] }

export interface KindRow {
  readonly kbn: string
  /** the service method, also the loader's name without its leading "do" */
  readonly method: string
  readonly key: EndpointKey
  /** the request field that carries the id */
  readonly field: 'id' | 'contentId'
  /** the answer's record; null: the fields stand at the answer's top level */
  readonly record: string | null
  readonly shown: Shown
}

export interface DetailScreen {
  readonly title: string
  /** single: `content` is one rich text; blocks: `content` and `content2` are lists of blocks */
  readonly layout: 'single' | 'blocks'
  readonly rows: readonly KindRow[]
}

const row = (kbn: string, method: string, key: EndpointKey, record: string | null, shown: Shown, field: KindRow['field'] = 'id'): KindRow => ({
  kbn,
  method,
  key,
  field,
  record,
  shown,
})
const rich = (field: string): Shown => ({ rich: field })

const CARE_BLOCKS: readonly BlockSpec[] = [
  { prefix: '标题：', field: 'title' },
  { prefix: '被关爱人：', field: 'careName' },
  { prefix: '发布人：', field: 'userName' },
  { prefix: '发布人联系方式：', field: 'tell' },
  { prefix: '发布时间：', field: 'jointime' },
  { label: '关爱内容：' },
  { rich: 'careReason' },
]

const VOLUNTEER_BLOCKS: readonly BlockSpec[] = [
  { field: 'volunteertitle' },
  { label: '所属组织' },
  { field: 'branch' },
  { label: '活动时间' },
  { field: 'activityDate' },
  { label: '活动地址' },
  { field: 'place' },
  { label: '活动内容' },
  { rich: 'mark' },
  { label: '报名人员' },
  { field: 'joinuser', record: 'volunteer1' },
]

const EMPLOYMENT_BLOCKS: readonly BlockSpec[] = [
  { field: 'title' },
  { label: '时间' },
  { field: 'serviceDate' },
  { label: '地址' },
  { field: 'place' },
  { label: '内容' },
  { rich: 'mark' },
]

export const detailScreens: Readonly<Record<DetailScreenName, DetailScreen>> = {
  pbDetail: {
    title: '基层党建',
    layout: 'single',
    rows: [
      row('牧区党支部', 'doGachaDetail', 'PB_BASIC_GACHA_INTRODUCE', 'gacha', rich('briefing')),
      row('社区党支部', 'doCommunityDetail', 'PB_BASIC_COMMUNITY_INTRODUCE', 'community', rich('briefing')),
      row('基本信息', 'doCentralDetail', 'PB_BASIC_CENTRAL_DETAIL', 'partyCentral', rich('mark')),
      row('地企结对共建', 'doTwinConDetail', 'PB_BASIC_TWIN_CON_DETAIL', 'twinningList', rich('mark')),
      row('党民结对共建', 'doTwinConPeopleDetail', 'PB_BASIC_TWIN_CON_PEOPLE_DETAIL', 'twinningList', rich('mark')),
      // a union's activities are the union controller's records: its own detail shows them
      row('嘎查社区结对共建-活动动态', 'doTwinUnionDetail', 'PB_BASIC_TWIN_UNION_DETAIL', 'twinningList', rich('twinningMark')),
      row('联合党委-活动动态', 'doUnionPartyDetail', 'PB_BASIC_UNION_PARTY_DETAIL', 'unionParty', rich('briefing')),
      row('在职党员进社区-活动动态', 'doToCommunityDetail', 'PB_BASIC_TO_COMMUNITY_DETAIL', 'goToCommunity', rich('mark')),
      row('机关支部建设', 'doBranchDetail', 'PB_BASIC_BRANCH_DETAIL', 'branchList', rich('mark')),
      row('学习活动', 'doLearnDetail', 'PB_BASIC_LEARN_DETAIL', 'learning', rich('mark')),
      row('党建工作服务站', 'doNoPublicDetail', 'PB_BASIC_NO_PUBLIC_DETAIL', 'noPublicParty', rich('mark')),
      row('服务站工作职责', 'doJobDutyDetail', 'PB_BASIC_JOB_DUTY_DETAIL', 'jobDuties', rich('mark')),
      row('服务站服务事项', 'doMatterDetail', 'PB_BASIC_MATTER_DETAIL', 'matter', rich('mark')),
      row('制度档案', 'doSystemFileDetail', 'PB_BASIC_SYSTEM_FILE_DETAIL', 'systemFile', rich('systemFileMark')),
    ],
  },
  pbHomeDetail: {
    title: '党员之家',
    layout: 'single',
    rows: [
      row('三会一课', 'doThreeMeetDetail', 'PB_HOME_THREE_MEET_DETAIL', 'threeMeeting', rich('mark')),
      row('党员政治生日', 'doBirthdayDetail', 'PB_HOME_BIRTHDAY_DETAIL', 'birthday', rich('mark')),
      row('党员固定活动日', 'doActivityDayDetail', 'PB_HOME_ACTIVITY_DAY_DETAIL', 'activityDay', rich('mark')),
      row('典型事迹', 'doAdvanceModelDetail', 'PB_HOME_ADVANCE_MODEL_DETAIL', null, rich('mark')),
      row('第一书记-活动动态', 'doEmployDynamicDetail', 'PB_HOME_EMPLOY_DYNAMIC_DETAIL', 'employment', rich('mark')),
      row('我的心声', 'doHeartDetail', 'PB_HOME_HEART_DETAIL', 'hert', rich('mark')),
      row('党员心声', 'doHeartDetail', 'PB_HOME_HEART_DETAIL', 'hert', rich('mark')),
    ],
  },
  pbDynamicDetail: {
    title: '党建动态',
    layout: 'single',
    rows: [
      row('工作动态', 'doDynamicDetail', 'PB_DYNAMIC_DETAIL', 'organize', rich('mark')),
      row('通知公告', 'doNoticeDetail', 'PB_NOTICE_DETAIL', 'notice', rich('mark')),
    ],
  },
  pbTwoStudyDetail: {
    title: '两学一做',
    layout: 'single',
    rows: [
      row('学党章党规', 'doManagerDetail', 'PB_TWO_MANAGER_DETAIL', 'partyManager', rich('mark')),
      row('中国共产党党章', 'doManagerDetail', 'PB_TWO_MANAGER_DETAIL', 'partyManager', rich('mark')),
      row('党规党徽', 'doManagerDetail', 'PB_TWO_MANAGER_DETAIL', 'partyManager', rich('mark')),
      row('学习心得管理-学党章党规', 'doManagerNoteDetail', 'PB_TWO_MANAGER_NOTE_DETAIL', 'studyNote', rich('mark')),
      row('学系列讲话', 'doSpeechDetail', 'PB_TWO_SPEECH_DETAIL', 'seriesSpeech', rich('mark')),
      row('学习心得管理-学系列讲话', 'doSpeechNoteDetail', 'PB_TWO_SPEECH_NOTE_DETAIL', 'speechStudyNote', rich('mark')),
      row('学习心得', 'doSpeechNoteDetail', 'PB_TWO_SPEECH_NOTE_DETAIL', 'speechStudyNote', rich('mark')),
      row('做合格党员', 'doLearnDetail', 'PB_TWO_LEARN_DETAIL', 'twoLearnContent', rich('contentMark'), 'contentId'),
    ],
  },
  pbPublicDetail: {
    title: '党务公开',
    layout: 'blocks',
    rows: [
      row('申请书', 'doApplicationDetail', 'PB_PUBLIC_APPLICATION_DETAIL', 'application', rich('mark')),
      row('倡议书', 'doProposalDetail', 'PB_PUBLIC_PROPOSAL_DETAIL', 'proposal', rich('mark')),
      row('优秀党员', 'doExcellentDetail', 'PB_PUBLIC_EXCELLENT_DETAIL', 'excellentPerson', rich('mark')),
      row('优秀党务工作者', 'doWorkerDetail', 'PB_PUBLIC_WORKER_DETAIL', 'worker', rich('mark')),
      row('先进基层党组织', 'doAdvanceDetail', 'PB_PUBLIC_ADVANCE_DETAIL', 'advancedOrganization', rich('mark')),
      row('关爱一览', 'doCareDetail', 'PB_PUBLIC_CARE_DETAIL', 'careInfoBean', { into: 'content2', blocks: CARE_BLOCKS }),
    ],
  },
  pbServeDetail: {
    title: '党员服务',
    layout: 'blocks',
    rows: [
      row('志愿活动', 'doVolunteerDetail', 'PB_SERVE_VOLUNTEER_DETAIL', 'volunteer', { into: 'content', blocks: VOLUNTEER_BLOCKS }),
      row('就业服务', 'doServiceDetail', 'PB_SERVE_SERVICE_DETAIL', 'servic', { into: 'content2', blocks: EMPLOYMENT_BLOCKS }),
    ],
  },
}

/** the row of a kind code among one screen's own rows (whole text against whole text) */
export function kindRow(screen: DetailScreenName, kbn: string): KindRow | undefined {
  return detailScreens[screen].rows.find((r) => r.kbn === kbn)
}
