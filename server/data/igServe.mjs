// The office pages' sample answers: each office's questions and work activity
// by its unit code (`subordinateUnits`), new questions, and the work-activity
// details. `{rows, total}` lists, writes `{result: 1}`. Made up and deterministic.
import { workActive as portalWork } from './igPortal.mjs'

/** unit code, office name, number of questions, number of work rows */
const UNITS = [
  ['czs', '财政所', 25, 23], ['mzs', '民政所', 4, 3], ['rkjh', '人口计生办', 3, 3], ['cmsy', '畜牧兽医工作站', 3, 3],
  ['nmyw', '农牧业服务中心', 3, 3], ['tjgz', '统计工作站', 3, 3], ['ldbx', '劳动保障所', 3, 3], ['gt', '国土', 3, 3],
  ['wsfw', '社区卫生服务中心', 2, 2], ['mqyl', '牧区养老保险', 3, 3], ['mqhz', '牧区合作医疗', 3, 3], ['fpgj', '扶贫攻坚', 3, 3],
  ['tw', '团委', 3, 3], ['fl', '妇联', 22, 25], ['wzb', '武装部', 3, 3], ['gh', '工会', 3, 3], ['whz', '文化站', 3, 3],
  ['gxxyd', '关心下一代', 3, 3], ['hszh', '红十字会', 3, 3],
]
const ASKS = ['办理需要带哪些材料', '多长时间可以办好', '可以委托别人代办吗', '在哪里办理', '有没有网上办理的方式']
const WORKS = ['政策宣传进嘎查', '入户走访', '业务培训会', '年度工作总结', '便民服务月']
const PLACES = ['巴彦嘎查', '乌兰嘎查', '新城社区', '团结社区']
const pick = (list, i) => list[i % list.length]

export const questions = Object.fromEntries(
  UNITS.map(([unit, name, n], u) => [
    unit,
    Array.from({ length: n }, (_, i) => ({
      id: 7000 + u * 100 + i,
      qusetion: `${name}${pick(ASKS, i)}？（${i + 1}）`,
      answer: `您好，${pick(ASKS, i).replace('吗', '')}请到塔尔维林镇便民服务大厅${name}窗口咨询，工作日均可办理。（${i + 1}）`,
    })),
  ]),
)

export const works = Object.fromEntries(
  UNITS.map(([unit, name, , n], u) => [
    unit,
    Array.from({ length: n }, (_, i) => ({
      id: 8000 + u * 100 + i,
      title: `${name}开展${pick(WORKS, i)}活动（${i + 1}）`,
      content: `${name}工作人员深入${pick(PLACES, i)}开展${pick(WORKS, i)}，面对面解答群众关心的问题，发放宣传资料。`,
    })),
  ]),
)
// a title of 21 characters and a content of 71: the page cuts both
works.czs[0].title = '财政所开展惠农惠牧补贴资金发放政策宣传进嘎查'.slice(0, 21)
works.czs[0].content = '财政所工作人员深入巴彦嘎查、乌兰嘎查开展惠农惠牧补贴资金发放政策宣传，面对面解答牧民群众关心的补贴标准、发放时间和一卡通使用等问题，发放宣传资料。'.slice(0, 71)
works.czs[1].title = '财政所开展一事一议财政奖补项目政策'.slice(0, 20)

function page(list, body) {
  const size = Math.max(1, Number(body.pageSize) || 20)
  const num = Math.max(1, Math.floor(Number(body.pageNum)) || 1)
  return { rows: list.slice((num - 1) * size, num * size), total: list.length }
}

const matches = (keyword, ...texts) => keyword === undefined || texts.some((t) => String(t ?? '').includes(keyword))
const allWorks = () => [...portalWork, ...Object.values(works).flat()]

export const handlers = {
  IGS_CZS_CANSWERLIST: ({ body }) => page((questions[body.subordinateUnits] ?? []).filter((q) => matches(body.title, q.qusetion, q.answer)), body),
  IGS_CZS_WORKLIST: ({ body }) => page(works[body.subordinateUnits] ?? [], body),
  // the interaction's legal question posts here too, without a unit
  IGS_CZS_CREATQ: ({ body, store }) => {
    store.posted.push({ key: 'IGS_CZS_CREATQ', ...body })
    return { result: 1 }
  },
  IG_DETAIL_WORKACTIVE: ({ body }) => {
    const item = allWorks().find((x) => String(x.id) === String(body.id))
    if (!item) return { data: null }
    return { data: { id: item.id, title: item.title, issueoffice: '塔尔维林镇人民政府', updatedate: '2024-06-20 10:00:00', content: `<p>${item.content}</p>` } }
  },
}
