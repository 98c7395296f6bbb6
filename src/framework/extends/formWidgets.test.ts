/* eslint-disable vue/one-component-per-file -- small test forms */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, nextTick, reactive } from 'vue'
import { mount } from '@vue/test-utils'
import { $emit, resetEvents } from '@/framework/events'
import { vValAccount, vValEmpty, vValNum, vValPassword, vValPhone, vValRepassword } from './formDirectives'
import { createSmsCountdown, vSendSms, type SmsLook } from './smsCountdown'
import './events'
import InputClear from './InputClear.vue'
import PasswordCover from './PasswordCover.vue'
import PasswordStrength from './PasswordStrength.vue'
import SmCode from './SmCode.vue'

// the widgets' style sheets are no concern of these tests
vi.mock('vant/es/icon/style/index', () => ({}))
vi.mock('vant/es/button/style/index', () => ({}))

/** a form with every validator; `messages` holds what each callback got last */
function validatedForm() {
  const form = reactive({ tel: '', pwd: '', again: '', account: '', data: { count: '12' as unknown }, warn: false })
  const messages = reactive<Record<string, string | undefined>>({})
  const Form = defineComponent({
    directives: { valPhone: vValPhone, valPassword: vValPassword, valRepassword: vValRepassword, valAccount: vValAccount, valNum: vValNum, valEmpty: vValEmpty },
    setup: () => ({ form, report: (name: string) => (m: string) => (messages[name] = m) }),
    template: `<div>
      <input v-model="form.tel" v-val-phone="[form.tel, report('tel')]" />
      <input v-model="form.pwd" v-val-password="[form.pwd, report('pwd')]" />
      <input v-model="form.again" v-val-repassword="[form.again, form.pwd, report('again')]" />
      <input v-model="form.account" v-val-account="[form.account, report('account')]" />
      <input v-model="form.data.count" v-val-num="[form, 'data.count']" />
      <span class="name" v-val-empty="form.warn">名称</span>
    </div>`,
  })
  return { form, messages, wrapper: mount(Form) }
}

describe('validator directives', () => {
  // each step: the field typed into, its new value, and the message of `checked` after it (undefined: not looked at)
  type Step = [field: 'tel' | 'pwd' | 'again', value: string, message?: string]
  it.each<[string, 'tel' | 'again', Step[]]>([
    [
      'report on change; an empty value leaves the last message standing',
      'tel',
      [
        ['tel', '1381234', '手机号位数不正确'],
        ['tel', '13812345678', ''],
        ['tel', '1381234567'],
        ['tel', '', '手机号位数不正确'],
      ],
    ],
    [
      'the repeat is compared only when it changes itself',
      'again',
      [
        ['again', 'abc123', '两次密码输入不同'],
        ['pwd', 'abc123', '两次密码输入不同'],
        ['again', 'abc1234'],
        ['again', 'abc123', ''],
      ],
    ],
  ])('%s', async (_name, checked, steps) => {
    const { form, messages } = validatedForm()
    expect(messages[checked]).toBeUndefined()
    for (const [field, value, message] of steps) {
      form[field] = value
      await nextTick()
      if (message !== undefined) expect(messages[checked]).toBe(message)
    }
  })

  it('a value present when placed is checked at once', () => {
    const messages: string[] = []
    const Form = defineComponent({
      directives: { valAccount: vValAccount },
      setup: () => ({ report: (m: string) => messages.push(m) }),
      template: `<input v-val-account="['abc', report]" />`,
    })
    mount(Form)
    expect(messages).toEqual(['请输入最少6位字符'])
  })

  it('valNum undoes a change to anything but digits and allows emptying', async () => {
    const { form } = validatedForm()
    form.data.count = '12a'
    await nextTick()
    await nextTick()
    expect(form.data.count).toBe('12')
    form.data.count = '123'
    await nextTick()
    form.data.count = ''
    await nextTick()
    expect(form.data.count).toBe('')
    form.data.count = 'x'
    await nextTick()
    await nextTick()
    expect(form.data.count).toBe('')
  })

  it('valEmpty appends the warning class when true and removes every occurrence when false', async () => {
    const { form, wrapper } = validatedForm()
    const span = wrapper.find('.name').element as HTMLElement
    form.warn = true
    await nextTick()
    expect(span.className).toBe('name placeholder-warning')
    span.className += ' placeholder-warning'
    form.warn = false
    await nextTick()
    expect(span.className).toBe('name')
  })
})

describe('send-code count-down', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => {
    vi.useRealTimers()
    resetEvents()
  })

  it('counts from 5 by default, shows 0 in the last second and is enabled after six seconds', () => {
    const looks: SmsLook[] = []
    const cd = createSmsCountdown((l) => looks.push(l))
    cd.start()
    expect(looks.at(-1)).toEqual({ disabled: true, text: '5秒后重发' })
    vi.advanceTimersByTime(5000)
    expect(looks.at(-1)).toEqual({ disabled: true, text: '0秒后重发' })
    vi.advanceTimersByTime(999)
    expect(looks.at(-1)?.disabled).toBe(true)
    vi.advanceTimersByTime(1)
    expect(looks.at(-1)).toEqual({ disabled: false, text: '获取验证码' })
    expect(cd.running).toBe(false)
  })

  it('follows the clock when ticks come late', () => {
    const looks: SmsLook[] = []
    const cd = createSmsCountdown((l) => looks.push(l))
    cd.start(60)
    // the web view slept: the clock moved 30 s, no tick ran
    vi.setSystemTime(Date.now() + 30_000)
    vi.advanceTimersByTime(1000)
    expect(looks.at(-1)?.text).toBe('29秒后重发')
    cd.stop()
  })

  it('on a button: the event with count 60 counts from 60, a later event without a count from 60 again; gone with its button', async () => {
    const Row = defineComponent({
      directives: { sendSms: vSendSms },
      template: `<button v-send-sms="'LOGIN_SMS'">发送</button>`,
    })
    const wrapper = mount(Row)
    const button = wrapper.find('button').element as HTMLButtonElement
    expect(button.textContent).toBe('发送')
    $emit('LOGIN_SMS', { count: 60 })
    expect(button.textContent).toBe('60秒后重发')
    expect(button.disabled).toBe(true)
    vi.advanceTimersByTime(60_000)
    expect(button.textContent).toBe('0秒后重发')
    vi.advanceTimersByTime(1000)
    expect(button.textContent).toBe('获取验证码')
    expect(button.disabled).toBe(false)
    $emit('LOGIN_SMS', undefined)
    expect(button.textContent).toBe('60秒后重发')
    wrapper.unmount()
    expect(vi.getTimerCount()).toBe(0)
  })
})

describe('input widgets', () => {
  it('the clear icon shows with text, empties input and value on a tap, and shows again on typing', async () => {
    const form = reactive({ name: '' })
    const Row = defineComponent({
      components: { InputClear },
      setup: () => ({ form }),
      template: `<div><input v-model="form.name" /><InputClear v-model="form.name" /></div>`,
    })
    const wrapper = mount(Row, { attachTo: document.body })
    const icon = () => wrapper.find('[data-input-clear] i')
    expect(icon().isVisible()).toBe(false)
    await wrapper.find('input').setValue('王')
    await nextTick()
    expect(icon().isVisible()).toBe(true)
    await wrapper.find('[data-input-clear]').trigger('click')
    await nextTick()
    expect(form.name).toBe('')
    expect((wrapper.find('input').element as HTMLInputElement).value).toBe('')
    expect(icon().isVisible()).toBe(false)
    await wrapper.find('input').setValue('李')
    await nextTick()
    expect(icon().isVisible()).toBe(true)
    wrapper.unmount()
  })

  it('the clear icon taken away within 100 ms of a tap leaves its input able to lose the focus', async () => {
    const form = reactive({ name: '王', withClear: true })
    const Row = defineComponent({
      components: { InputClear },
      setup: () => ({ form }),
      template: `<div><input v-model="form.name" /><InputClear v-if="form.withClear" v-model="form.name" /></div>`,
    })
    const wrapper = mount(Row, { attachTo: document.body })
    const input = wrapper.find('input').element as HTMLInputElement
    input.focus()
    await wrapper.find('[data-input-clear]').trigger('click')
    // the guard holds for 100 ms: code cannot take the focus away meanwhile
    input.blur()
    expect(document.activeElement).toBe(input)
    form.withClear = false
    await nextTick()
    input.blur()
    expect(document.activeElement).not.toBe(input)
    wrapper.unmount()
  })

  it('a double tap on the clear icon: 100 ms after the last tap its input can lose the focus again', async () => {
    vi.useFakeTimers()
    try {
      const form = reactive({ name: '王' })
      const Row = defineComponent({
        components: { InputClear },
        setup: () => ({ form }),
        template: `<div><input v-model="form.name" /><InputClear v-model="form.name" /></div>`,
      })
      const wrapper = mount(Row, { attachTo: document.body })
      const input = wrapper.find('input').element as HTMLInputElement
      input.focus()
      await wrapper.find('[data-input-clear]').trigger('click')
      await vi.advanceTimersByTimeAsync(50)
      await wrapper.find('[data-input-clear]').trigger('click')
      await vi.advanceTimersByTimeAsync(60)
      input.blur()
      expect(document.activeElement).toBe(input)
      await vi.advanceTimersByTimeAsync(50)
      input.blur()
      expect(document.activeElement).not.toBe(input)
      wrapper.unmount()
    } finally {
      vi.useRealTimers()
    }
  })

  it('the reveal toggle switches its input between password and text', async () => {
    const Row = defineComponent({ components: { PasswordCover }, template: `<div><input type="password" /><b></b><PasswordCover /></div>` })
    const wrapper = mount(Row)
    const input = wrapper.find('input').element as HTMLInputElement
    await wrapper.find('[data-password-cover]').trigger('click')
    expect(input.type).toBe('text')
    await wrapper.find('[data-password-cover]').trigger('click')
    expect(input.type).toBe('password')
  })

  it('the reveal toggle without an input among the three elements before it does not start', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {})
    const Row = defineComponent({ components: { PasswordCover }, template: `<div><input /><b></b><b></b><b></b><PasswordCover /></div>` })
    const wrapper = mount(Row)
    expect(error).toHaveBeenCalledWith('password-cover必需跟在input标签后，间隔不超过3个！！')
    await nextTick()
    expect(wrapper.find('[data-password-cover] i').exists()).toBe(false)
    error.mockRestore()
  })

  it('the strength meter lights one bar', async () => {
    const wrapper = mount(PasswordStrength, { props: { bindData: 'abcd' } })
    const lit = () => wrapper.findAll('.bar').map((b) => b.classes('lit'))
    expect(lit()).toEqual([true, false, false])
    await wrapper.setProps({ bindData: 'Aabcd1' })
    expect(lit()).toEqual([false, true, false])
    await wrapper.setProps({ bindData: 'Aab1!c' })
    expect(lit()).toEqual([false, false, true])
    expect(wrapper.text()).toBe('弱中强')
  })

  it('the SMS-code row binds param.smCode and calls sendSMS', async () => {
    const param = reactive({ smCode: '' })
    const sendSMS = vi.fn()
    const wrapper = mount(SmCode, { props: { param, sendSMS } })
    const input = wrapper.find('input[name="code"]')
    expect(input.attributes()).toMatchObject({ maxlength: '6', placeholder: '短信验证码' })
    await input.setValue('1234')
    expect(param.smCode).toBe('1234')
    await wrapper.find('button').trigger('click')
    expect(sendSMS).toHaveBeenCalledOnce()
    expect(wrapper.find('button').text()).toBe('获取验证码')
  })
})

describe('registration at start', () => {
  it('every widget and directive is placeable by its name', async () => {
    const { installWidgets, widgetComponents, widgetDirectives } = await import('./index')
    const { createApp } = await import('vue')
    const app = createApp({ render: () => null })
    installWidgets(app)
    for (const name of Object.keys(widgetComponents)) expect(app.component(name), name).toBeDefined()
    for (const name of Object.keys(widgetDirectives)) expect(app.directive(name), name).toBeDefined()
    expect(app.config.globalProperties.ImageCacheLoadFilter('')).toBe('')
  })
})
