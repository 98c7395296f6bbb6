// The first-secretary pages of the party-building portal: the organisation
// and the duties (one record `firstSecretary`, each page its own rich-text
// field) and the paged list of activity reports, whose details `pbDetails`
// answers under PB_HOME_EMPLOY_DYNAMIC_DETAIL.
import { BRANCHES, NAMES, entries, paged, pick, sampleDate } from './pbSample.mjs'

const DEEDS = ['扎根牧区的第一书记', '带领群众致富的领头雁', '为民服务的贴心人', '守护草原的好党员', '驻村帮扶的实干家']

/** 45 reports: three pages of 20 */
export const employmentList = entries(45, (i) => ({
  title: `${pick(NAMES, i + 5)}：${pick(DEEDS, i + Math.floor(i / 5))}（${pick(BRANCHES, i)}）`,
  createDate: sampleDate(i),
}))

export const organizationMark = [
  '<p style="text-indent:2em">塔尔维林镇选派第一书记驻嘎查、社区开展帮扶工作，由镇党委统一管理。</p>',
  '<p><img src="/partyBuild/ueditor/upload/image/first1.jpg" width="800" height="450" alt="第一书记合影"/></p>',
  '<p>第一书记名单：<a href="/partyBuild/upload/doc/firstSecretary.docx">第一书记名单.docx</a></p>',
].join('')

export const operatingDutyMark = [
  '<p style="text-indent:2em">第一书记的工作职责：建强基层组织、推动精准扶贫、为民办事服务、提升治理水平。</p>',
  '<p>一、宣传贯彻党的路线方针政策；二、帮助建强党支部；三、带领群众发展产业；四、为群众办实事好事。</p>',
].join('')

// the pages may be asked for one record by `id`; this server has only the one
const record = (body, field, mark) => ({ firstSecretary: { id: Number(body.id) || 1, [field]: mark } })

export const handlers = {
  PB_HOME_FIRST_ORGANIZATION: ({ body }) => record(body, 'mark', organizationMark),
  PB_HOME_FIRST_OPERATING: ({ body }) => record(body, 'operatingDuty', operatingDutyMark),
  PB_HOME_EMPLOY_DYNAMIC_LIST: ({ body }) => paged('employmentList', employmentList, body),
}

export const memberOnly = []
