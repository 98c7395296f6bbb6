// Basic party building: the town committee's introduction, the organisation
// pictures in four groups, and eight paged lists (PageBeanAnswers, some of
// several pages, some of a single page). Open to everyone.
import { BRANCHES, entries, paged, pick, sampleDate } from './pbSample.mjs'

export const TOWN_INTRODUCTION =
  '<p><strong>塔尔维林镇党委</strong>下设基层党组织32个，其中机关党支部6个、社区党支部4个、嘎查党支部12个。</p>' +
  '<p><img src="ueditor/upload/image/town1.jpg" width="800" height="450" alt="镇党委"/></p>' +
  '<p>镇党委坚持以党建引领基层治理，推动乡村振兴。</p>'

/** an editor fragment holding the tile's picture */
const picture = (name) => `<p><img src="ueditor/upload/image/${name}.jpg" alt=""/></p>`

export const tarvelinList = [{ id: 1, name: '塔尔维林镇党委', pic: picture('org-town') }]
export const officeList = entries(5, (i) => ({ name: pick(['镇机关第一党支部', '镇机关第二党支部', '镇中心学校党支部', '镇卫生院党支部', '供电所党支部'], i), pic: picture('org-office' + i) }), 11)
// the second community branch comes without a picture
export const communityList = entries(4, (i) => ({ name: pick(['新城社区党支部', '团结社区党支部', '友谊社区党支部', '光明社区党支部'], i), pic: i === 1 ? '' : picture('org-community' + i) }), 21)
export const gachaList = entries(7, (i) => ({ name: pick(['巴彦嘎查党支部', '乌兰嘎查党支部', '阿木古朗嘎查党支部', '宝力格嘎查党支部', '额尔敦嘎查党支部', '查干嘎查党支部', '哈达图嘎查党支部'], i), pic: picture('org-gacha' + i) }), 31)

const TOPICS = ['“三会一课”制度落实', '主题党日活动', '党员积分管理', '支部标准化建设', '党史学习教育', '联系服务群众', '谈心谈话', '组织生活会']

/** the eight lists: answer list name, row-text field, entries */
export const lists = {
  PB_BASIC_JOIN_COMMITTEE: ['jointCommitteeList', entries(3, (i) => ({ jointCommitteeName: pick(['新城片区联合党委', '团结片区联合党委', '镇区商圈联合党委'], i) }), 101)],
  PB_BASIC_COMMUNITY_LIST: ['goToCommunityList', entries(4, (i) => ({ goCommunityName: `${pick(BRANCHES, i)}在职党员进社区` }), 201)],
  PB_BASIC_BRANCH_LIST: ['branchList', entries(45, (i) => ({ title: `${pick(BRANCHES, i)}${pick(TOPICS, i + Math.floor(i / 8))}（${sampleDate(i)}）` }), 301)],
  PB_BASIC_LEARN_LIST: ['learningList', entries(25, (i) => ({ title: `学习活动：${pick(TOPICS, i)}专题学习第${i + 1}期` }), 401)],
  PB_BASIC_NO_PUBLIC: ['noPublicPartyList', entries(6, (i) => ({ title: `${pick(['塔尔维林乳业公司', '镇物流园', '草原旅游公司'], i)}党建工作服务站${i + 1}` }), 501)],
  PB_BASIC_JOB_DUTY: ['jobDutiesList', entries(5, (i) => ({ title: `服务站工作职责（${i + 1}）` }), 601)],
  PB_BASIC_MATTER: ['matterSList', entries(7, (i) => ({ title: pick(['党员组织关系转接', '入党积极分子培养', '党费收缴', '流动党员登记', '困难党员帮扶', '党建政策咨询', '党员教育培训'], i) }), 701)],
  PB_BASIC_SYSTEM_FILE: ['SystemFileList', entries(22, (i) => ({ systemFileTitle: `${pick(['党支部工作制度', '党员发展制度', '党费收缴制度', '组织生活制度'], i)}（${2024 - (i % 4)}年修订）` }), 801)],
}

export const handlers = {
  PB_BASIC_CITY: () => ({ tarvelinList: [{ id: 1, name: '塔尔维林镇党委', briefing: TOWN_INTRODUCTION }] }),
  PB_BASIC_STRUCTURE: () => ({ tarvelinList, officeList, communityList, gachaList }),
  ...Object.fromEntries(Object.entries(lists).map(([key, [name, all]]) => [key, ({ body }) => paged(name, all, body)])),
}
