// Sample content of the party-building answers. Everything is made up and
// deterministic: entry i of a list is always the same, so tests can name it.

export const NAMES = ['张伟', '李娜', '王芳', '刘洋', '陈静', '杨磊', '赵敏', '黄海', '周婷', '吴强', '徐丽', '孙浩', '马超', '朱琳', '胡军', '郭蕾', '何平', '高峰', '林悦', '罗斌']

export const BRANCHES = [
  '塔尔维林镇机关党支部', '新城社区党支部', '团结社区党支部', '巴彦嘎查党支部', '乌兰嘎查党支部',
  '镇中心学校党支部', '镇卫生院党支部', '供电所党支部', '阿木古朗嘎查党支部', '文化站党支部',
]

const PLACES = ['塔尔维林镇党委', '新城社区', '团结社区', '巴彦嘎查', '乌兰嘎查', '镇机关党支部', '镇中心学校', '镇卫生院']
const TOPICS = ['基层党建', '乡村振兴', '党史学习教育', '营商环境优化', '生态环境保护', '民族团结进步', '疫情防控常态化', '党风廉政建设', '移风易俗', '为民办实事']

/** entry i of a list, going round */
export function pick(list, i) {
  return list[((i % list.length) + list.length) % list.length]
}

/** a date "yyyy-MM-dd", i steps of three days before 2024-06-28 */
export function sampleDate(i) {
  const d = new Date(Date.UTC(2024, 5, 28) - i * 3 * 86400000)
  return d.toISOString().slice(0, 10)
}

/** the i-th headline of a kind of list */
export const headline = {
  organize: (i) =>
    pick(
      [
        `${pick(PLACES, i)}召开${pick(TOPICS, i)}工作推进会`,
        `${pick(PLACES, i)}开展“${pick(TOPICS, i)}”主题党日活动`,
        `${pick(PLACES, i)}组织党员集中学习党的二十大精神`,
        `${pick(PLACES, i)}${pick(TOPICS, i)}工作取得新进展`,
      ],
      Math.floor(i / PLACES.length) + i,
    ),
  notice: (i) =>
    pick(
      [
        `关于开展${pick(TOPICS, i)}专项行动的通知`,
        `关于召开${2024 - (i % 3)}年度基层党组织书记述职评议会的通知`,
        `关于做好${pick(['党费收缴', '党员信息采集', '流动党员登记', '党员组织关系排查'], i)}工作的通知`,
        `关于${pick(BRANCHES, i)}换届选举结果的公示`,
      ],
      i,
    ),
  speech: (i) => `学习贯彻习近平新时代中国特色社会主义思想专题讲话（第${i + 1}讲）`,
  studyNote: (i) => `${pick(NAMES, i)}：${pick(['学习党章的几点体会', '做合格党员的思考', '学习系列讲话心得', '党史学习教育收获'], i)}`,
}

export const CONSTITUTION = [
  '中国共产党章程 总纲', '第一章 党员', '第二章 党的组织制度', '第三章 党的中央组织', '第四章 党的地方组织',
  '第五章 党的基层组织', '第六章 党的干部', '第七章 党的纪律', '第八章 党的纪律检查机关', '第九章 党组',
]

export const RULES = [
  '中国共产党廉洁自律准则', '中国共产党纪律处分条例', '关于新形势下党内政治生活的若干准则', '中国共产党党内监督条例',
  '中国共产党问责条例', '中国共产党支部工作条例（试行）', '中国共产党党员教育管理工作条例', '中国共产党农村基层组织工作条例',
]

/** n entries made by `make(i)`, ids from `firstId` */
export function entries(n, make, firstId = 1) {
  return Array.from({ length: n }, (_, i) => ({ id: firstId + i, ...make(i) }))
}

/** one page of a whole list as a `PageBeanAnswer` under `listName` */
export function paged(listName, all, body = {}, defaultSize = 20) {
  const pageSize = Math.max(1, Number(body.pageSize) || defaultSize)
  const pageNum = Math.max(1, Number(body.pageNum) || 1)
  const pageCount = Math.ceil(all.length / pageSize)
  return {
    [listName]: all.slice((pageNum - 1) * pageSize, pageNum * pageSize),
    pageBean: { pageNum, pageSize, pageCount, totalCount: all.length },
  }
}
