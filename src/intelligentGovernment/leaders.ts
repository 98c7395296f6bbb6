// Built-in content of the leadership window and the four leader pages.
import type { StateName } from '@/framework/screen/stateNames'
import portrait from '@/img/intelligentGovernment/zhengwugongkai/lingdaozhichuang/touxiang.png'
import telquiImg from '@/img/intelligentGovernment/zhengwugongkai/lingdaozhichuang/telqui.png'
import pelmarImg from '@/img/intelligentGovernment/zhengwugongkai/lingdaozhichuang/pelmar.png'
import dravoskImg from '@/img/intelligentGovernment/zhengwugongkai/lingdaozhichuang/dravosk.png'
import orvantelImg from '@/img/intelligentGovernment/zhengwugongkai/lingdaozhichuang/orvantel.png'

/**
 * `path` is the state of the leader's own page; its `StateName` type makes a misspelt state a
 * compile error.
 */
export interface LeaderCard {
  name: string
  img: string
  position: string
  path: StateName
}

/**
 * One heading with its cards in display order; a group may hold a single card, as the first one
 * does, or several.
 */
export interface LeaderGroup {
  type: string
  peopleList: LeaderCard[]
}

/**
 * Being a function, it builds new arrays and objects on each call, so a caller can change its copy
 * without touching the next one. All four cards share one portrait, while the individual pictures
 * belong to `LEADER_PAGES`. Names and positions are written out again there, so a change of post
 * has to be made in both places.
 */
export const leaderTable = (): LeaderGroup[] => [
  { type: '镇长', peopleList: [{ name: '特尔奎', img: portrait, position: '镇党委副书记、镇长', path: 'iGPLeaderTelqui' }] },
  {
    type: '副镇长',
    peopleList: [
      { name: '佩尔马', img: portrait, position: '镇党委委员、副镇长', path: 'iGPLeaderPelmar' },
      { name: '德拉沃斯克', img: portrait, position: '副镇长', path: 'iGPLeaderDravosk' },
      { name: '奥尔万特', img: portrait, position: '副镇长', path: 'iGPLeaderOrvantel' },
    ],
  },
]

/**
 * `role` is the short post, the same text as the group's `type` in `leaderTable`; `position` is
 * the full title, which may add a party post.
 */
export interface LeaderPage {
  role: string
  name: string
  img: string
  position: string
  duties: string
  summary: string
  /** one line per career step, led by its dates */
  career: string[]
}

/**
 * The closed union of keys makes the compiler demand a page for each of the four. A card's `path`
 * is `iGPLeader` plus the capitalised key, but no type ties the two, so a new leader needs a card,
 * a state and a key here. Careers run from oldest to newest, and the last line ends in an open
 * dash for the current post. A line in brackets belongs to the step above it.
 */
export const LEADER_PAGES: Readonly<Record<'telqui' | 'pelmar' | 'dravosk' | 'orvantel', LeaderPage>> = {
  telqui: {
    role: '镇长',
    name: '特尔奎',
    img: telquiImg,
    position: '镇党委副书记、镇长',
    duties: '主持镇人民政府全面工作，负责财政、审计、安全生产和重大项目建设，分管财政所、统计工作站。',
    summary: '特尔奎，男，蒙古族，1976年生，大学学历，1998年参加工作，中共党员。',
    career: [
      '1998.07—2001.03 塔尔维林镇农牧业服务中心 技术员',
      '2001.03—2004.06 塔尔维林镇政府 办公室科员',
      '2004.06—2006.09 塔尔维林镇政府 办公室副主任',
      '2006.09—2008.12 塔尔维林镇政府 办公室主任',
      '2008.12—2010.05 塔尔维林镇 党委组织委员',
      '（其间：2009.03—2009.07 在旗委党校中青年干部培训班学习）',
      '2010.05—2012.11 塔尔维林镇 党委委员、副镇长',
      '2012.11—2014.08 塔尔维林镇 党委副书记',
      '2014.08—2016.01 塔尔维林镇 党委副书记、代镇长',
      '2016.01—2019.03 塔尔维林镇 党委副书记、镇长',
      '2019.03— 塔尔维林镇 党委副书记、镇长（连任）',
    ],
  },
  pelmar: {
    role: '副镇长',
    name: '佩尔马',
    img: pelmarImg,
    position: '镇党委委员、副镇长',
    duties: '负责农牧业、扶贫攻坚和生态建设工作，分管农牧业服务中心、畜牧兽医工作站、扶贫攻坚办公室。',
    summary: '佩尔马，女，汉族，1981年生，研究生学历，2005年参加工作，中共党员。',
    career: [
      '2005.07—2008.04 塔尔维林镇畜牧兽医工作站 技术员',
      '2008.04—2011.09 塔尔维林镇畜牧兽医工作站 副站长',
      '2011.09—2014.06 塔尔维林镇农牧业服务中心 主任',
      '2014.06—2016.10 塔尔维林镇 扶贫攻坚办公室主任',
      '2016.10—2018.12 塔尔维林镇 副镇长',
      '2018.12— 塔尔维林镇 党委委员、副镇长',
    ],
  },
  dravosk: {
    role: '副镇长',
    name: '德拉沃斯克',
    img: dravoskImg,
    position: '副镇长',
    duties: '负责民政、社会保障、卫生和文化工作，分管民政所、劳动保障所、文化站。',
    summary: '德拉沃斯克，男，蒙古族，1984年生，大学学历，2007年参加工作。',
    career: ['2007.08—2015.05 塔尔维林镇民政所 科员、副所长、所长', '2015.05— 塔尔维林镇 副镇长'],
  },
  orvantel: {
    role: '副镇长',
    name: '奥尔万特',
    img: orvantelImg,
    position: '副镇长',
    duties: '负责国土、城镇建设、环境保护和人口计生工作，分管国土所、人口计生办。',
    summary: '奥尔万特，男，汉族，1979年生，大学学历，2001年参加工作，中共党员。',
    career: [
      '2001.07—2004.10 塔尔维林镇国土所 科员',
      '2004.10—2008.03 塔尔维林镇国土所 副所长',
      '2008.03—2012.09 塔尔维林镇国土所 所长',
      '2012.09—2016.06 塔尔维林镇人口计生办 主任',
      '2016.06— 塔尔维林镇 副镇长',
    ],
  },
}
