// The member home of the party-building portal: organisational-life articles,
// the education-management member tables (members only), model members, and
// the heart messages (everyone's open, the member's own and the writing for
// members only). Lists are PageBeanAnswers of several pages.
import { NAMES, entries, paged, pick, sampleDate } from './pbSample.mjs'

const INSERT = 'PB_HOME_HEART_INSERT'

const PLACES = ['镇机关党支部', '新城社区党支部', '团结社区党支部', '巴彦嘎查党支部', '乌兰嘎查党支部']

export const threeMeetingList = entries(45, (i) => ({
  title: `${pick(PLACES, i)}${2024 - Math.floor(i / 12)}年第${(i % 12) + 1}次${pick(['支部党员大会', '支委会', '党小组会', '党课'], i)}`,
}))
export const birthdayList = entries(25, (i) => ({ politicalBirthdayTitle: `${pick(NAMES, i)}同志的${5 + (i % 30)}岁政治生日` }), 301)
export const activityDayList = entries(8, (i) => ({ noticetitle: `${sampleDate(i * 10).slice(0, 7)}党员固定活动日：${pick(['清扫街道', '走访困难户', '重温入党誓词', '学习党章'], i)}` }), 401)
export const advancedModelList = entries(22, (i) => ({ userName: `${pick(NAMES, i + 5)}（${pick(PLACES, i)}）` }), 501)

const member = (i) => ({
  userName: pick(NAMES, i),
  sex: i % 3 === 1 ? '女' : '男',
  ethnic: pick(['蒙古族', '汉族', '达斡尔族'], i),
  birthDate: `${1960 + (i % 35)}-${String((i % 12) + 1).padStart(2, '0')}`,
  education: pick(['大专', '本科', '高中', '初中'], i),
  joinTime: sampleDate(i * 40),
})
export const floatingList = entries(30, member, 601)
export const goCityHerderList = entries(12, (i) => member(i + 7), 701)
export const difficultList = entries(5, (i) => member(i + 13), 801)

/** the sample messages: the first three are the first member's (101), the fourth the second's (102) */
const authorOf = (i) => (i < 3 ? [NAMES[0], 101] : i === 3 ? [NAMES[1], 102] : [pick(NAMES, i), 900 + i])
export const hertList = entries(26, (i) => ({
  userName: authorOf(i)[0],
  createUser: authorOf(i)[1],
  markTitle: pick(['希望多组织党史学习活动', '建议为老党员送学上门', '牧区党员活动场所需要修缮', '感谢组织的关怀'], i),
  mark: `<p>${pick(['牧区党员居住分散，集中学习不便，', '老党员行动不便，参加组织生活有困难，', '活动场所年久失修，冬季取暖不足，', '组织上多次上门走访，帮助解决了实际困难，'], i)}${pick(['希望组织予以考虑。', '特此提出建议。', '衷心感谢党组织。'], i)}</p>`,
}), 1001)

/** every message, the latest posted first */
export function hearts(store) {
  const posted = (store.posted ?? []).filter((p) => p.key === INSERT).map((p) => p.record)
  return [...posted.reverse(), ...hertList]
}

const filled = (v) => typeof v === 'string' && v.trim() !== ''

export const handlers = {
  PB_HOME_THREE_MEET_LIST: ({ body }) => paged('threeMeetingList', threeMeetingList, body),
  PB_HOME_BIRTHDAY_LIST: ({ body }) => paged('birthdayList', birthdayList, body),
  PB_HOME_ACTIVITY_DAY_LIST: ({ body }) => paged('activityDayList', activityDayList, body),
  PB_HOME_ADVANCE_MODEL_LIST: ({ body }) => paged('advancedModelList', advancedModelList, body),
  PB_HOME_FLOAT_MEMBER_TABLE: ({ body }) => paged('floatingList', floatingList, body),
  PB_HOME_GO_MEMBER_TABLE: ({ body }) => paged('goCityHerderList', goCityHerderList, body),
  PB_HOME_DIFFICULT_MEMBER_TABLE: ({ body }) => paged('difficultList', difficultList, body),
  // everyone's messages are open; the member's own (`my` 1) need the login
  PB_HOME_HEART_LIST({ body, session, store }) {
    if (String(body.my) !== '1') return paged('hertList', hearts(store), body)
    if (!session.member) return { code: -1 }
    return paged('hertList', hearts(store).filter((h) => String(h.createUser) === String(session.member.id)), body)
  },
  PB_HOME_HEART_ASPIRATION: ({ session }) => ({ userName: session.member.name, userid: session.member.id }),
  // the author is the session's member: another id is refused
  PB_HOME_HEART_INSERT({ body, session, store }) {
    if (String(body.createUser) !== String(session.member.id)) return 0
    if (!filled(body.markTitle) || [...body.markTitle.trim()].length > 50 || !filled(body.mark)) return 0
    const count = store.posted.filter((p) => p.key === INSERT).length
    store.posted.push({
      key: INSERT,
      memberId: session.member.id,
      record: { id: 2001 + count, userName: session.member.name, createUser: session.member.id, markTitle: body.markTitle.trim(), mark: body.mark.trim() },
    })
    return 1
  },
}

export const memberOnly = ['PB_HOME_FLOAT_MEMBER_TABLE', 'PB_HOME_GO_MEMBER_TABLE', 'PB_HOME_DIFFICULT_MEMBER_TABLE', 'PB_HOME_HEART_ASPIRATION', INSERT]
