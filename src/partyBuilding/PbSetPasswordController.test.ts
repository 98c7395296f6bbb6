/*
 * Runs the password form's controller over a fake service and checks its messages, its submit
 * condition and the order of its requests. `setup` supplies the three answers and collects the
 * toasts, while the mocked navigation records the screens entered. The first group looks at the
 * form alone; the second follows a submission from the old password's check to the update, with
 * the member id that the last entry fetched.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { app } from '@/framework/app'
import { PbSetPasswordController } from './PbSetPasswordController'
import type { PbSetPasswordService } from './PbSetPasswordService'
import { setUpController, settle, type Answer } from '@/framework/frame/fakeService.testkit'

/**
 * Hoisted together with the mock below, so the list exists before the controller's import runs the
 * mock's factory.
 */
const nav = vi.hoisted(() => ({ entered: [] as string[] }))
vi.mock('@/framework/screen/navigation', () => ({ enterState: (name: string) => nav.entered.push(name), goBack: () => {} }))

/** type into fields as the member would: an empty value was typed and then cleared */
function type(vm: { updateDto: Record<string, string> }, typed: Record<string, string>) {
  for (const [k, v] of Object.entries(typed)) {
    // Two writes make sure the value really changes: '' becomes 'x' and then '' again. Writing ''
    // over the initial '' would trigger no reactivity, and the field would not count as edited.
    vm.updateDto[k] = v + 'x'
    vm.updateDto[k] = v
  }
}

/** `modify`: the member's record; `check`: the old password's check; `update`: the change (an Error fails) */
function setup(answers: { modify?: Answer; check?: Answer; update?: Answer } = {}) {
  const toasts: string[] = []
  // Only `showToast` is supplied; the cast lets this partial object stand in for the whole popup
  // service.
  const popup = { showToast: (m?: string) => toasts.push(m ?? '') } as never
  const s = setUpController((screen, service: typeof PbSetPasswordService) => PbSetPasswordController(screen, service, popup), {
    doModify: () => answers.modify ?? { user: { id: 101 } },
    // `??` falls back only on undefined or null, so a test's answer 0, the refusal, is kept and
    // not replaced by 1.
    doIsPassword: () => answers.check ?? 1,
    doUpdatePassword: () => answers.update ?? 1,
  })
  return { ...s, toasts }
}

beforeEach(() => {
  nav.entered.length = 0
  vi.spyOn(console, 'warn').mockImplementation(() => {})
})

// Messages depend on what was edited, while submitting depends on the values alone: an untouched
// form shows no line and is disabled all the same. A new password takes 3 to 50 letters or digits,
// so 'ab' fails, 50 letters pass and 51 fail.
describe('password form', () => {
  // typed fields (undefined: never edited), the lines shown, whether "提交" is enabled
  it.each([
    [{}, [], false],
    [{ oldPwd: '' }, ['原密码不能为空'], false],
    [{ oldPwd: 'a', newPwd: 'ab', newPwd2: 'ab' }, ['新密码格式不正确'], false],
    [{ oldPwd: 'a', newPwd: 'ab c', newPwd2: 'ab c' }, ['新密码格式不正确'], false],
    [{ oldPwd: 'a', newPwd: '密码abc', newPwd2: '密码abc' }, ['新密码格式不正确'], false],
    [{ oldPwd: 'a', newPwd: '' }, ['新密码格式不正确'], false],
    [{ oldPwd: 'a', newPwd: 'abc', newPwd2: 'abc' }, [], true],
    [{ oldPwd: 'a', newPwd: 'A'.repeat(50), newPwd2: 'A'.repeat(50) }, [], true],
    [{ oldPwd: 'a', newPwd: 'A'.repeat(51), newPwd2: 'A'.repeat(51) }, ['新密码格式不正确'], false],
    // a repetition that differs shows its line and keeps "提交" disabled
    [{ oldPwd: 'a', newPwd: 'abc1', newPwd2: 'abc2' }, ['两次密码输入不一致'], false],
    [{ oldPwd: '', newPwd: 'ab', newPwd2: 'abc' }, ['原密码不能为空', '新密码格式不正确', '两次密码输入不一致'], false],
    // the repetition alone edited: no line, still disabled
    [{ newPwd2: 'abc' }, [], false],
    [{ oldPwd: 'a', newPwd: 'abc' }, [], false],
  ])('%j shows %j, submit enabled %s', (typed, lines, enabled) => {
    const { vm } = setup()
    type(vm, typed)
    expect(vm.messages).toEqual(lines)
    expect(vm.canSubmit).toBe(enabled)
  })

  it('entry fetches the member id and keeps the form', async () => {
    const { vm, screen, calls } = setup({ modify: { user: { id: 102 } } })
    // These values stand for a form left half filled before the screen is entered again.
    Object.assign(vm.updateDto, { oldPwd: 'old', newPwd: 'new1' })
    screen.enter()
    await settle()
    expect(calls).toEqual([['doModify']])
    expect(vm.userid).toBe(102)
    expect(vm.updateDto).toMatchObject({ oldPwd: 'old', newPwd: 'new1' })
  })

  // All three answers resolve, so the success path runs and finds no id in them.
  it.each([[{}], [{ user: null }], [{ code: -1 }]])('an answer without the member (%j) fills nothing', async (answer) => {
    const { vm, screen } = setup({ modify: answer })
    screen.enter()
    await settle()
    expect(vm.userid).toBeUndefined()
  })
})

describe('password submission', () => {
  // One write per field is enough here, because `canSubmit` does not look at the edited flags.
  const fill = (vm: ReturnType<typeof setup>['vm']) => Object.assign(vm.updateDto, { oldPwd: 'dangjian123', newPwd: 'newPass1', newPwd2: 'newPass1' })

  // The text '1' counts as success like the number 1. A check answering 0 ends the chain before
  // the update, and a request that fails shows no toast in either place.
  it.each([
    // check, update, what is posted, toasts
    [1, 1, [['doIsPassword', 'dangjian123'], ['doUpdatePassword', 101, 'newPass1', 'dangjian123']], ['密码更新成功']],
    ['1', '1', [['doIsPassword', 'dangjian123'], ['doUpdatePassword', 101, 'newPass1', 'dangjian123']], ['密码更新成功']],
    [1, 0, [['doIsPassword', 'dangjian123'], ['doUpdatePassword', 101, 'newPass1', 'dangjian123']], ['密码更新失败']],
    [0, 1, [['doIsPassword', 'dangjian123']], ['原密码输入错误']],
    [1, new Error('500'), [['doIsPassword', 'dangjian123'], ['doUpdatePassword', 101, 'newPass1', 'dangjian123']], []],
    [new Error('500'), 1, [['doIsPassword', 'dangjian123']], []],
  ])('check %j then update %j', async (check, update, posted, toasts) => {
    const s = setup({ check, update })
    s.screen.enter()
    await settle()
    // Drops the entry's own `doModify`, so that only the submission's calls are compared.
    s.calls.length = 0
    fill(s.vm)
    // Not awaited yet: the next two expectations look at the moment right after the call, before
    // any promise callback has run.
    const done = s.vm.pwdSubmit()
    // the settings menu opens before any answer
    expect(nav.entered).toEqual(['pbSet'])
    expect(s.calls).toEqual([['doIsPassword', 'dangjian123']])
    await done
    expect(s.calls).toEqual(posted)
    expect(s.toasts).toEqual(toasts)
  })

  it('an id not yet fetched is not sent', async () => {
    const s = setup()
    fill(s.vm)
    await s.vm.pwdSubmit()
    // No entry took place, so the id is undefined. The submission neither waits for it nor stops
    // without it.
    expect(s.calls).toEqual([['doIsPassword', 'dangjian123'], ['doUpdatePassword', undefined, 'newPass1', 'dangjian123']])
  })

  // the id belongs to the entry that fetched it: a later entry whose fetch has not
  // answered, or answered without the member, must not send the one of an earlier entry
  // (another member may have logged in since)
  it.each([
    ['still on its way', () => new Promise(() => {})],
    ['failed', new Error('500')],
    ['answered without the member', { code: -1 }],
  ])('a later entry whose id fetch is %s sends no id', async (_case, second) => {
    const s = setup()
    s.screen.enter()
    await settle()
    expect(s.vm.userid).toBe(101)
    // The first entry got the default answer with id 101; the second one gets this answer instead.
    s.answers.doModify = () => second
    s.screen.enter('back')
    await settle()
    s.calls.length = 0
    fill(s.vm)
    await s.vm.pwdSubmit()
    // If 101 showed up here, the second entry would have kept the first one's id.
    expect(s.calls).toEqual([['doIsPassword', 'dangjian123'], ['doUpdatePassword', undefined, 'newPass1', 'dangjian123']])
  })

  it('a logout empties the passwords typed and forgets the id, showing no lines', async () => {
    app.loginFlg = true
    const s = setup()
    s.screen.enter()
    await settle()
    type(s.vm, { oldPwd: 'dangjian123', newPwd: 'newPass1', newPwd2: 'newPass1' })
    app.loginFlg = false
    // Read without waiting, so the clearing has to run synchronously with the flag's change. The
    // messages are empty although every field is blank, because the edited flags were reset too;
    // otherwise the line for an empty old password would appear.
    expect([s.vm.updateDto, s.vm.userid, s.vm.messages, s.vm.canSubmit]).toEqual([{ oldPwd: '', newPwd: '', newPwd2: '' }, undefined, [], false])
  })

  // `pwdSubmit` tests `canSubmit` itself, so a call that gets past the disabled button neither
  // posts nor leaves the screen.
  it('a disabled form posts nothing', async () => {
    const s = setup()
    Object.assign(s.vm.updateDto, { oldPwd: 'x', newPwd: 'abc1', newPwd2: 'abc2' })
    await s.vm.pwdSubmit()
    expect(s.calls).toEqual([])
    expect(nav.entered).toEqual([])
  })

  it('logs no password when a request fails', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {})
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    // The error carries the request body in `config.data`, as an HTTP client's errors do, so
    // logging the whole object would print the password.
    const s = setup({ check: Object.assign(new Error('Network Error'), { config: { data: 'password=dangjian123' } }) })
    fill(s.vm)
    await s.vm.pwdSubmit()
    // The arguments are compared as JSON, so a password nested inside a logged object is found as
    // well.
    const lines = [...log.mock.calls, ...warn.mock.calls].map((c) => JSON.stringify(c)).join('\n')
    expect(lines).not.toContain('dangjian123')
    expect(lines).not.toContain('newPass1')
  })
})
