/*
 * Opens confirms, alerts, toasts and the picture viewer through the service, and checks what the
 * user sees and what the caller hears back. The dialogs are the widget library's own, mounted into
 * the document, so a test waits for one to appear, presses its button, then lets the pending
 * promises run before it looks at the callback. Toasts are read from the shared overlay state
 * instead. The document body and the back-button actions are global, so both are reset before each
 * test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { PopupService, textLines } from './PopupService'
import { overlay } from './overlay'
import { pressBackButton, registerBackButtonAction, resetBackButton } from '../screen/backButton'
import { openDialogs, press, readDialog, removeDialogs, settle, waitForDialogs } from './dialogs.testkit'

// Vitest hoists these mocks above the imports. Open dialogs are told apart by their inline display
// style, so the tests need no style sheets.
vi.mock('vant/es/dialog/style/index', () => ({}))
vi.mock('vant/es/popup/style/index', () => ({}))

beforeEach(() => {
  // Some tests end with a popup still open. Emptying the body removes its elements but does not
  // answer it, so its hold on the back button needs the separate reset.
  removeDialogs()
  resetBackButton()
})

describe('showConfirm', () => {
  it.each([
    ['the message and the given OK text; the title never shows', '标题', '确认提交？', '更新', { title: null, message: '确认提交？', buttons: ['取消', '更新'] }],
    ['an empty message and OK text fall back', undefined, '', '', { title: null, message: '默认提示信息', buttons: ['取消', '确定'] }],
    ['server markup stays text', '', '<b onclick="x()">粗</b>', undefined, { title: null, message: '<b onclick="x()">粗</b>', buttons: ['取消', '确定'] }],
  ])('%s', async (_name, title, message, ok, seen) => {
    PopupService.showConfirm(title, message, () => {}, ok)
    const d = await waitForDialogs()
    expect(readDialog(d)).toEqual(seen)
    expect(d.querySelector('b')).toBeNull()
  })

  it.each([
    ['confirm', true],
    ['cancel', false],
  ] as const)('%s answers %s', async (button, answer) => {
    const cb = vi.fn()
    PopupService.showConfirm('', 'x', cb)
    press(await waitForDialogs(), button)
    await settle()
    // The dialog reports its button and also its hiding. Comparing the whole call list shows that
    // the second report brings no second answer.
    expect(cb.mock.calls).toEqual([[answer]])
  })

  it('a popup closed by a step in the history counts as "取消"', async () => {
    const cb = vi.fn()
    PopupService.showConfirm('', 'x', cb)
    await waitForDialogs()
    // The dialog hides without reporting a button, so the popup settles with 'closed', which the
    // confirm passes on as false.
    window.dispatchEvent(new PopStateEvent('popstate'))
    await settle()
    expect(cb.mock.calls).toEqual([[false]])
  })

  it('two popups open at once answer their own callbacks', async () => {
    const first = vi.fn()
    const second = vi.fn()
    PopupService.showConfirm('', '一', first)
    // Waiting here puts the first popup into the document before the second, so the list order and
    // the "newest" one are certain.
    await waitForDialogs()
    PopupService.showConfirm('', '二', second)
    const top = await waitForDialogs(2)
    expect(openDialogs().map((d) => readDialog(d).message)).toEqual(['一', '二'])
    press(top, 'confirm')
    press(openDialogs()[0], 'cancel')
    await settle()
    expect([first.mock.calls, second.mock.calls]).toEqual([[[false]], [[true]]])
  })

  it('a callback that is not a function is left alone and the popup still closes', async () => {
    PopupService.showConfirm('', 'x', 'not a function')
    press(await waitForDialogs(), 'confirm')
    await vi.waitFor(() => expect(openDialogs()).toHaveLength(0))
  })

  it('an open popup takes the back button; closed, the screens get it again', async () => {
    const screen = vi.fn()
    // 101 is below the popup's 400, so the popup's empty action gets the press: neither the screen
    // nor the popup reacts.
    registerBackButtonAction(screen, 101)
    PopupService.showConfirm('', 'x', () => {})
    const d = await waitForDialogs()
    pressBackButton()
    expect(screen).not.toHaveBeenCalled()
    expect(openDialogs()).toHaveLength(1)
    press(d, 'cancel')
    await settle()
    pressBackButton()
    expect(screen).toHaveBeenCalledTimes(1)
  })
})

describe('showAlert', () => {
  // Only an empty or missing title falls back; a single blank is a non-empty string and is kept.
  it.each([
    ['an empty title shows "提示"', '', 'hi', { title: '提示', message: 'hi', buttons: ['确定'] }],
    ['a missing title and message fall back', undefined, undefined, { title: '提示', message: '默认提示信息', buttons: ['确定'] }],
    ['one blank shows an empty title line', ' ', 'hi', { title: ' ', message: 'hi', buttons: ['确定'] }],
    ['the given title', '注意', 'hi', { title: '注意', message: 'hi', buttons: ['确定'] }],
  ])('%s', async (_name, title, message, seen) => {
    PopupService.showAlert(title, message)
    expect(readDialog(await waitForDialogs())).toEqual(seen)
  })

  it('the callback runs once the alert closes; the app may pass lines of its own', async () => {
    const cb = vi.fn()
    PopupService.showAlert('', textLines(['第一行', { text: '第二行', style: { color: 'red' } }]), cb)
    const d = await waitForDialogs()
    // The selector passes over the outer div that textLines builds and matches the lines inside
    // it.
    expect([...d.querySelectorAll('.van-dialog__message div div')].map((l) => l.textContent)).toEqual(['第一行', '第二行'])
    expect(cb).not.toHaveBeenCalled()
    press(d, 'confirm')
    await settle()
    expect(cb).toHaveBeenCalledTimes(1)
  })
})

describe('showToast', () => {
  it.each([
    ['保存成功', '保存成功'],
    ['', '默认提示消息'],
    [undefined, '默认提示消息'],
  ])('%j shows %s, dimmed, in the overlay', (message, text) => {
    PopupService.showToast(message)
    expect(overlay).toMatchObject({ visible: true, kind: 'text', text, dim: true })
  })
})

describe('showImgViewer', () => {
  // A relative path without a leading slash gets one when joined to the image server, and null
  // becomes sys_default.png first; with relative false the address is used unchanged.
  it.each([
    ['upload/a.png', true, /\/partyBuild\/upload\/a\.png$/],
    [null, true, /\/partyBuild\/sys_default\.png$/],
    ['https://x.example/p.png', false, /^https:\/\/x\.example\/p\.png$/],
  ])('%s (relative: %s) shows %s with a close icon', async (path, relative, src) => {
    PopupService.showImgViewer(path, relative)
    // The viewer's module loads on demand, so the picture is missing at first; the throw makes
    // waitFor try again.
    const img = await vi.waitFor(() => {
      const found = document.querySelector<HTMLImageElement>('.img-viewer img')
      if (!found) throw new Error('no picture')
      return found
    })
    expect(img.getAttribute('src')).toMatch(src)
    expect(document.querySelector('.img-viewer .van-popup__close-icon')).not.toBeNull()
  })
})
