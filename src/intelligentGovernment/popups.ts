// The portal's popup bodies: built by the app, server and setting texts as text.
import { h, type VNodeChild } from 'vue'
import { settings } from '@/config/settings'
import { device } from '@/framework/device'
import weiboQr from '@/img/intelligentGovernment/guanfangweibo_erweima.png'
import accountQr from '@/img/intelligentGovernment/guanfanggongzhonghao_erweima.png'
import phoneImg from '@/img/intelligentGovernment/zhengminhudong/dianhua.png'
import doneImg from '@/img/intelligentGovernment/tijiaochenggong.png'
import { dialDigits } from './lists'

/** the popups' own title: one blank, so the title line shows nothing */
export const BLANK_TITLE = ' '

const bold = (t: string, style: Record<string, string> = {}) => h('b', { style }, t)
const line = (...parts: VNodeChild[]) => h('div', { class: 'ig-popup-line' }, parts)
const emptyLine = () => h('div', { class: 'ig-popup-line' }, '\u00a0')
const picture = (src: string, width = '60%', alt = '') => h('img', { src, alt, style: { width, display: 'block', margin: '0 auto' } })

/** a QR-code popup: the heading, an empty line, the picture */
const qrBody = (heading: string, src: string) => () => h('div', [line(bold(heading, { fontSize: '1.2em' })), emptyLine(), picture(src, '60%', heading + '二维码')])

export const weiboBody = qrBody('官方微博', weiboQr)
export const accountBody = qrBody('官方公众号', accountQr)

/** the home's hotlines: the numbers in bold, as plain text */
export const hotlineTextBody = () => () =>
  h('div', [line('书记热线：', bold(settings.secretaryHotline)), emptyLine(), line('镇长热线：', bold(settings.mayorHotline))])

/** a call link: the phone picture dials the number's digits and "+" only */
const callLink = (n: string) =>
  h('a', { class: 'ig-call', role: 'link', 'aria-label': '拨打' + n, onClick: () => dialDigits(n) && device().dial(dialDigits(n)) }, [
    h('img', { src: phoneImg, alt: '', style: { width: '1.2em', verticalAlign: 'middle', marginLeft: '0.4em' } }),
  ])

/** the hub's hotlines: each number followed by its call link */
export const hotlineCallBody = () => () =>
  h('div', [line('书记热线：', settings.secretaryHotline, callLink(settings.secretaryHotline)), line('镇长热线：', settings.mayorHotline, callLink(settings.mayorHotline))])

const RED = '#e53935'
const GREEN = '#2e9e4f'

/** the legal question form's empty-field popup */
export const missingBody = () => () => h('div', [line(bold('以下内容不能为空！', { color: RED })), line('[问题标题]、[问题内容]')])

/** the legal question form's result popup */
export const resultBody = (ok: boolean) => () =>
  h('div', [
    picture(doneImg, '30%'),
    ok ? line(bold('提交成功！', { color: GREEN })) : line(bold('提交失败', { color: RED })),
    line(ok ? '感谢您对我们工作的大力支持，请耐心等待工作人员' : '请重新书写内容！再次提交！'),
  ])
