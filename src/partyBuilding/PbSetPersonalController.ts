/*
 * Loads the logged-in member's record and shows it as an ordered row of labelled boxes. Every
 * entry to the screen sends one request, and its answer holds both the record and the lists that
 * translate coded fields into names. The `FIELDS` table decides which box comes where and how its
 * value is found, so the boxes are rebuilt as a whole from an answer. A logout puts the state back
 * to empty boxes.
 */
import { reactive } from 'vue'
import type { ScreenContext } from '@/framework/screen/useScreen'
import { listOf, logFailure, text, type Entry } from '@/framework/frame/answer'
import { PbSetPersonalService } from './PbSetPersonalService'
import { onLoggedOut } from './loginGate'

/** a box of the personal data: a plain field, a field coded by a list, or the sex choice */
type FieldSpec =
  | { label: string; field: string; tall?: boolean }
  | { label: string; field: string; list: string; code?: string; name?: string }
  | { label: string; sex: true }

/**
 * The order of this table is the order of the boxes. `code` and `name` are given only for a list
 * whose entries do not use `typeCode` and `typeName`.
 */
const FIELDS: readonly FieldSpec[] = [
  { label: '用户名：', field: 'userNo' },
  { label: '真实姓名：', field: 'userName' },
  { label: '性 别：', sex: true },
  { label: '出生年月：', field: 'birthDate' },
  { label: '民族：', field: 'ethnic', list: 'ethnicList' },
  { label: '籍贯：', field: 'nativePlace' },
  { label: '出生地：', field: 'birthAddress' },
  { label: '政治面貌：', field: 'politicalStatus', list: 'politicalList' },
  { label: '入党时间：', field: 'joinTime' },
  { label: '健康状况：', field: 'health' },
  { label: '身份证号：', field: 'IDentity' },
  { label: '参加工作时间：', field: 'joinWorkTime' },
  { label: '学历学位：', field: 'education', list: 'educationList' },
  { label: '毕业院校：', field: 'graduateSchool' },
  { label: '职务：', field: 'post', list: 'postList' },
  { label: '现任职务：', field: 'presentPost' },
  { label: '用户角色：', field: 'type', list: 'typeList' },
  { label: '用户描述：', field: 'description' },
  { label: '所属组织：', field: 'tarvelinId', list: 'branchList', code: 'id', name: 'name' },
  { label: '邮箱：', field: 'email' },
  { label: '联系电话：', field: 'tell' },
  { label: '现居住地：', field: 'address' },
  { label: '简历：', field: 'resume', tall: true },
]

export const SEX_CHOICES = [
  { value: '1', label: '男' },
  { value: '2', label: '女' },
] as const

/**
 * `value` is text ready to show and is '' where the member has none, so a box keeps its place even
 * when empty.
 */
export interface PersonalBox {
  label: string
  value: string
  tall?: boolean
  /** the sex choice: the marked value, empty for neither */
  sex?: boolean
}

/** the label of the first entry whose code equals the member's code, compared as text; empty when none */
export function codeLabel(list: readonly Entry[], code: unknown, codeField = 'typeCode', nameField = 'typeName'): string {
  const c = text(code)
  // Without this exit a member with no code would match an entry whose own code is null, as both
  // become ''.
  if (c === '') return ''
  // Comparing as text lets the member's '2' find an entry with the number 2. With a repeated code
  // the first entry wins.
  const hit = list.find((e) => text(e[codeField]) === c)
  return hit ? text(hit[nameField]) : ''
}

/**
 * `answer` supplies the code lists and `user` the values. With `{}` for both it gives every label
 * with an empty value, which is the state before an answer and after a logout.
 */
export function personalBoxes(answer: unknown, user: Entry): PersonalBox[] {
  return FIELDS.map((f): PersonalBox => {
    // The sex box keeps the code itself, '1' or '2', because the choices are marked by comparing
    // with it.
    if ('sex' in f) return { label: f.label, value: text(user.sex), sex: true }
    // `f.code` and `f.name` are undefined for most lists, which lets the default parameters of
    // `codeLabel` apply.
    if ('list' in f) return { label: f.label, value: codeLabel(listOf(answer, f.list), user[f.field], f.code, f.name) }
    return { label: f.label, value: text(user[f.field]), ...(f.tall ? { tall: true } : {}) }
  })
}

export function PbSetPersonalController(screen: Pick<ScreenContext, 'onBeforeEnter'>, service = PbSetPersonalService) {
  const vm = reactive({
    user: undefined as Entry | undefined,
    ethnicList: [] as Entry[],
    politicalList: [] as Entry[],
    educationList: [] as Entry[],
    postList: [] as Entry[],
    typeList: [] as Entry[],
    branchList: [] as Entry[],
    boxes: personalBoxes({}, {}),
    sexChoices: SEX_CHOICES,
    // Nothing is cleared before the request, so on a return the earlier data stays visible until
    // the answer comes, and remains if the request fails.
    userInfo() {
      return service.doUserInfo().then(
        (answer) => {
          // `?.` covers a null answer; a login demand such as `{ code: -1 }` simply has no `user`.
          const user = (answer as { user?: unknown } | null)?.user
          // an answer without the member fills nothing
          if (typeof user !== 'object' || user === null || Array.isArray(user)) return
          vm.user = user as Entry
          vm.ethnicList = listOf(answer, 'ethnicList')
          vm.politicalList = listOf(answer, 'politicalList')
          vm.educationList = listOf(answer, 'educationList')
          vm.postList = listOf(answer, 'postList')
          vm.typeList = listOf(answer, 'typeList')
          vm.branchList = listOf(answer, 'branchList')
          // Built from the answer and not from the lists stored above, so the order of these
          // assignments does not matter.
          vm.boxes = personalBoxes(answer, user as Entry)
        },
        (err) => logFailure('PB_SET_USER', err),
      )
    },
  })
  // Must empty everything that `userInfo` fills. A field left out here would show the previous
  // member's data to the next one until their own answer arrived.
  onLoggedOut(() => {
    vm.user = undefined
    vm.ethnicList = []
    vm.politicalList = []
    vm.educationList = []
    vm.postList = []
    vm.typeList = []
    vm.branchList = []
    vm.boxes = personalBoxes({}, {})
  })
  // The promise can be dropped because `userInfo` handles a failed request itself.
  screen.onBeforeEnter(() => void vm.userInfo())
  return vm
}
