// Member services of the party-building portal: the member's relation-transfer
// applications and party-fee payments (the session's member only), the
// branches to transfer to, and the open lists of volunteer activities and
// employment services. Lists are PageBeanAnswers of several pages.
import { BRANCHES, NAMES, entries, paged, pick, sampleDate } from './pbSample.mjs'

const INSERT = 'PB_SERVE_RELATION_INSERT'

export const departList = entries(BRANCHES.length, (i) => ({ name: BRANCHES[i] }), 201)

const STATUS = ['待审核', '已通过', '未通过']

/** the sample applications of a member: 25 for the first (two pages), 3 for the second */
const sampleApplications = {
  101: entries(25, (i) => ({ userName: '张伟', newdepartname: pick(BRANCHES, i + 1), jointime: sampleDate(i), statusStr: pick(STATUS, i) }), 1),
  102: entries(3, (i) => ({ userName: '李娜', newdepartname: pick(BRANCHES, i + 3), jointime: sampleDate(i * 5), statusStr: pick(STATUS, i + 1) }), 501),
}

/** the party-fee payments of a member: 30 for the first (two pages), a few for the second */
const samplePayments = {
  101: entries(30, (i) => ({
    userName: '张伟',
    payAmount: (50 + (i % 4) * 10).toFixed(2),
    isPay: i % 7 === 3 ? '是' : '否',
    payTime: `${sampleDate(i * 10)} 10:30:00`,
  })),
  102: entries(4, (i) => ({ userName: '李娜', payAmount: '40.00', isPay: i === 0 ? '是' : '否', payTime: `${sampleDate(i * 30)} 09:00:00` }), 501),
}

// pinned and ended entries first, then a mix; `expired` comes as number, text, odd values or not at all
const EXPIRED = ['0', '1', undefined, 2]
export const volunteerSList = entries(45, (i) => {
  const e = {
    volunteertitle: `${pick(['新城社区', '团结社区', '巴彦嘎查', '乌兰嘎查', '镇敬老院'], i)}${pick(['义务理发', '环境整治', '助老陪护', '法律宣传', '义诊'], i + Math.floor(i / 5))}志愿服务`,
    stickTop: i === 0 ? '1' : i === 1 ? 0 : i < 4 ? 1 : '0',
    activityDate: sampleDate(i),
    branch: pick(BRANCHES, i + 2),
    place: pick(['镇中心广场', '新城社区服务站', '团结社区文化广场', '巴彦嘎查党员活动室', '乌兰嘎查牧民之家', '镇敬老院'], i),
    joinuser: [0, 1, 2].map((k) => pick(NAMES, i + k * 3)).join(','),
  }
  const expired = i < EXPIRED.length ? EXPIRED[i] : i % 3 === 0 ? 0 : '1'
  return expired === undefined ? e : { ...e, expired }
})

export const servicSList = entries(25, (i) => ({
  title: `${pick(['镇农牧业合作社', '塔尔维林乳业公司', '镇物流园', '新城超市', '草原旅游公司'], i)}招聘${pick(['会计', '司机', '技术员', '营业员', '导游'], i + Math.floor(i / 5))}`,
  stickTop: i === 0 ? 1 : 0,
  expired: i % 2 ? '0' : '1',
  serviceDate: sampleDate(i * 2),
  place: pick(['镇劳动保障服务所', '镇党群服务中心', '新城社区服务站', '镇物流园招聘点'], i),
}))

/** the member's applications, the latest posted first */
function applicationsOf(store, memberId) {
  const posted = (store.posted ?? []).filter((p) => p.key === INSERT && p.memberId === memberId).map((p) => p.record)
  return [...posted.reverse(), ...(sampleApplications[memberId] ?? [])]
}

const filled = (v) => typeof v === 'string' && v.trim() !== ''

export const handlers = {
  PB_SERVE_RELATIONSHIP: () => ({ departList }),
  PB_SERVE_RELATION_LIST: ({ body, session, store }) => paged('relationshipList', applicationsOf(store, session.member.id), body),
  // the applicant is the session's member; the typed name is kept as typed
  PB_SERVE_RELATION_INSERT({ body, session, store }) {
    const fields = ['userName', 'olddepartname', 'mark', 'newdepartname', 'applyTime']
    if (!fields.every((f) => filled(body[f]))) return 0
    const branch = departList.find((b) => String(b.id) === body.newdepartname)
    if (!branch) return 0
    const count = store.posted.filter((p) => p.key === INSERT).length
    store.posted.push({
      key: INSERT,
      memberId: session.member.id,
      record: {
        id: 1001 + count,
        userName: body.userName,
        olddepartname: body.olddepartname,
        mark: body.mark,
        newdepartid: branch.id,
        newdepartname: branch.name,
        jointime: body.applyTime,
        statusStr: '待审核',
      },
    })
    return 1
  },
  PB_SERVE_PAY_TABLE: ({ body, session }) => paged('payPartyList', samplePayments[session.member.id] ?? [], body),
  PB_SERVE_VOLUNTEER_LIST: ({ body }) => paged('volunteerSList', volunteerSList, body),
  PB_SERVE_SERVICE_LIST: ({ body }) => paged('servicSList', servicSList, body),
}

export const memberOnly = ['PB_SERVE_RELATION_LIST', INSERT, 'PB_SERVE_PAY_TABLE']
