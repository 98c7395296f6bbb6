// The online exam of the party-building portal: the server prepares a set of
// single-choice questions for the session's member, hands them out as a bare
// list, scores the submitted letters itself and keeps the result, which the
// member's score list then shows first.

export const INSERT = 'PB_EXAM_INSERT'

/** the questions of every prepared exam, in this order; options joined by "_" in letter order */
export const examQuestions = [
  { content: '中国共产党的最高理想和最终目标是什么？', anwser: '实现共产主义_全面建成小康社会_实现现代化_实现祖国统一', rightkey: 'A' },
  { content: '党章规定，党员必须履行的义务共有几项？', anwser: '六项_七项_八项_九项', rightkey: 'C' },
  { content: '预备党员的预备期为多长时间？', anwser: '半年_一年_两年', rightkey: 'B' },
  {
    content: '下列哪一项不是党的民主集中制的基本原则？',
    anwser: '党员个人服从党的组织_少数服从多数_下级组织服从上级组织_全党各个组织和全体党员服从党的全国代表大会和中央委员会_上级组织服从下级组织',
    rightkey: 'E',
  },
  { content: '党员没有正当理由，连续几个月不参加党的组织生活，就被认为是自行脱党？', anwser: '三个月_六个月', rightkey: 'B' },
]

const LETTERS = ['A', 'B', 'C', 'D', 'E', 'F']

/** "yyyy-MM-dd HH:mm:ss" of the server's clock */
function stamp(d = new Date()) {
  const p = (n) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`
}

function parseList(text) {
  try {
    const v = JSON.parse(String(text ?? ''))
    return Array.isArray(v) ? v : undefined
  } catch {
    return undefined
  }
}

/** the scores the member's submissions earned, the latest first */
export function examResultsOf(store, memberId) {
  return (store?.posted ?? []).filter((p) => p.key === INSERT && p.memberId === memberId).map((p) => p.record).reverse()
}

export const handlers = {
  // a new exam for the session: fresh keys, so an older exam's answers no longer count
  PB_EXAM_QUESTION_FORMAL({ session }) {
    session.examCount = (session.examCount ?? 0) + 1
    session.exam = examQuestions.map((q, i) => ({ ...q, studentQuestionId: session.examCount * 1000 + i + 1 }))
    return 1
  },
  PB_EXAM_QUESTION: ({ session }) => session.exam ?? [],
  // the keys must be those of the prepared exam, in order, each with a letter of its options
  PB_EXAM_INSERT({ body, session, store }) {
    const exam = session.exam
    const ids = parseList(body.studentQuestionId)
    const letters = parseList(body.questionStudentAnswer)
    if (!exam || !ids || !letters || ids.length !== exam.length || letters.length !== exam.length) return 0
    if (!exam.every((q, i) => String(ids[i]) === String(q.studentQuestionId))) return 0
    if (!exam.every((q, i) => LETTERS.slice(0, q.anwser.split('_').length).includes(letters[i]))) return 0
    const right = exam.filter((q, i) => letters[i] === q.rightkey).length
    const count = store.posted.filter((p) => p.key === INSERT).length
    store.posted.push({
      key: INSERT,
      memberId: session.member.id,
      record: { id: 9001 + count, realName: session.member.name, score: String(Math.ceil((100 * right) / exam.length)), answerDate: stamp() },
    })
    // an exam is handed in once
    delete session.exam
    return 1
  },
}

export const memberOnly = ['PB_EXAM_QUESTION_FORMAL', 'PB_EXAM_QUESTION', INSERT]
