// Study notes and points of the party-building portal: the published notes of
// the two kinds (party rules, series of speeches), the author and subjects of
// a new note (the session's member only), the posted notes, the branch and
// member rankings and the member's own points records. Lists are
// PageBeanAnswers of several pages.
import { BRANCHES, NAMES, entries, headline, paged, pick, sampleDate } from './pbSample.mjs'
import { partyManagerList, seriesSpeechList } from './pbTwoStudy.mjs'

const RULE_INSERT = 'PB_STUDY_NOTE_INSERT'
const SPEECH_INSERT = 'PB_SPEECH_STUDY_NOTE_INSERT'
export const TITLE_MAX = 50

/** 45 notes on the party rules: three pages */
export const studyNoteList = entries(45, (i) => ({ title: headline.studyNote(i) }))

/** 25 notes on the speeches: two pages; ids of their own */
export const speechStudyNoteList = entries(25, (i) => ({ title: `${pick(NAMES, i + 3)}：${pick(['学习系列讲话的体会', '读讲话、悟思想', '以讲话精神指导工作'], i)}` }), 501)

/** the subjects a note may be written on */
export const ruleSubjects = partyManagerList.slice(0, 12).map(({ id, title }) => ({ id, title }))
export const speechSubjects = seriesSpeechList.slice(0, 12).map(({ id, speechTitle }) => ({ id, speechTitle }))

/** the branch ranking: every branch, one page */
export const integralZuzhiList = BRANCHES.map((partyname, i) => ({ id: i + 1, ranKing: i + 1, partyname, score: 980 - i * 37 }))

/** the member ranking: 45 members, three pages */
export const integralUserList = entries(45, (i) => ({
  ranKing: i + 1,
  username: pick(NAMES, i) + (i < NAMES.length ? '' : String(Math.floor(i / NAMES.length) + 1)),
  score: 268 - i * 5,
  partyname: pick(BRANCHES, i * 3),
}))

const SOURCES = ['学习党章党规', '提交学习心得', '参加在线考试', '参加组织生活', '志愿服务']
/** the points records of a member: 30 for the first (two pages), 3 for the second */
const samplePoints = {
  101: entries(30, (i) => ({ username: '张伟', score: String(2 + (i % 4)), partyname: BRANCHES[0], scoreText: `${pick(SOURCES, i)}（${sampleDate(i)}）` })),
  102: entries(3, (i) => ({ username: '李娜', score: String(3 + i), partyname: BRANCHES[1], scoreText: pick(SOURCES, i + 2) }), 501),
}

/** the notes posted since the last reset, the latest first, then the sample ones */
function notesOf(store, key, sample) {
  const posted = (store.posted ?? []).filter((p) => p.key === key).map((p) => p.record)
  return [...posted.reverse(), ...sample]
}

/** a note is taken only under the session's member's name, with a known subject and a title of at most 50 characters */
function insertNote(key, subjects, firstId) {
  return ({ body, session, store }) => {
    const title = typeof body.title === 'string' ? body.title.trim() : ''
    if (!title || [...title].length > TITLE_MAX) return 0
    if (body.author !== session.member.name) return 0
    if (!subjects.some((s) => String(s.id) === body.subject)) return 0
    const count = store.posted.filter((p) => p.key === key).length
    store.posted.push({
      key,
      memberId: session.member.id,
      record: { id: firstId + count, title, author: body.author, subject: Number(body.subject), mark: String(body.mark ?? '') },
    })
    return 1
  }
}

/** the notes of each kind a list shows, posted ones first */
export const ruleNotes = (store) => notesOf(store, RULE_INSERT, studyNoteList)
export const speechNotes = (store) => notesOf(store, SPEECH_INSERT, speechStudyNoteList)

export const handlers = {
  PB_STUDY_NOTE: ({ body, store }) => paged('studyNoteList', notesOf(store, RULE_INSERT, studyNoteList), body),
  PB_SPEECH_STUDY_NOTE: ({ body, store }) => paged('speechStudyNoteList', notesOf(store, SPEECH_INSERT, speechStudyNoteList), body),
  PB_STUDY_NOTE_NAME: ({ session }) => ({ author: session.member.name, partyManagerList: ruleSubjects }),
  PB_SPEECH_STUDY_NOTE_NAME: ({ session }) => ({ author: session.member.name, seriesSpeechList: speechSubjects }),
  [RULE_INSERT]: insertNote(RULE_INSERT, ruleSubjects, 1001),
  [SPEECH_INSERT]: insertNote(SPEECH_INSERT, speechSubjects, 2001),
  PB_INTEGRAL_LIST: ({ body, session }) => paged('integralList', samplePoints[session.member.id] ?? [], body),
  PB_INTEGRAL_ZUZHI_LIST: ({ body }) => paged('integralZuzhiList', integralZuzhiList, body),
  // the page's records also stand in `pageBean.recordList`
  PB_INTEGRAL_USER_LIST({ body }) {
    const answer = paged('integralUserList', integralUserList, body)
    return { ...answer, pageBean: { ...answer.pageBean, recordList: answer.integralUserList } }
  },
}

export const memberOnly = ['PB_STUDY_NOTE_NAME', 'PB_SPEECH_STUDY_NOTE_NAME', RULE_INSERT, SPEECH_INSERT, 'PB_INTEGRAL_LIST']
