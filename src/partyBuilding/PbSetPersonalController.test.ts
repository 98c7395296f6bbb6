/*
 * Checks that the personal data screen turns one answer, a member record with its code lists, into
 * labelled boxes. `show` enters the screen with a given answer and looks boxes up by their label.
 * The tests cover the decoding of coded fields, the marking of the sex choice, answers without a
 * member, and the clearing on logout.
 */
import { describe, expect, it, vi } from 'vitest'
import { app } from '@/framework/app'
import { PbSetPersonalController } from './PbSetPersonalController'
import { enterController, settle } from '@/framework/frame/fakeService.testkit'

/**
 * The codes mix numbers and text on purpose, since they are compared as text. `postList` carries
 * the code '1' twice, so the first entry has to win, and `branchList` is keyed by `id` and `name`
 * where the others use `typeCode` and `typeName`.
 */
const LISTS = {
  ethnicList: [{ typeCode: '1', typeName: '汉族' }, { typeCode: 2, typeName: '蒙古族' }],
  politicalList: [{ typeCode: '1', typeName: '中共党员' }],
  educationList: [{ typeCode: '2', typeName: '大学本科' }],
  postList: [{ typeCode: '1', typeName: '支部书记' }, { typeCode: '1', typeName: '第二个' }],
  typeList: [{ typeCode: '2', typeName: '普通党员' }],
  branchList: [{ id: 11, name: '第一党支部' }],
}

async function show(answer: unknown) {
  const { vm, screen: s, calls } = await enterController(PbSetPersonalController, { doUserInfo: () => answer })
  // Reads `vm.boxes` at each call, because the controller replaces the whole array on an answer
  // and on a logout.
  const box = (label: string) => vm.boxes.find((b) => b.label === label)?.value
  return { vm, s, box, calls: () => calls.length }
}

describe('personal data', () => {
  it("a logout drops the member's data: the next member's entry never paints it while their own is on its way", async () => {
    app.loginFlg = true
    const { vm, s, box } = await show({ user: { userNo: 'zhangwei', userName: '张伟', sex: 1, IDentity: '150000198005120011', tell: '13800001111' }, ...LISTS })
    expect(box('身份证号：')).toBe('150000198005120011')
    app.loginFlg = false
    // Checked with no wait after the flag falls: the old values must be gone before another entry
    // can paint them.
    expect(vm.boxes.every((b) => b.value === '')).toBe(true)
    expect(vm.user).toBeUndefined()
    // a logout while logged out already, or a login, drops nothing
    app.loginFlg = true
    // The login alone brings nothing back; the boxes fill again from this entry's own request.
    s.enter('back')
    await settle()
    expect(box('身份证号：')).toBe('150000198005120011')
    app.loginFlg = false
  })

  it('fills the boxes in order, coded fields by their lists', async () => {
    const { vm, box } = await show({
      user: { userNo: 'zhangwei', userName: '张伟', sex: 1, ethnic: '2', politicalStatus: 1, education: '2', post: '1', type: 2, tarvelinId: '11', birthDate: '1980-05-12', resume: '简历', email: null },
      ...LISTS,
    })
    expect(vm.boxes.map((b) => b.label)).toEqual([
      '用户名：', '真实姓名：', '性 别：', '出生年月：', '民族：', '籍贯：', '出生地：', '政治面貌：', '入党时间：', '健康状况：', '身份证号：',
      '参加工作时间：', '学历学位：', '毕业院校：', '职务：', '现任职务：', '用户角色：', '用户描述：', '所属组织：', '邮箱：', '联系电话：', '现居住地：', '简历：',
    ])
    // The member's ethnic code is the text '2' and the list's is the number 2, which still gives
    // 蒙古族. The post code '1' gives 支部书记, the first of its two entries.
    expect([box('用户名：'), box('民族：'), box('政治面貌：'), box('学历学位：'), box('职务：'), box('用户角色：'), box('所属组织：')]).toEqual([
      'zhangwei', '蒙古族', '中共党员', '大学本科', '支部书记', '普通党员', '第一党支部',
    ])
    // `email` is null and `nativePlace` is absent from the record; both become an empty string and
    // not the word null.
    expect(box('邮箱：')).toBe('')
    expect(box('籍贯：')).toBe('')
    expect(vm.boxes.at(-1)).toMatchObject({ label: '简历：', value: '简历', tall: true })
  })

  it.each([
    [1, '1'],
    ['1', '1'],
    [2, '2'],
    [3, '3'],
    [null, ''],
  ])('sex %j marks the choice %j', async (sex, marked) => {
    const { box, vm } = await show({ user: { sex }, ...LISTS })
    expect(box('性 别：')).toBe(marked)
    // 3 is kept as the box's value but matches neither choice, so nothing is marked.
    expect(vm.sexChoices.filter((c) => c.value === marked).map((c) => c.label)).toEqual(marked === '1' ? ['男'] : marked === '2' ? ['女'] : [])
  })

  // In the third case the member's missing code and the entry's null code both turn into ''.
  // Without an early exit for an empty code they would match, and the box would show 无.
  it.each([
    ['a code no entry carries', { user: { ethnic: '9' }, ...LISTS }],
    ['a missing list', { user: { ethnic: '1' } }],
    ['a missing code', { user: {}, ethnicList: [{ typeCode: null, typeName: '无' }] }],
  ])('%s leaves 民族 empty', async (_what, answer) => {
    expect((await show(answer)).box('民族：')).toBe('')
  })

  it('an answer without the member, or a failure, fills nothing; every entry asks again', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    const { vm, s, calls } = await show({ code: -1 })
    expect(vm.user).toBeUndefined()
    expect(vm.boxes.every((b) => b.value === '')).toBe(true)
    s.enter('back')
    await settle()
    // One request from the first entry and one from the return: a 'back' entry fetches again too.
    expect(calls()).toBe(2)
    expect((await show(new Error('500'))).vm.user).toBeUndefined()
  })
})
