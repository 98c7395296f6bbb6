// Member settings of the party-building portal: logout, the member's record
// and code lists, and the password change. The member is the session's: a
// change that names another member's id is refused.
import { digest, members, passwordMatches } from './members.mjs'

/**
 * Codes are text here, while a member's record may hold 2 or '2', so a lookup has to compare them
 * as text. Member 102's ethnic '9' has no entry in this list.
 */
const ethnicList = [
  { typeCode: '1', typeName: '汉族' },
  { typeCode: '2', typeName: '蒙古族' },
  { typeCode: '3', typeName: '回族' },
]
const politicalList = [
  { typeCode: '1', typeName: '中共党员' },
  { typeCode: '2', typeName: '中共预备党员' },
]
const educationList = [
  { typeCode: '1', typeName: '研究生' },
  { typeCode: '2', typeName: '大学本科' },
  { typeCode: '3', typeName: '大专' },
]
const postList = [
  { typeCode: '1', typeName: '支部书记' },
  { typeCode: '2', typeName: '组织委员' },
  { typeCode: '3', typeName: '党员' },
]
const typeList = [
  { typeCode: '1', typeName: '管理员' },
  { typeCode: '2', typeName: '普通党员' },
]
/**
 * Unlike the code lists, branches use `id` and `name`; the numeric id is what a record's
 * `tarvelinId` refers to.
 */
const branchList = [
  { id: 11, name: '镇机关第一党支部' },
  { id: 12, name: '牧区第二党支部' },
]

/** personal data by member id; codes partly as numbers, as the server mixes them */
const personal = {
  101: {
    sex: 1, birthDate: '1980-05-12', ethnic: 2, nativePlace: '内蒙古', birthAddress: '锡林郭勒', politicalStatus: '1',
    joinTime: '2003-07-01', health: '健康', IDentity: '152501198005120011', joinWorkTime: '2002-08-01', education: '2',
    graduateSchool: '内蒙古大学', post: '1', presentPost: '镇党委组织委员', type: '2', description: '支部书记',
    tarvelinId: 11, email: 'zhangwei@example.cn', address: '镇政府家属院3号楼', resume: '2002年参加工作，2003年入党，历任村党支部书记、镇党委组织委员。',
  },
  102: {
    sex: '2', birthDate: '1988-11-03', ethnic: '9', nativePlace: '河北', birthAddress: '张家口', politicalStatus: 2,
    joinTime: '2012-06-30', health: '良好', IDentity: '152501198811030022', joinWorkTime: '2010-09-01', education: 3,
    graduateSchool: '河北师范大学', post: '3', presentPost: '社区干事', type: '2', description: null,
    tarvelinId: 12, email: null, address: '幸福社区5栋', resume: '',
  },
}

/**
 * Naming the fields keeps the rest of the member object out of the answer. Spreading a missing
 * `personal` entry adds nothing, so such a member still gets the four basic fields.
 */
function userOf(m) {
  return { id: m.id, userNo: m.username, userName: m.name, tell: m.mobile, ...personal[m.id] }
}

export const handlers = {
  PB_SET_LOGOUT({ logout }) {
    logout()
    return 1
  },
  PB_SET_USER({ session }) {
    return { user: userOf(session.member), ethnicList, politicalList, educationList, postList, typeList, branchList }
  },
  PB_SET_MODIFY_PASS({ session }) {
    return { user: { id: session.member.id, userName: session.member.name } }
  },
  PB_SET_IS_PASSWORD({ body, session, store }) {
    return passwordMatches(store, session.member, body.password) ? 1 : 0
  },
  PB_SET_UPDATE_PASS({ body, session, store }) {
    const m = members.find((x) => x.id === session.member.id)
    // The form sends `idU` as text and the member's id is a number, hence String on both sides. A
    // missing id becomes "undefined" and is refused.
    if (!m || String(body.idU) !== String(m.id)) return 0
    if (!passwordMatches(store, m, body.oldPassword)) return 0
    // The type check must come first: the pattern would turn a missing value into the text
    // "undefined", nine letters that match.
    if (typeof body.newPwd !== 'string' || !/^[A-Za-z0-9]{3,50}$/.test(body.newPwd)) return 0
    // The change is stored as a digest in `store.posted` and `members` stays untouched, so
    // clearing the store brings the sample password back.
    store.posted.push({ key: 'PB_SET_UPDATE_PASS', memberId: m.id, digest: digest(body.newPwd) })
    return 1
  },
}

/**
 * Logout is left out, so it answers without a logged-in member.
 */
export const memberOnly = ['PB_SET_USER', 'PB_SET_MODIFY_PASS', 'PB_SET_IS_PASSWORD', 'PB_SET_UPDATE_PASS']
