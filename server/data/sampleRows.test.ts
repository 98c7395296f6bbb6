// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { useSampleServer } from '../testkit'
// @ts-expect-error plain JavaScript module
import { handlers, pathOfKey } from './index.mjs'
// @ts-expect-error plain JavaScript module
import { lists, tarvelinList, officeList, communityList, gachaList } from './pbBasic.mjs'
// @ts-expect-error plain JavaScript module
import { committeeIds } from './pbCommittee.mjs'
// @ts-expect-error plain JavaScript module
import { twinnings } from './pbCenter.mjs'

const srv = useSampleServer()
// Returning the fetch promise makes Vitest wait until the reset request is answered before a test
// begins. The tests share one server, and one of them posts a message to it.
beforeEach(() => fetch(srv.base + '/__control/reset', { method: 'POST', body: '{}' }))

type Answer = Record<string, unknown>
type Row = Record<string, unknown>

/** a client with its own session cookie, logged in as `username` when given */
async function client(username?: string) {
  // Held in the closure, so two clients never send each other's session. It stays empty until an
  // answer sets a cookie, and an empty one is not sent at all.
  let cookie = ''
  // Values may be numbers for the caller's convenience; they are turned into text before sending,
  // so `{ pageNum: 1 }` travels as `pageNum=1`.
  const post = async (key: string, body: Record<string, string | number> = {}): Promise<Answer> => {
    // The handler key is mapped to its path by `pathOfKey`, so tests name endpoints by key alone.
    // The body is a plain string, for which fetch would announce text/plain; the form content type
    // therefore has to be set by hand.
    const res = await fetch(srv.base + '/partyBuildApp' + pathOfKey(key), {
      method: 'POST',
      body: new URLSearchParams(Object.entries(body).map(([k, v]) => [k, String(v)])).toString(),
      headers: { 'content-type': 'application/x-www-form-urlencoded', ...(cookie ? { cookie } : {}) },
    })
    // Keeps just the name and value in front of the first semicolon: `sid=abc; Path=/` becomes
    // `sid=abc`. An answer without a set-cookie header leaves the earlier cookie in place, so the
    // session lasts over later calls.
    cookie = res.headers.get('set-cookie')?.split(';')[0] ?? cookie
    // The declared type is loose: LOGIN and the insert call are expected to answer a bare 1, not
    // an object. Field values are `unknown`, which is why callers cast rows and records before
    // reading them.
    return res.json()
  }
  // A new username passed to `client` needs an entry here; without one the password would be sent
  // as the text "undefined".
  const passwords: Record<string, string> = { zhangwei: 'dangjian123', lina: 'dangjian456' }
  // Login goes through the same `post`, so the session cookie is already stored when the caller
  // gets the function. Checking for 1 here makes a failed login show up at once, not as a puzzling
  // empty list later.
  if (username) expect(await post('LOGIN', { userName: username, password: passwords[username] })).toBe(1)
  return post
}

const ids = (rows: Array<{ id: number }>) => rows.map((r) => r.id)
/**
 * Read straight from the data modules while this file loads, because `it.each` needs the finished
 * DETAILS table when tests are collected, before any request can be made. Element 1 of the entry
 * holds the rows.
 */
const unionIds = ids(twinnings.PB_BASIC_TWIN_UNION[1])
const communityIds = ids(lists.PB_BASIC_COMMUNITY_LIST[1])

// the list a screen shows, the one the row's id goes to, and where each keeps the title
const DETAILS: Array<{ list: string; body?: Answer; rows: string; title: string; detail: string; record: string | null; field: string; by?: string }> = [
  { list: 'PB_BASIC_STRUCTURE', rows: 'gachaList', title: 'name', detail: 'PB_BASIC_GACHA_INTRODUCE', record: 'gacha', field: 'title' },
  { list: 'PB_BASIC_STRUCTURE', rows: 'communityList', title: 'name', detail: 'PB_BASIC_COMMUNITY_INTRODUCE', record: 'community', field: 'title' },
  { list: 'PB_BASIC_CENTRAL', rows: 'partyCentralList', title: 'userName', detail: 'PB_BASIC_CENTRAL_DETAIL', record: 'partyCentral', field: 'title' },
  { list: 'PB_BASIC_TWIN_CON', body: { flag: '2' }, rows: 'twinningList', title: 'twinningName', detail: 'PB_BASIC_TWIN_CON_DETAIL', record: 'twinningList', field: 'title' },
  { list: 'PB_BASIC_TWIN_PEOPLE', body: { flag: '1' }, rows: 'twinningList', title: 'twinningName', detail: 'PB_BASIC_TWIN_CON_PEOPLE_DETAIL', record: 'twinningList', field: 'title' },
  { list: 'PB_BASIC_TWIN_UNION_DYNAMIC', body: { id: unionIds[1] }, rows: 'twinningList', title: 'title', detail: 'PB_BASIC_TWIN_UNION_DETAIL', record: 'twinningList', field: 'title' },
  { list: 'PB_BASIC_UNION_PARTY_LIST', body: { id: committeeIds[101] }, rows: 'unionPartyList', title: 'name', detail: 'PB_BASIC_UNION_PARTY_DETAIL', record: 'unionParty', field: 'title' },
  { list: 'PB_BASIC_TO_COMMUNITY_LIST', body: { id: communityIds[0] }, rows: 'goToCommunityList', title: 'partyBranch', detail: 'PB_BASIC_TO_COMMUNITY_DETAIL', record: 'goToCommunity', field: 'title' },
  { list: 'PB_BASIC_BRANCH_LIST', rows: 'branchList', title: 'title', detail: 'PB_BASIC_BRANCH_DETAIL', record: 'branchList', field: 'title' },
  { list: 'PB_BASIC_LEARN_LIST', rows: 'learningList', title: 'title', detail: 'PB_BASIC_LEARN_DETAIL', record: 'learning', field: 'title' },
  { list: 'PB_BASIC_NO_PUBLIC', rows: 'noPublicPartyList', title: 'title', detail: 'PB_BASIC_NO_PUBLIC_DETAIL', record: 'noPublicParty', field: 'title' },
  { list: 'PB_BASIC_JOB_DUTY', rows: 'jobDutiesList', title: 'title', detail: 'PB_BASIC_JOB_DUTY_DETAIL', record: 'jobDuties', field: 'title' },
  { list: 'PB_BASIC_MATTER', rows: 'matterSList', title: 'title', detail: 'PB_BASIC_MATTER_DETAIL', record: 'matter', field: 'title' },
  { list: 'PB_BASIC_SYSTEM_FILE', rows: 'SystemFileList', title: 'systemFileTitle', detail: 'PB_BASIC_SYSTEM_FILE_DETAIL', record: 'systemFile', field: 'title' },
  { list: 'PB_HOME_THREE_MEET_LIST', rows: 'threeMeetingList', title: 'title', detail: 'PB_HOME_THREE_MEET_DETAIL', record: 'threeMeeting', field: 'title' },
  { list: 'PB_HOME_BIRTHDAY_LIST', rows: 'birthdayList', title: 'politicalBirthdayTitle', detail: 'PB_HOME_BIRTHDAY_DETAIL', record: 'birthday', field: 'title' },
  { list: 'PB_HOME_ACTIVITY_DAY_LIST', rows: 'activityDayList', title: 'noticetitle', detail: 'PB_HOME_ACTIVITY_DAY_DETAIL', record: 'activityDay', field: 'title' },
  { list: 'PB_HOME_ADVANCE_MODEL_LIST', rows: 'advancedModelList', title: 'userName', detail: 'PB_HOME_ADVANCE_MODEL_DETAIL', record: null, field: 'title' },
  { list: 'PB_HOME_EMPLOY_DYNAMIC_LIST', rows: 'employmentList', title: 'title', detail: 'PB_HOME_EMPLOY_DYNAMIC_DETAIL', record: 'employment', field: 'title' },
  { list: 'PB_HOME_HEART_LIST', rows: 'hertList', title: 'markTitle', detail: 'PB_HOME_HEART_DETAIL', record: 'hert', field: 'title' },
  { list: 'PB_PARTY_MANAGER', rows: 'partyManagerList', title: 'title', detail: 'PB_TWO_MANAGER_DETAIL', record: 'partyManager', field: 'title' },
  { list: 'PB_STUDY_NOTE', rows: 'studyNoteList', title: 'title', detail: 'PB_TWO_MANAGER_NOTE_DETAIL', record: 'studyNote', field: 'title' },
  { list: 'PB_SERIES_SPEECH', rows: 'seriesSpeechList', title: 'speechTitle', detail: 'PB_TWO_SPEECH_DETAIL', record: 'seriesSpeech', field: 'title' },
  { list: 'PB_SPEECH_STUDY_NOTE', rows: 'speechStudyNoteList', title: 'title', detail: 'PB_TWO_SPEECH_NOTE_DETAIL', record: 'speechStudyNote', field: 'title' },
  { list: 'PB_PARTY_SUIT', rows: 'twoLearnContentSList', title: 'contentTitle', detail: 'PB_TWO_LEARN_DETAIL', record: 'twoLearnContent', field: 'contentTitle', by: 'contentId' },
  { list: 'PB_PUBLIC_APPLICATION_LIST', rows: 'applicationList', title: 'fileName', detail: 'PB_PUBLIC_APPLICATION_DETAIL', record: 'application', field: 'title' },
  { list: 'PB_PUBLIC_PROPOSAL_LIST', rows: 'proposalList', title: 'fileName', detail: 'PB_PUBLIC_PROPOSAL_DETAIL', record: 'proposal', field: 'title' },
  { list: 'PB_PUBLIC_EXCELLENT_LIST', rows: 'excellentPersonList', title: 'excellentPersonName', detail: 'PB_PUBLIC_EXCELLENT_DETAIL', record: 'excellentPerson', field: 'title' },
  { list: 'PB_PUBLIC_WORKER_LIST', rows: 'workerList', title: 'workerName', detail: 'PB_PUBLIC_WORKER_DETAIL', record: 'worker', field: 'title' },
  { list: 'PB_PUBLIC_ADVANCE_LIST', rows: 'advancedOrganizationList', title: 'name', detail: 'PB_PUBLIC_ADVANCE_DETAIL', record: 'advancedOrganization', field: 'title' },
  { list: 'PB_PUBLIC_CARE_LIST', rows: 'careInfoList', title: 'title', detail: 'PB_PUBLIC_CARE_DETAIL', record: 'careInfoBean', field: 'title' },
  { list: 'PB_SERVE_VOLUNTEER_LIST', rows: 'volunteerSList', title: 'volunteertitle', detail: 'PB_SERVE_VOLUNTEER_DETAIL', record: 'volunteer', field: 'volunteertitle' },
  { list: 'PB_SERVE_SERVICE_LIST', rows: 'servicSList', title: 'title', detail: 'PB_SERVE_SERVICE_DETAIL', record: 'servic', field: 'title' },
  { list: 'PB_DYNAMIC', rows: 'organizeList', title: 'organizeTitle', detail: 'PB_DYNAMIC_DETAIL', record: 'organize', field: 'organizeTitle' },
  { list: 'PB_NOTICE', rows: 'noticeList', title: 'noticeTitle', detail: 'PB_NOTICE_DETAIL', record: 'notice', field: 'noticeTitle' },
  // the home's rows open the same details as the lists they lead to
  { list: 'PB_HOME', rows: 'threeMeetingList', title: 'title', detail: 'PB_HOME_THREE_MEET_DETAIL', record: 'threeMeeting', field: 'title' },
  { list: 'PB_HOME', rows: 'systemFileList', title: 'politicalBirthdayTitle', detail: 'PB_HOME_BIRTHDAY_DETAIL', record: 'birthday', field: 'title' },
  { list: 'PB_HOME', rows: 'partyManagerGuiList', title: 'title', detail: 'PB_TWO_MANAGER_DETAIL', record: 'partyManager', field: 'title' },
  { list: 'PB_HOME', rows: 'speechStudyNoteList', title: 'title', detail: 'PB_TWO_SPEECH_NOTE_DETAIL', record: 'speechStudyNote', field: 'title' },
  { list: 'PB_HOME', rows: 'volunteerSList', title: 'volunteertitle', detail: 'PB_SERVE_VOLUNTEER_DETAIL', record: 'volunteer', field: 'volunteertitle' },
  { list: 'PB_HOME', rows: 'careInfoList', title: 'title', detail: 'PB_PUBLIC_CARE_DETAIL', record: 'careInfoBean', field: 'title' },
]

/** the text fields of a detail record, its markup without tags */
const texts = (record: Row) => Object.values(record).map((v) => String(v ?? '').replace(/<[^>]*>/g, ''))

describe('sample details answer the row they are asked for', () => {
  // For each entry the list is fetched first, without a login, and ids from its rows are then sent
  // to the detail key. `body` carries the extra fields a list needs, such as a flag or parent id.
  // `by` falls back to `id`; the PB_PARTY_SUIT entry overrides it because its rows are keyed by
  // `contentId`.
  it.each(DETAILS)('$detail from $list ($rows)', async ({ list, body, rows, title, detail, record, field, by = 'id' }) => {
    const post = await client()
    const shown = (await post(list, { pageNum: 1, ...body }))[rows] as Row[]
    // the first row and a later one: a detail answering one fixed record passes only the first
    const picked = [...new Set([shown[0], shown[shown.length - 1]])]
    // Collects what is left of each record once its title is removed. A Set merges equal strings,
    // so two rows that answer the same remainder give size 1 where `picked.length` is 2, and the
    // last check fails.
    const bodies = new Set<string>()
    // `picked` holds the first and last row of page one. It is built through a Set, so a list of
    // one row is checked once and then needs only one distinct text.
    for (const row of picked) {
      // The id is read from the row and sent under the same field name. The twoLearnContentSList
      // rows have had their `id` dropped, so reading `row.id` there would send "undefined".
      const answer = await post(detail, { [by]: String(row[by === 'contentId' ? 'contentId' : 'id']) })
      // A null `record` marks a detail whose fields sit at the top level of the answer instead of
      // under a record name, as with PB_HOME_ADVANCE_MODEL_DETAIL.
      const got = (record ? answer[record] : answer) as Row
      // Containment, not equality: a detail may put further words around the row's title, and the
      // two sides often use different field names, such as `speechTitle` in the list and `title`
      // in the record.
      expect(String(got[field])).toContain(String(row[title]))
      // Values are stripped of tags and joined into one string before the title is cut out.
      // `replace` with a string pattern removes the first occurrence only, so a title repeated in
      // the body text stays in.
      bodies.add(texts(got).join('|').replace(String(got[field]), ''))
    }
    // each row has a text of its own, not one text with the title swapped in
    expect(bodies.size).toBe(picked.length)
  })

  it('a volunteer activity carries its row\'s date; an id of no row still answers a record', async () => {
    const post = await client()
    // The fourth row of page two, so the detail must find a row beyond the first page.
    const row = ((await post('PB_SERVE_VOLUNTEER_LIST', { pageNum: 2 })).volunteerSList as Row[])[3]
    // `toMatchObject` compares only the two named fields and lets the record carry others, such as
    // its markup.
    expect((await post('PB_SERVE_VOLUNTEER_DETAIL', { id: String(row.id) })).volunteer).toMatchObject({ volunteertitle: row.volunteertitle, activityDate: row.activityDate })
    // 99999 belongs to no row; the title is then expected to be the kind of record followed by the
    // id asked for.
    expect(((await post('PB_HOME_THREE_MEET_DETAIL', { id: '99999' })).threeMeeting as Row).title).toBe('三会一课（99999）')
  })

  it('a message the member posted opens with its own title and text', async () => {
    const post = await client('zhangwei')
    // Needs the logged-in client, and must come before the list call that looks the message up.
    // The answer is a bare 1 without the new id.
    expect(await post('PB_HOME_HEART_INSERT', { createUser: 101, markTitle: '建议增设流动党员学习点', mark: '牧区党员流动性大' })).toBe(1)
    // Taking the first element relies on the member's own list showing the newest message first;
    // its id is the one the detail is asked for.
    const [mine] = (await post('PB_HOME_HEART_LIST', { pageNum: 1, my: 1 })).hertList as Row[]
    const detail = (await post('PB_HOME_HEART_DETAIL', { id: String(mine.id) })).hert as Row
    expect(detail.title).toBe('建议增设流动党员学习点')
    // The title must match exactly, while the text need only be contained, which leaves room for
    // markup around it.
    expect(detail.mark).toContain('牧区党员流动性大')
  })
})

// the lists a screen asks for with a parent's id, for every parent
const PARENTS: Record<string, Answer[]> = {
  PB_BASIC_TWIN_CON: [{ flag: '2' }],
  PB_BASIC_TWIN_PEOPLE: [{ flag: '1' }],
  PB_BASIC_TWIN_UNION: [{ flag: '1' }],
  PB_BASIC_TWIN_UNION_DYNAMIC: unionIds.map((id) => ({ id })),
  PB_BASIC_UNION_PARTY_LIST: Object.values(committeeIds as Record<string, string>).map((id) => ({ id })),
  PB_BASIC_TO_COMMUNITY_LIST: communityIds.map((id) => ({ id })),
  PB_BASIC_STRUCTURE_DETAIL: ids([...tarvelinList, ...officeList, ...communityList, ...gachaList]).map((id) => ({ id })),
  PB_HOME_HEART_LIST: [{}, { my: 1 }],
}
// writes, the exam (asked in its own order) and the records of one id hold no lists of a screen
const NOT_LISTS = /INSERT|WANT_JOIN|EXAM|^PB_SET_|_DETAIL$/

/** the paths of the empty lists in an answer */
function emptyLists(answer: unknown, at = ''): string[] {
  // Walks the answer recursively, extending the path on the way down. `{ a: [{ b: [] }], c: [] }`
  // gives `.a[0].b` and `.c`. An empty array ends the walk and reports its own path.
  if (Array.isArray(answer)) return answer.length === 0 ? [at] : answer.flatMap((v, i) => emptyLists(v, `${at}[${i}]`))
  // The truthiness test keeps null out, since `typeof null` is also "object" and
  // `Object.entries(null)` throws. An object without fields yields no path.
  if (answer && typeof answer === 'object') return Object.entries(answer).flatMap(([k, v]) => emptyLists(v, `${at}.${k}`))
  return []
}

describe('sample lists', () => {
  // Being in PARENTS outweighs NOT_LISTS: PB_BASIC_STRUCTURE_DETAIL ends in _DETAIL yet is kept,
  // because its answer holds lists, while PB_VIDEO_DETAIL is dropped. The prefix leaves out the
  // COMMUNITY_ and SP_ keys.
  const keys = Object.keys(handlers).filter((k) => k.startsWith('PB_') && (!NOT_LISTS.test(k) || k in PARENTS))

  // Run for both members because some answers depend on the session: PB_QUESTION_QUERY picks its
  // scores by the member's id.
  it.each(['zhangwei', 'lina'])('as %s, no list of the portal answers empty', async (username) => {
    const post = await client(username)
    const empty: string[] = []
    for (const key of keys) {
      // A key without an entry in PARENTS is asked once, with nothing but the page number; one
      // with parents is asked once per parent.
      for (const body of PARENTS[key] ?? [{}]) {
        // Each finding names the key, the body and the path, for example `PB_HOME_HEART_LIST
        // {"my":1}.hertList`.
        for (const path of emptyLists(await post(key, { pageNum: 1, ...body }))) empty.push(`${key} ${JSON.stringify(body)}${path}`)
      }
    }
    // Compared once after the loops, so a failure shows all the empty lists together instead of
    // stopping at the first.
    expect(empty).toEqual([])
  })
})
