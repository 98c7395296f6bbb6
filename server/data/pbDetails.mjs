// Detail answers of the party-building detail screens, one endpoint per kind
// code, each in the shape of its kind: a record under an endpoint-specific
// name with its rich-text field, "典型事迹" with `mark` at the top level,
// "志愿活动" with two records, "做合格党员" asked by `contentId`, and the
// labelled records of "关爱一览" and "就业服务". A row's id answers that row:
// its title, its date and a text of its own; any other id a made-up record,
// so that every address shows something.
import { NAMES, pick, sampleDate } from './pbSample.mjs'
import { article, picture as n } from './pbNews.mjs'
import { communityList, gachaList, lists } from './pbBasic.mjs'
import { partyCentralList, twinnings, unionActivities } from './pbCenter.mjs'
import { goToCommunityActivities, unionPartyList } from './pbCommittee.mjs'
import { activityDayList, advancedModelList, birthdayList, hearts, threeMeetingList } from './pbPartyHome.mjs'
import { employmentList } from './pbHomeFirst.mjs'
import { partyManagerList, seriesSpeechList, twoLearnContentSList } from './pbTwoStudy.mjs'
import { ruleNotes, speechNotes } from './pbStudyManager.mjs'
import { advancedOrganizationList, applicationList, excellentPersonList, proposalList, workerList } from './pbPublic.mjs'
import { messages as careMessages } from './pbLove.mjs'
import { servicSList, volunteerSList } from './pbServe.mjs'

/**
 * Each entry of `lists` is read as an array whose second element holds the rows. The kinds call
 * this inside their `rows` callbacks, so a key is looked up when a detail is asked for, not while
 * the module loads; a key absent from `lists` would throw only then.
 */
const basic = (key) => lists[key][1]
/**
 * No place is stored on the rows: `detailOf` picks one by the row's position, so reordering a list
 * or this array changes the places shown.
 */
const PLACES = ['镇党群服务中心', '新城社区党员活动室', '团结社区议事厅', '巴彦嘎查党员活动室', '乌兰嘎查牧民之家', '镇机关会议室']

/**
 * A kind of rich-text detail: the rows of its list (given the store, for
 * lists that members post to), the row's title, the picture's scene and the
 * text of row `r`, the i-th of its list, dated `date` at `place`.
 */
const kind = (name, rows, title, scene, text) => ({ name, rows, title, scene, text })
/**
 * Joins the row arrays of an object keyed by parent id into one list, built anew on each call.
 * Positions run across parents: the first activity of community entry 202 follows the 25 of entry
 * 201 and so has index 25. Row ids must be unique across parents, because `rowOf` stops at the
 * first match.
 */
const all = (byParent) => () => Object.values(byParent).flat()

/**
 * `rows` is a function throughout, so `hearts`, `ruleNotes` and `speechNotes` can read the store
 * while fixed lists ignore the argument. `text` returns an array with one string per paragraph,
 * and its numbers come from the row's index: a matter at index 7 gets 3 + 7 % 5 = 5 working days,
 * and a meeting at index 10 gets 21 members due and 19 present. The keys are what the third item
 * of a `RICH` entry names; `advanceModel` and `twoLearn` are absent from `RICH` because their
 * answers have another shape and their own handlers.
 */
const KINDS = {
  gacha: kind('牧区党支部简介', () => gachaList, (r) => r.name, 'grassland', (r, i) => [
    `${r.name}位于塔尔维林镇牧区，现有党员${18 + i * 3}名，下设党小组${2 + (i % 3)}个。`,
    pick(['支部坚持“三会一课”制度，带领牧民发展特色养殖。', '支部组织党员开展草原生态保护和防火巡查。', '支部党员分片联系牧户，帮助解决生产生活中的难题。'], i),
  ]),
  community: kind('社区党支部简介', () => communityList, (r) => r.name, 'community', (r, i) => [
    `${r.name}现有党员${30 + i * 4}名，承担辖区居民服务和基层治理工作。`,
    pick(['支部推行网格化管理，每名党员联系十户居民。', '支部依托党群服务站开展便民服务。', '支部组织在职党员到社区报到，参与志愿服务。'], i),
  ]),
  central: kind('党员中心户', () => partyCentralList, (r) => `${r.tarvelinName}${r.flag}：${r.userName}`, 'grassland', (r, i) => [
    `${r.userName}是${r.tarvelinName}的党员${r.flag}，联系周边牧户${5 + (i % 6)}户。`,
    '中心户定期组织学习，宣传党的政策，帮助牧户解决生产生活中的难题。',
  ]),
  twinCon: kind('地企结对共建', () => twinnings.PB_BASIC_TWIN_CON[1], (r) => r.twinningName, 'street', (r, i) => [
    `${r.twinningName}：双方签订共建协议，在产业发展、人才培养和公益服务等方面开展合作。`,
    pick(['企业为嘎查提供就业岗位，嘎查为企业提供优质奶源。', '双方党组织每季度召开一次联席会议。', '企业党员到嘎查开展技术培训。'], i),
  ]),
  twinPeople: kind('党民结对共建', () => twinnings.PB_BASIC_TWIN_PEOPLE[1], (r) => r.twinningName, 'grassland', (r, i) => [
    `${r.twinningName}：党员每月入户走访，帮助牧户解决实际困难。`,
    pick(['今年以来共帮助牧户办理实事三件。', '结对党员帮助牧户联系了饲草料供应。', '结对党员为牧户讲解了惠牧政策。'], i),
  ]),
  twinUnion: kind('嘎查社区结对共建活动', all(unionActivities), (r) => r.title, 'community', (r) => [
    `${r.title}。嘎查和社区党员共同参与，活动内容丰富。`,
  ]),
  unionParty: kind('联合党委活动', () => unionPartyList, (r) => r.name, 'meeting', (r, i) => [
    `${r.name}：联合党委组织成员单位党员参加活动。`,
    pick(['活动中各成员单位交流了工作经验。', '参加活动的党员表示收获很大。', '活动得到了辖区群众的好评。'], i),
  ]),
  toCommunity: kind('在职党员进社区活动', all(goToCommunityActivities), (r) => r.partyBranch, 'community', (r) => [
    `${r.partyBranch}：在职党员到社区报到，参加政策宣传、环境整治和帮困助老等志愿服务。`,
  ]),
  branch: kind('机关支部建设', () => basic('PB_BASIC_BRANCH_LIST'), (r) => r.title, 'meeting', (r, i) => [
    `${r.title}：支部按照年度计划组织开展，全体党员参加。`,
    pick(['支部书记讲了专题党课。', '党员们结合岗位工作谈了体会。', '会后支部对下一步工作作了安排。'], i),
  ]),
  learn: kind('学习活动', () => basic('PB_BASIC_LEARN_LIST'), (r) => r.title, 'meeting', (r, i) => [
    `${r.title}：围绕专题开展集中学习和交流研讨。`,
    pick(['参加学习的党员撰写了心得体会。', '学习结束后进行了测试。', '学习采取线上线下相结合的方式。'], i),
  ]),
  noPublic: kind('党建工作服务站', () => basic('PB_BASIC_NO_PUBLIC'), (r) => r.title, 'street', (r) => [
    `${r.title}为辖区非公企业党组织提供组建指导、党员管理和教育培训等服务。`,
  ]),
  jobDuty: kind('服务站工作职责', () => basic('PB_BASIC_JOB_DUTY'), (r) => r.title, 'meeting', (r, i) => [
    `${r.title}：${pick(['指导非公企业建立党组织', '做好流动党员的接收和管理', '组织企业党员开展教育培训', '协调解决企业党建工作中的困难', '总结推广非公党建工作经验'], i)}。`,
  ]),
  matter: kind('服务站服务事项', () => basic('PB_BASIC_MATTER'), (r) => r.title, 'street', (r, i) => [
    `服务事项“${r.title}”：服务站为企业党员和群众提供咨询和代办服务，办理时限${3 + (i % 5)}个工作日。`,
  ]),
  systemFile: kind('制度档案', () => basic('PB_BASIC_SYSTEM_FILE'), (r) => r.systemFileTitle, 'chart', (r) => [
    `${r.systemFileTitle}：本制度经支部委员会研究通过，自印发之日起施行。`,
  ]),
  threeMeeting: kind('三会一课', () => threeMeetingList, (r) => r.title, 'meeting', (r, i, date, place) => [
    `${r.title}于${date}在${place}召开，应到党员${20 + (i % 9)}名，实到${18 + (i % 9)}名。`,
    pick(['会议传达学习了上级文件精神。', '会议讨论了发展党员工作。', '支部书记作了专题党课。', '会议开展了批评与自我批评。'], i),
  ]),
  birthday: kind('党员政治生日', () => birthdayList, (r) => r.politicalBirthdayTitle, 'meeting', (r, i, date, place) => [
    `${date}，${place}为${r.politicalBirthdayTitle.split('的')[0]}过政治生日，重温入党誓词，赠送政治生日贺卡。`,
  ]),
  activityDay: kind('党员固定活动日', () => activityDayList, (r) => r.noticetitle, 'community', (r) => [
    `${r.noticetitle}。全体党员按时参加，并在活动后交流体会。`,
  ]),
  advanceModel: kind('典型事迹', () => advancedModelList, (r) => r.userName, 'grassland', (r, i) => [
    `${r.userName}扎根基层，多年来热心为群众办实事、解难题。`,
    pick(['他带头发展现代畜牧业，带动十多户牧民增收。', '她组织成立了志愿服务队，常年照顾孤寡老人。', '他在防汛抗旱中冲在一线，保护了群众财产安全。'], i),
  ]),
  employment: kind('第一书记活动动态', () => employmentList, (r) => r.title, 'grassland', (r, i) => [
    `${r.title}。驻村以来，第一书记走访牧户${40 + i}户，帮助协调项目资金。`,
  ]),
  heart: kind('党员心声', hearts, (r) => r.markTitle, 'community', (r) => [`${r.userName}：${r.markTitle}。`]),
  partyManager: kind('党章党规', () => partyManagerList, (r) => r.title, 'meeting', (r) => [
    `《${r.title}》是党员学习的基本内容，党员要认真学习，自觉遵守，做到学用结合。`,
  ]),
  studyNote: kind('学党章党规心得', ruleNotes, (r) => r.title, 'meeting', (r) => [`${r.title}。通过学习，我进一步增强了党的意识和纪律意识。`]),
  seriesSpeech: kind('系列讲话', () => seriesSpeechList, (r) => r.speechTitle, 'meeting', (r) => [
    `${r.speechTitle}：深刻阐述了新时代党的建设的重大问题，为基层党组织指明了方向。`,
  ]),
  speechNote: kind('学系列讲话心得', speechNotes, (r) => r.title, 'meeting', (r) => [`${r.title}。学习讲话精神，要落实到做好本职工作上。`]),
  twoLearn: kind('做合格党员', () => twoLearnContentSList, (r) => r.contentTitle, 'meeting', (r) => [
    `${r.contentTitle}：做合格党员要讲政治、守规矩、重品行、作表率。`,
  ]),
  application: kind('申请书', () => applicationList, (r) => r.fileName, 'chart', (r) => [`${r.fileName}，供申请入党的同志参考。`]),
  proposal: kind('倡议书', () => proposalList, (r) => r.fileName, 'community', (r) => [`${r.fileName}：倡议全镇党员积极参加志愿服务，为群众办实事。`]),
  excellent: kind('优秀党员事迹', () => excellentPersonList, (r) => r.excellentPersonName, 'grassland', (r) => [
    `${r.excellentPersonName}被评为${r.excellentPersonFlg}优秀共产党员。`,
  ]),
  worker: kind('优秀党务工作者事迹', () => workerList, (r) => r.workerName, 'meeting', (r) => [`${r.workerName}被评为${r.workerFlg}优秀党务工作者。`]),
  advance: kind('先进基层党组织事迹', () => advancedOrganizationList, (r) => r.name, 'street', (r) => [`${r.name}被评为${r.flg}先进基层党组织。`]),
}

/** key → [record name, rich-text field, kind] */
const RICH = {
  PB_BASIC_GACHA_INTRODUCE: ['gacha', 'briefing', 'gacha'],
  PB_BASIC_COMMUNITY_INTRODUCE: ['community', 'briefing', 'community'],
  PB_BASIC_CENTRAL_DETAIL: ['partyCentral', 'mark', 'central'],
  PB_BASIC_TWIN_CON_DETAIL: ['twinningList', 'mark', 'twinCon'],
  PB_BASIC_TWIN_CON_PEOPLE_DETAIL: ['twinningList', 'mark', 'twinPeople'],
  PB_BASIC_TWIN_UNION_DETAIL: ['twinningList', 'twinningMark', 'twinUnion'],
  PB_BASIC_UNION_PARTY_DETAIL: ['unionParty', 'briefing', 'unionParty'],
  PB_BASIC_TO_COMMUNITY_DETAIL: ['goToCommunity', 'mark', 'toCommunity'],
  PB_BASIC_BRANCH_DETAIL: ['branchList', 'mark', 'branch'],
  PB_BASIC_LEARN_DETAIL: ['learning', 'mark', 'learn'],
  PB_BASIC_NO_PUBLIC_DETAIL: ['noPublicParty', 'mark', 'noPublic'],
  PB_BASIC_JOB_DUTY_DETAIL: ['jobDuties', 'mark', 'jobDuty'],
  PB_BASIC_MATTER_DETAIL: ['matter', 'mark', 'matter'],
  PB_BASIC_SYSTEM_FILE_DETAIL: ['systemFile', 'systemFileMark', 'systemFile'],
  PB_HOME_THREE_MEET_DETAIL: ['threeMeeting', 'mark', 'threeMeeting'],
  PB_HOME_BIRTHDAY_DETAIL: ['birthday', 'mark', 'birthday'],
  PB_HOME_ACTIVITY_DAY_DETAIL: ['activityDay', 'mark', 'activityDay'],
  PB_HOME_EMPLOY_DYNAMIC_DETAIL: ['employment', 'mark', 'employment'],
  PB_HOME_HEART_DETAIL: ['hert', 'mark', 'heart'],
  PB_TWO_MANAGER_DETAIL: ['partyManager', 'mark', 'partyManager'],
  PB_TWO_MANAGER_NOTE_DETAIL: ['studyNote', 'mark', 'studyNote'],
  PB_TWO_SPEECH_DETAIL: ['seriesSpeech', 'mark', 'seriesSpeech'],
  PB_TWO_SPEECH_NOTE_DETAIL: ['speechStudyNote', 'mark', 'speechNote'],
  PB_PUBLIC_APPLICATION_DETAIL: ['application', 'mark', 'application'],
  PB_PUBLIC_PROPOSAL_DETAIL: ['proposal', 'mark', 'proposal'],
  PB_PUBLIC_EXCELLENT_DETAIL: ['excellentPerson', 'mark', 'excellent'],
  PB_PUBLIC_WORKER_DETAIL: ['worker', 'mark', 'worker'],
  PB_PUBLIC_ADVANCE_DETAIL: ['advancedOrganization', 'mark', 'advance'],
}

/** the row of `rows` with this id, and its place in the list */
function rowOf(rows, id, idField = 'id') {
  // Both sides are turned into strings, so the number 1001 and the text "1001" find the same row.
  // With duplicate ids the first row wins.
  const i = rows.findIndex((r) => String(r[idField]) === String(id))
  // The test is `i < 0` because index 0 is a valid hit. The index is returned along with the row
  // since dates, places and text variants are derived from it.
  return i < 0 ? null : { row: rows[i], i }
}

/** the title and rich text of a kind's row `id`; a made-up one for an id of no row */
function detailOf(k, id, store, idField = 'id') {
  // The rows are fetched on every request, so a note posted since the last one can be found. For
  // lists that depend on the store, the index is the position at this moment, and whatever is
  // derived from it moves if the order changes.
  const found = rowOf(k.rows(store), id, idField)
  if (!found) {
    // A null or undefined id leaves the brackets empty, while 0 is kept. An unmatched 999 for kind
    // `central` gives the title 党员中心户（999）.
    const title = `${k.name}（${id ?? ''}）`
    return { title, rich: article(title, n(id)) }
  }
  const { row, i } = found
  const title = k.title(row)
  // The row's own date takes precedence; only null or undefined falls back to a date derived from
  // twice the index, so index 3 asks for `sampleDate(6)`.
  const date = row.createDate ?? sampleDate(i * 2)
  const place = pick(PLACES, i)
  // a posted message or note brings its own text
  const own = typeof row.mark === 'string' && row.mark ? [row.mark.replace(/<[^>]*>/g, '')] : []
  // The row's own text comes last, after the generated paragraphs. It has its tags stripped first,
  // so `<p>abc</p>` is added as `abc`; a row whose `mark` is missing, empty or not a string adds
  // nothing.
  const paragraphs = [...k.text(row, i, date, place), ...own]
  // Label and value pairs. The date and place are the same values that `text` received, so a
  // sentence naming them agrees with the facts. The person in charge is taken from position `i +
  // 4` of `NAMES`, so the row at index 0 reads position 4.
  const facts = [['时间', date], ['地点', place], ['负责人', pick(NAMES, i + 4)]]
  return { title, rich: article(title, n(id), { paragraphs, facts, scene: k.scene }) }
}

/** the labelled records: the row's own fields, the rest made up from its place in the list */
function volunteer(id) {
  const found = rowOf(volunteerSList, id)
  // The fallback keeps both records and all their fields, with empty strings for what is unknown,
  // so a reader of the answer meets the same shape either way. The id is returned as it was sent,
  // whereas a found row returns its own.
  if (!found) return { volunteer: { id, volunteertitle: `志愿活动（${id ?? ''}）`, branch: '', activityDate: '', place: '', mark: '' }, volunteer1: { joinuser: '' } }
  // The index only chooses the sentence in `mark`. The picture name goes through `n`, while the
  // document link carries the row id unchanged.
  const { row, i } = found
  return {
    volunteer: {
      id: row.id,
      volunteertitle: row.volunteertitle,
      branch: row.branch,
      activityDate: row.activityDate,
      place: row.place,
      mark: `<p>${row.volunteertitle}：组织党员志愿者${pick(['为群众提供义务服务', '清理街道和公共场所', '走访慰问独居老人', '宣传法律法规和惠民政策'], i)}。</p>` +
        `<p><img src="/partyBuild/ueditor/upload/image/community${n(row.id)}.jpg" width="800" height="450" alt="活动照片"/></p>` +
        `<p><a href="/partyBuild/upload/doc/volunteer${row.id}.docx">活动方案.docx</a></p>`,
    },
    volunteer1: { joinuser: row.joinuser },
  }
}

/**
 * Works like `volunteer` but with one record, and its generated text has no picture. The number of
 * people hired is 2 + i % 5, which stays between 2 and 6: index 7 gives 4.
 */
function service(id) {
  const found = rowOf(servicSList, id)
  if (!found) return { servic: { id, title: `就业服务（${id ?? ''}）`, serviceDate: '', place: '', mark: '' } }
  const { row, i } = found
  return {
    servic: {
      id: row.id,
      title: row.title,
      serviceDate: row.serviceDate,
      place: row.place,
      mark: `<p>${row.title}，招聘${2 + (i % 5)}人，${pick(['要求身体健康，能吃苦耐劳', '有相关工作经验者优先', '提供食宿，待遇面议'], i)}。</p>`,
    },
  }
}

function care(id, store) {
  // The messages are read through the store on each request, unlike the fixed lists behind
  // `volunteer` and `service`.
  const found = rowOf(careMessages(store), id)
  if (!found) return { careInfoBean: { id, title: `关爱一览（${id ?? ''}）`, careName: '', userName: '', tell: '', jointime: '', careReason: '' } }
  // A row's own `careReason` is used as it stands, even when empty, since `??` replaces only null
  // and undefined. Otherwise a text is made up, and this needs `jointime` to be a string: its
  // first ten characters, such as "2020-01-02" of "2020-01-02 08:30:00", serve as the date.
  const { row, i } = found
  return {
    careInfoBean: {
      id: row.id,
      title: row.title,
      careName: row.careName,
      userName: row.userName,
      tell: row.tell ?? '',
      jointime: row.jointime,
      careReason:
        row.careReason ??
        `<p>${row.jointime.slice(0, 10)}，${row.userName}${row.title}，${pick(['送去米面油等慰问品', '帮助打扫了房屋', '陪同到卫生院做了检查', '送去了过冬的煤和棉衣'], i)}，了解${row.careName}的生活情况。</p>` +
          `<p><img src="/partyBuild/ueditor/upload/image/community${n(row.id)}.jpg" width="800" height="450" alt="关爱照片"/></p>`,
    },
  }
}

/**
 * One handler is generated per `RICH` entry, and each keeps its own record name, field and kind.
 * PB_BASIC_TWIN_UNION_DETAIL, for example, answers `{ twinningList: { id, title, twinningMark }
 * }`. The kind is resolved when the handler runs, so a `RICH` entry naming a kind absent from
 * `KINDS` fails on its first request, not at load.
 */
export const handlers = {
  ...Object.fromEntries(
    Object.entries(RICH).map(([key, [record, field, k]]) => [
      key,
      ({ body, store }) => {
        // Only the title and rich text come from the row; the id in the answer is the one asked
        // for, in the type it was sent.
        const { title, rich } = detailOf(KINDS[k], body.id, store)
        return { [record]: { id: body.id, title, [field]: rich } }
      },
    ]),
  ),
  // the rich text stands at the top level of the answer
  PB_HOME_ADVANCE_MODEL_DETAIL: ({ body, store }) => {
    const { title, rich } = detailOf(KINDS.advanceModel, body.id, store)
    return { id: body.id, title, mark: rich }
  },
  // asked by `contentId`
  PB_TWO_LEARN_DETAIL: ({ body, store }) => {
    // The field name has to be passed here, because `rowOf` compares `id` by default and this list
    // is searched by `contentId`. The title and text are renamed to `contentTitle` and
    // `contentMark` to fit this record.
    const { title, rich } = detailOf(KINDS.twoLearn, body.contentId, store, 'contentId')
    return { twoLearnContent: { contentId: body.contentId, contentTitle: title, contentMark: rich } }
  },
  // Only `care` of these three takes the store, as its rows depend on it.
  PB_PUBLIC_CARE_DETAIL: ({ body, store }) => care(body.id, store),
  PB_SERVE_VOLUNTEER_DETAIL: ({ body }) => volunteer(body.id),
  PB_SERVE_SERVICE_DETAIL: ({ body }) => service(body.id),
}

/**
 * No key is listed, and the handlers above read only `body` and `store`, never the session. In
 * `pbExam`, by contrast, the listed keys belong to handlers that work on the session.
 */
export const memberOnly = []
