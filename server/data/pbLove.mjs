// The care board of the party-building portal: everyone's care messages
// (open), the member's own (the session's member only), the author lookup and
// the publishing of a message. Lists are PageBeanAnswers of several pages.
import { NAMES, entries, pick, paged, sampleDate } from './pbSample.mjs'
import { members } from './members.mjs'

const INSERT = 'PB_PUBLIC_CARE_INSERT'

const WHO = ['老党员巴特尔', '困难党员家庭', '留守儿童', '生病住院的党员其其格', '独居老人王建国', '残疾党员乌力吉']
const WHAT = ['看望慰问', '送去过冬煤', '爱心捐助', '上门送学', '帮助修缮住房', '陪同就医']

/** the sample messages: every other one is the first member's (101), two the second's (102), the others by people without a login here */
export const careInfoList = entries(45, (i) => {
  const author = i % 2 === 0 ? members[0] : i === 1 || i === 7 ? members[1] : undefined
  return {
    title: `${pick(WHAT, i)}${pick(WHO, i + Math.floor(i / 6))}`,
    careName: pick(WHO, i + Math.floor(i / 6)),
    userid: author ? author.id : 900 + i,
    userName: author ? author.name : pick(NAMES, i + 2),
    tell: author ? author.mobile : `1390000${String(3000 + i)}`,
    jointime: `${sampleDate(i)} 09:00:00`,
  }
})

/** every message, the latest posted first */
export function messages(store) {
  const posted = (store.posted ?? []).filter((p) => p.key === INSERT).map((p) => p.record)
  return [...posted.reverse(), ...careInfoList]
}

const filled = (v) => typeof v === 'string' && v.trim() !== ''

export const handlers = {
  PB_PUBLIC_CARE_LIST: ({ body, store }) => paged('careInfoList', messages(store), body),
  PB_PUBLIC_MY_CARE_LIST: ({ body, session, store }) =>
    paged('careInfoList', messages(store).filter((m) => String(m.userid) === String(session.member.id)), body),
  PB_PUBLIC_ASPIRATION: ({ session }) => ({ userid: session.member.id, userName: session.member.name }),
  // the author is the session's member: another id, or none, is refused
  PB_PUBLIC_CARE_INSERT({ body, session, store }) {
    if (String(body.userid) !== String(session.member.id)) return 0
    if (!['careName', 'title', 'careReason'].every((f) => filled(body[f]))) return 0
    const count = store.posted.filter((p) => p.key === INSERT).length
    store.posted.push({
      key: INSERT,
      memberId: session.member.id,
      record: {
        id: 3001 + count,
        title: body.title,
        careName: body.careName,
        careReason: body.careReason,
        userid: session.member.id,
        userName: session.member.name,
        tell: session.member.mobile,
        jointime: `${new Date().toISOString().slice(0, 10)} 00:00:00`,
      },
    })
    return 1
  },
}

export const memberOnly = ['PB_PUBLIC_MY_CARE_LIST', 'PB_PUBLIC_ASPIRATION', INSERT]
