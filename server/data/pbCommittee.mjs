// The joint committees, the in-service members' community work and the
// organisations' leadership directories of the basic party building. The
// committees and community entries answer for the ids of the basic-party
// lists, the directories for the ids of its organisation pictures. Open to
// everyone.
import { NAMES, entries, paged, pick, sampleDate } from './pbSample.mjs'
import { lists, tarvelinList, officeList, communityList, gachaList } from './pbBasic.mjs'

const committeeName = (id) => lists.PB_BASIC_JOIN_COMMITTEE[1].find((e) => String(e.id) === String(id))?.jointCommitteeName
const communityName = (id) => lists.PB_BASIC_COMMUNITY_LIST[1].find((e) => String(e.id) === String(id))?.goCommunityName

/** an editor fragment holding an activity's picture */
const picture = (name) => `<p><img src="ueditor/upload/image/${name}.jpg" alt=""/></p>`

const PLACES = ['新城社区', '团结社区', '友谊社区', '光明社区', '镇区商圈', '镇中心广场']
const DEEDS = ['联合主题党日', '志愿服务', '政策宣讲', '走访慰问', '环境整治', '联席会议']

/** the activities of the union parties: which one each belongs to in `union` */
export const unionPartyList = entries(
  20,
  (i) => ({
    union: ['u1', 'u2', 'u3'][i < 14 ? i % 2 : 2],
    name: `${pick(PLACES, i)}${pick(DEEDS, i + Math.floor(i / 6))}（${sampleDate(i)}）`,
    // one activity without a picture
    pic: i === 3 ? '<p>暂无图片</p>' : picture('union' + i),
  }),
  901,
)

/** per committee: its link value (the union parties it stands for, the server's own form) */
export const committeeIds = { 101: 'u1,u2', 102: 'u2', 103: 'u3' }

const unionsOf = (ids) => String(ids).split(',').map((s) => s.trim()).filter(Boolean)

function committee(id, field, text) {
  const name = committeeName(id)
  if (!name) return {}
  return { jointCommittee: { id: Number(id), jointCommitteeName: name, [field]: text(name) } }
}

/** the in-service members' activities per community entry: two pages, a few, two, one */
const COMMUNITY_COUNTS = { 201: 25, 202: 3, 203: 2, 204: 1 }
export const goToCommunityActivities = Object.fromEntries(
  Object.entries(COMMUNITY_COUNTS).map(([id, n]) => [
    id,
    entries(n, (i) => ({ partyBranch: `${pick(['镇机关第一党支部', '镇中心学校党支部', '镇卫生院党支部', '供电所党支部'], i)}进社区（${sampleDate(i)}）`, pic: picture(`go${id}-${i}`) }), Number(id) * 100 + 1),
  ]),
)

function community(id, record, text) {
  const name = communityName(id)
  if (!name) return {}
  return { [record]: { id: Number(id), mark: text(name) } }
}

/** every organisation of the pictures, by id */
const organisations = new Map([...tarvelinList, ...officeList, ...communityList, ...gachaList].map((e) => [String(e.id), e.name]))

const LEVELS = ['书记', '副书记', '委员']

/**
 * The directory of an organisation: three levels with two to four people.
 * Each directory holds one person without a post and one whose level is not
 * among the levels.
 */
export function directoryOf(id) {
  const name = organisations.get(String(id))
  if (!name) return { teamsList: [], userList: [] }
  const n = Number(id)
  const teamsList = LEVELS.map((positionLevel) => ({ positionLevel }))
  const people = [
    { leavel: '书记', presentPost: `${name}书记` },
    { leavel: '副书记', presentPost: `${name}副书记` },
    { leavel: '委员', presentPost: '组织委员' },
    { leavel: '委员', presentPost: '' },
    { leavel: '候补', presentPost: '宣传委员' },
  ]
  const userList = people.map((p, i) => ({
    userName: pick(NAMES, n + i),
    presentPost: p.presentPost,
    tell: `1390471${String((n * 7 + i) % 10000).padStart(4, '0')}`,
    email: `leader${n}-${i}@tarvelin.gov.cn`,
    leavel: p.leavel,
  }))
  return { teamsList, userList }
}

export const handlers = {
  PB_BASIC_JOIN_COMMITTEE_DETAIL: ({ body }) => {
    const answer = committee(body.id, 'mark', (name) => `<p><strong>${name}</strong>由片区内各基层党组织组成，统筹推进区域化党建工作。</p>${picture('committee' + body.id)}`)
    return answer.jointCommittee ? { ...answer, ids: committeeIds[body.id] } : answer
  },
  PB_BASIC_MEMBER_DETAIL: ({ body }) => committee(body.id, 'memberUnits', (name) => `<p>${name}成员单位：</p><ul><li>新城社区党支部</li><li>镇中心学校党支部</li><li>供电所党支部</li></ul>`),
  PB_BASIC_RESPONSIBILITY_DETAIL: ({ body }) => committee(body.id, 'responsibility', (name) => `<p>${name}制度职责：每季度召开一次联席会议，协调解决区域内党建重点难点问题。</p>`),
  // without an id (no committee answer yet) every activity is listed
  PB_BASIC_UNION_PARTY_LIST: ({ body }) => {
    const unions = body.id === undefined ? null : unionsOf(body.id)
    const all = unions ? unionPartyList.filter((a) => unions.includes(a.union)) : unionPartyList
    return paged('unionPartyList', all.map(({ id, name, pic }) => ({ id, name, pic })), body)
  },
  PB_BASIC_COMMUNITY_MEMBER_DETAIL: ({ body }) => community(body.id, 'goToCommunity', (name) => `<p>${name}成员单位：镇机关第一党支部、镇中心学校党支部、镇卫生院党支部。</p>`),
  PB_BASIC_COMMUNITY_SERVICE_DETAIL: ({ body }) => community(body.id, 'goCommunityServ', (name) => `<p>${name}服务内容：政策宣传、矛盾调解、帮困助老、环境整治。</p>${picture('serve' + body.id)}`),
  // the server pages these by its own size, 20
  PB_BASIC_TO_COMMUNITY_LIST: ({ body }) => paged('goToCommunityList', goToCommunityActivities[body.id] ?? [], { pageNum: body.pageNum }),
  PB_BASIC_STRUCTURE_DETAIL: ({ body }) => directoryOf(body.id),
}

export const memberOnly = []
