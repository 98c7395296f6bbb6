// Detail answers of the party-building detail screens, one endpoint per kind
// code, each in the shape of its kind: a record under an endpoint-specific
// name with its rich-text field, "典型事迹" with `mark` at the top level,
// "志愿活动" with two records, "做合格党员" asked by `contentId`, and the
// labelled records of "关爱一览" and "就业服务".
import { article, picture as n } from './pbNews.mjs'

/** key → [record name, rich-text field, article title] */
const RICH = {
  PB_BASIC_GACHA_INTRODUCE: ['gacha', 'briefing', '牧区党支部简介'],
  PB_BASIC_COMMUNITY_INTRODUCE: ['community', 'briefing', '社区党支部简介'],
  PB_BASIC_CENTRAL_DETAIL: ['partyCentral', 'mark', '党员中心基本信息'],
  PB_BASIC_TWIN_CON_DETAIL: ['twinningList', 'mark', '地企结对共建'],
  PB_BASIC_TWIN_CON_PEOPLE_DETAIL: ['twinningList', 'mark', '党民结对共建'],
  PB_BASIC_TWIN_UNION_DETAIL: ['twinningList', 'twinningMark', '嘎查社区结对共建活动'],
  PB_BASIC_UNION_PARTY_DETAIL: ['unionParty', 'briefing', '联合党委活动动态'],
  PB_BASIC_TO_COMMUNITY_DETAIL: ['goToCommunity', 'mark', '在职党员进社区活动'],
  PB_BASIC_BRANCH_DETAIL: ['branchList', 'mark', '机关支部建设'],
  PB_BASIC_LEARN_DETAIL: ['learning', 'mark', '学习活动'],
  PB_BASIC_NO_PUBLIC_DETAIL: ['noPublicParty', 'mark', '党建工作服务站'],
  PB_BASIC_JOB_DUTY_DETAIL: ['jobDuties', 'mark', '服务站工作职责'],
  PB_BASIC_MATTER_DETAIL: ['matter', 'mark', '服务站服务事项'],
  PB_BASIC_SYSTEM_FILE_DETAIL: ['systemFile', 'systemFileMark', '制度档案'],
  PB_HOME_THREE_MEET_DETAIL: ['threeMeeting', 'mark', '三会一课'],
  PB_HOME_BIRTHDAY_DETAIL: ['birthday', 'mark', '党员政治生日'],
  PB_HOME_ACTIVITY_DAY_DETAIL: ['activityDay', 'mark', '党员固定活动日'],
  PB_HOME_EMPLOY_DYNAMIC_DETAIL: ['employment', 'mark', '第一书记活动动态'],
  PB_HOME_HEART_DETAIL: ['hert', 'mark', '党员心声'],
  PB_TWO_MANAGER_DETAIL: ['partyManager', 'mark', '党章党规'],
  PB_TWO_MANAGER_NOTE_DETAIL: ['studyNote', 'mark', '学党章党规心得'],
  PB_TWO_SPEECH_DETAIL: ['seriesSpeech', 'mark', '系列讲话'],
  PB_TWO_SPEECH_NOTE_DETAIL: ['speechStudyNote', 'mark', '学系列讲话心得'],
  PB_PUBLIC_APPLICATION_DETAIL: ['application', 'mark', '申请书'],
  PB_PUBLIC_PROPOSAL_DETAIL: ['proposal', 'mark', '倡议书'],
  PB_PUBLIC_EXCELLENT_DETAIL: ['excellentPerson', 'mark', '优秀党员事迹'],
  PB_PUBLIC_WORKER_DETAIL: ['worker', 'mark', '优秀党务工作者事迹'],
  PB_PUBLIC_ADVANCE_DETAIL: ['advancedOrganization', 'mark', '先进基层党组织事迹'],
}

const title = (t, id) => `${t}（${id ?? ''}）`

export const handlers = {
  ...Object.fromEntries(
    Object.entries(RICH).map(([key, [record, field, t]]) => [
      key,
      ({ body }) => ({ [record]: { id: body.id, title: title(t, body.id), [field]: article(title(t, body.id), n(body.id)) } }),
    ]),
  ),
  // the rich text stands at the top level of the answer
  PB_HOME_ADVANCE_MODEL_DETAIL: ({ body }) => ({ id: body.id, title: title('典型事迹', body.id), mark: article(title('典型事迹', body.id), n(body.id)) }),
  // asked by `contentId`
  PB_TWO_LEARN_DETAIL: ({ body }) => ({
    twoLearnContent: { contentId: body.contentId, contentTitle: title('做合格党员', body.contentId), contentMark: article(title('做合格党员', body.contentId), n(body.contentId)) },
  }),
  PB_PUBLIC_CARE_DETAIL: ({ body }) => ({
    careInfoBean: {
      id: body.id,
      title: '关爱困难党员王大爷',
      careName: '王建国',
      userName: '张伟',
      tell: '13800001111',
      jointime: '2026-03-08 10:30:00',
      careReason: '<p>王建国同志年老体弱，独自生活，需要定期看望。</p><p><img src="/partyBuild/ueditor/upload/image/care1.jpg" width="800" height="450"/></p>',
    },
  }),
  PB_SERVE_VOLUNTEER_DETAIL: ({ body }) => ({
    volunteer: {
      id: body.id,
      volunteertitle: '清洁家园志愿活动',
      branch: '镇机关第一党支部',
      activityDate: '2026-04-12',
      place: '镇中心广场',
      mark: '<p>组织党员志愿者清理广场及周边街道垃圾。</p><p><a href="/partyBuild/upload/doc/volunteer.docx">活动方案.docx</a></p>',
    },
    volunteer1: { joinuser: '张伟,李娜,王芳' },
  }),
  PB_SERVE_SERVICE_DETAIL: ({ body }) => ({
    servic: {
      id: body.id,
      title: '春季牧区就业招聘会',
      serviceDate: '2026-03-20',
      place: '镇劳动保障服务所',
      mark: '<p>提供岗位一百余个，涉及畜产品加工、旅游服务等行业。</p>',
    },
  }),
}

export const memberOnly = []
