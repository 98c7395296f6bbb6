// Party-affairs disclosure: the join process article, the join applications
// (the uploaded ones first), the tables of activists, candidates, probationary
// and full members (full members for members only), the application and
// proposal documents and the three honours lists. Lists are PageBeanAnswers
// of several pages.
import { BRANCHES, NAMES, entries, paged, pick, sampleDate } from './pbSample.mjs'
import { article } from './pbNews.mjs'

/**
 * This one key names the upload handler, tags its entries in `store.posted` and filters them back
 * out in `applications`, so all three must stay the same.
 */
const JOIN = 'PB_PUBLIC_WANT_JOIN'

const SEX = ['男', '女']
const PLACES = ['内蒙古锡林郭勒盟', '内蒙古呼和浩特市', '河北省张家口市', '内蒙古赤峰市', '山西省大同市', '内蒙古通辽市']
const ETHNIC = ['蒙古族', '汉族', '回族', '满族']
const EDUCATION = ['大学本科', '大专', '高中', '研究生', '中专']
const STREETS = ['新城社区幸福路', '团结社区和平街', '巴彦嘎查', '乌兰嘎查', '镇政府北路']

/**
 * Each field wraps round its own list, so rows repeat only partly: entry 20 has the name of entry
 * 0 again (20 names) but the third place (20 % 6 = 2).
 */
const person = (i) => ({
  userName: pick(NAMES, i),
  sex: pick(SEX, i),
  nativePlace: pick(PLACES, i),
  ethnic: pick(ETHNIC, i),
  education: pick(EDUCATION, i),
})
/**
 * The same i drives every field, so contact(4) is 陈静 with 13800001004 and house number 5. Callers
 * shift i to start their table at another person.
 */
const contact = (i) => ({ ...person(i), tell: `1380000${String(1000 + i).padStart(4, '0')}`, address: `${pick(STREETS, i)}${i + 1}号` })

/**
 * Both name picks use i + 3, which keeps the file name in step with the applicant: entry 0 is 刘洋
 * with 入党申请书_刘洋.docx.
 */
export const wantJoinPartyList = entries(45, (i) => ({ userName: pick(NAMES, i + 3), fileName: `入党申请书_${pick(NAMES, i + 3)}.docx`, insertdate: sampleDate(i) }))
export const activistList = entries(25, person)
export const developObjectList = entries(8, (i) => contact(i + 4))
export const prepList = entries(45, (i) => contact(i + 7))
/**
 * The month is i % 9 + 1, so one digit after the fixed 0 is enough. Joining dates lie 120 days
 * apart (40 steps of three days): entry 1 gives 2024-02-29.
 */
export const partyMemberList = entries(30, (i) => ({
  userName: pick(NAMES, i + 2),
  sex: pick(SEX, i + 1),
  ethnic: pick(ETHNIC, i + 1),
  birthDate: `19${60 + (i % 35)}-0${(i % 9) + 1}`,
  education: pick(EDUCATION, i + 2),
  joinTime: sampleDate(i * 40),
  tarvelinName: pick(BRANCHES, i),
}))
/**
 * `dir` serves as both folder and file stem, as in /upload/proposal/proposal1.docx.
 */
const documents = (n, kind, dir) => entries(n, (i) => ({ fileName: `${kind}（第${i + 1}号）`, filePath: `/upload/${dir}/${dir}${i + 1}.docx` }))
export const applicationList = documents(25, '入党申请书范文', 'application')
export const proposalList = documents(5, '党员志愿服务倡议书', 'proposal')
export const excellentPersonList = entries(45, (i) => ({ excellentPersonFlg: `${2024 - (i % 3)}年度`, excellentPersonName: `${pick(NAMES, i)}（${pick(BRANCHES, i)}）` }))
export const workerList = entries(10, (i) => ({ workerFlg: `${2024 - (i % 2)}年度`, workerName: `${pick(NAMES, i + 5)}（${pick(BRANCHES, i + 2)}）` }))
/**
 * There are ten branches, so names repeat from entry 10 on. The year tells them apart: entry 10
 * adds 2023, entry 20 adds 2022, and the first ten carry none.
 */
export const advancedOrganizationList = entries(22, (i) => ({ flg: i % 4 === 0 ? '市级' : '镇级', name: pick(BRANCHES, i) + (i >= BRANCHES.length ? `（${2024 - Math.floor(i / BRANCHES.length)}年）` : '') }))

/** the applications, the latest uploaded first */
function applications(store) {
  // `filter` and `map` build a new array, so the `reverse` below leaves the order of
  // `store.posted` alone.
  const posted = (store.posted ?? []).filter((p) => p.key === JOIN).map((p) => p.record)
  return [...posted.reverse(), ...wantJoinPartyList]
}

const filled = (v) => typeof v === 'string' && v.trim() !== ''

export const handlers = {
  // With no options given, `article` falls back to its general paragraph and fact rows; the 1
  // selects meeting1.jpg and notice1.docx.
  PB_PUBLIC_JOIN_PROCESS: () => ({ mark: article('入党流程', 1) }),
  PB_PUBLIC_WANT_TABLE: ({ body, store }) => paged('wantJoinPartyList', applications(store), body),
  PB_PUBLIC_ACTIVE_TABLE: ({ body }) => paged('activistList', activistList, body),
  PB_PUBLIC_DEVELOP_TABLE: ({ body }) => paged('developObjectList', developObjectList, body),
  PB_PUBLIC_PRE_TABLE: ({ body }) => paged('prepList', prepList, body),
  PB_PUBLIC_MEMBER_TABLE: ({ body }) => paged('partyMemberList', partyMemberList, body),
  PB_PUBLIC_APPLICATION_LIST: ({ body }) => paged('applicationList', applicationList, body),
  PB_PUBLIC_PROPOSAL_LIST: ({ body }) => paged('proposalList', proposalList, body),
  PB_PUBLIC_EXCELLENT_LIST: ({ body }) => paged('excellentPersonList', excellentPersonList, body),
  PB_PUBLIC_WORKER_LIST: ({ body }) => paged('workerList', workerList, body),
  PB_PUBLIC_ADVANCE_LIST: ({ body }) => paged('advancedOrganizationList', advancedOrganizationList, body),
  // the upload answers 1 whatever it got; an application with a name and a file joins the list
  [JOIN]({ body, files, store }) {
    // Only the first file counts, and a request without files leaves `file` undefined, which skips
    // the push.
    const [file] = files ?? []
    if (file && filled(body.userName)) {
      // Ids continue from 2001 by the number of stored applications, clear of the sample ids 1 to
      // 45.
      const count = store.posted.filter((p) => p.key === JOIN).length
      store.posted.push({
        key: JOIN,
        record: { id: 2001 + count, userName: body.userName, fileName: file.filename, insertdate: new Date().toISOString().slice(0, 10) },
      })
    }
    return 1
  },
}

export const memberOnly = ['PB_PUBLIC_MEMBER_TABLE']
