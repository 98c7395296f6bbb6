// Two-studies material of the party-building portal: the party rules, the
// series of speeches, the material on being a qualified member, the exam
// scores of the session's member, and the study videos. Lists are
// PageBeanAnswers of several pages.
import { CONSTITUTION, RULES, entries, headline, paged, pick, sampleDate } from './pbSample.mjs'
import { examResultsOf } from './pbExam.mjs'

/** 45 rows: three pages */
export const partyManagerList = entries(45, (i) => ({ title: i < CONSTITUTION.length + RULES.length ? [...CONSTITUTION, ...RULES][i] : `${pick(RULES, i)}（释义${i + 1}）` }))

/** 25 rows: two pages */
export const seriesSpeechList = entries(25, (i) => ({ speechTitle: headline.speech(i) }))

/** keyed by `contentId`, not `id`; one page */
export const twoLearnContentSList = entries(6, (i) => ({
  contentTitle: pick(['讲政治、有信念', '讲规矩、有纪律', '讲道德、有品行', '讲奉献、有作为', '做合格党员专题党课', '争做新时代合格党员'], i),
})).map(({ id, ...rest }) => ({ contentId: 300 + id, ...rest }))

/** the scores of a member: 25 for the first (two pages), 3 for the second */
const sampleScores = {
  101: entries(25, (i) => ({ realName: '张伟', score: String(100 - ((i * 7) % 41)), answerDate: `${sampleDate(i * 4)} 09:${String(10 + i).padStart(2, '0')}:00` })),
  102: entries(3, (i) => ({ realName: '李娜', score: String(88 - i * 6), answerDate: `${sampleDate(i * 9)} 15:00:00` }), 501),
}

const VIDEO_TOPICS = ['党章学习辅导', '系列讲话解读', '党史故事', '先进典型访谈', '基层党建经验交流']
/** 45 rows: three pages */
export const onLineVideoSList = entries(45, (i) => ({ videotitle: `${pick(VIDEO_TOPICS, i)}（第${Math.floor(i / VIDEO_TOPICS.length) + 1}集）` }))

/** the editor's markup of a video: its file lies under "ueditor/"; the last video names no such file */
export function videoMark(id) {
  const n = Number.parseInt(String(id), 10)
  if (n === onLineVideoSList.length) return '<p>视频整理中。</p><p><img src="/partyBuild/img/waiting.png"/></p>'
  return `<p><video class="edui-upload-video" controls="" preload="none" width="420" height="280" src="ueditor/jsp/upload/video/${n || 0}.mp4"></video></p>`
}

export const handlers = {
  PB_PARTY_MANAGER: ({ body }) => paged('partyManagerList', partyManagerList, body),
  PB_SERIES_SPEECH: ({ body }) => paged('seriesSpeechList', seriesSpeechList, body),
  PB_PARTY_SUIT: ({ body }) => paged('twoLearnContentSList', twoLearnContentSList, body),
  PB_QUESTION_QUERY: ({ body, session, store }) => paged('scoreList', [...examResultsOf(store, session.member.id), ...(sampleScores[session.member.id] ?? [])], body),
  PB_VIDEO_LIST: ({ body }) => paged('onLineVideoSList', onLineVideoSList, body),
  PB_VIDEO_DETAIL({ body }) {
    const video = onLineVideoSList.find((v) => String(v.id) === String(body.id))
    if (!video) return {}
    return { onLineVideo: { id: video.id, videotitle: video.videotitle, mark: videoMark(video.id) } }
  },
}

export const memberOnly = ['PB_QUESTION_QUERY']
