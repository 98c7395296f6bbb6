import { beforeEach, describe, expect, it, vi } from 'vitest'
import '@/framework/media/purify.testkit'
import { mount } from '@vue/test-utils'
import DetailCommon from './DetailCommon.vue'
import { MediaService, type RichTextSegment } from '@/framework/media/MediaService'
import { FileDownloadService } from '@/framework/files/FileDownloadService'
import { openInAppPage } from '@/framework/openInAppPage'
import { serverInfo } from '@/config/serverInfo'
import { app } from '@/framework/app'

vi.mock('@/framework/files/FileDownloadService', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/framework/files/FileDownloadService')>()),
  FileDownloadService: { downloadFile: vi.fn() },
}))
vi.mock('@/framework/openInAppPage', () => ({ openInAppPage: vi.fn() }))

const IMG = serverInfo.imageServer
const show = (markup: string | null | undefined) => mount(DetailCommon, { props: { detailValue: MediaService.setImgUrl(markup) } })

beforeEach(() => {
  app.deviceWidth = 360
  vi.mocked(FileDownloadService.downloadFile).mockClear()
  vi.mocked(openInAppPage).mockClear()
})

/** what must never reach the page, whatever the markup */
function expectHarmless(root: Element) {
  expect(root.querySelectorAll('script, iframe, frame, frameset, form, input, button, textarea, object, embed, svg, math, style, link, meta, base')).toHaveLength(0)
  for (const el of root.querySelectorAll('*')) {
    for (const attr of Array.from(el.attributes)) {
      expect(attr.name.toLowerCase().startsWith('on'), `${el.tagName} ${attr.name}`).toBe(false)
      expect(attr.value, `${el.tagName} ${attr.name}`).not.toMatch(/javascript:|vbscript:/i)
      if (attr.name === 'style') expect(attr.value).not.toMatch(/expression|url\s*\(/i)
    }
    if (['IMG', 'VIDEO', 'AUDIO', 'SOURCE'].includes(el.tagName)) {
      for (const a of ['src', 'poster']) {
        const v = el.getAttribute(a)
        if (v !== null) expect(v.startsWith(IMG + '/') || v.startsWith('data:image/')).toBe(true)
      }
    }
  }
}

describe('rich text display: hostile markup', () => {
  it.each<[string, string, string]>([
    ['a script element', '<p>正文</p><script>window.__x=1</script>', '正文'],
    ['an event handler on a picture', '<p>图文</p><img src="ueditor/a.png" onerror="window.__x=1">', '图文'],
    ['a handler on text', '<p onclick="window.__x=1" onmouseover="x()">点</p>', '点'],
    ['a javascript: link', '<a href="javascript:window.__x=1">点我</a>后文', '点我'],
    ['an upper-case javascript: link that is not cut out', '<A HREF="javascript:window.__x=1">大写</A>', '大写'],
    ['an encoded javascript: address', '<A HREF="jav&#x09;ascript:window.__x=1">编码</A>', '编码'],
    ['a frame', '<iframe srcdoc="<script>parent.__x=1</script>"></iframe><frameset><frame></frameset><p>文</p>', '文'],
    ['svg onload', '<svg onload="window.__x=1"><circle r="5"/></svg>文字', '文字'],
    ['a style expression', '<p style="width:expression(alert(1))">样式</p>', '样式'],
    ['a style url(javascript:)', '<p style="background:url(javascript:alert(1))">背景</p>', '背景'],
    ['an escaped style url', '<p style="background:u\\72l(x.png)">转义</p>', '转义'],
    ['a style element', '<style>body{display:none}</style><p>可见</p>', '可见'],
    ['a form', '<form action="https://evil.example/"><input name="p"><button>发送</button></form><p>表</p>', '表'],
    ['an object and an embed', '<object data="x.swf"></object><embed src="x.swf"><p>嵌</p>', '嵌'],
    ['a picture of another host', '<img src="https://evil.example/track.png"><p>跟踪</p>', '跟踪'],
    ['a video poster of another host', '<video src="ueditor/v.mp4" poster="https://evil.example/p.png"></video><p>视频</p>', '视频'],
    ['a srcset', `<img src="${IMG}/a.png" srcset="https://evil.example/a.png 2x"><p>组</p>`, '组'],
    ['a cell background', '<table><tr><td background="https://evil.example/b.png">格</td></tr></table>', '格'],
  ])('%s: nothing runs, the text stays', (_name, markup, text) => {
    const w = show(markup)
    expectHarmless(w.element)
    expect(w.text()).toContain(text)
  })

  it('keeps the article: editor pictures on the image server, data pictures, plain styles and bordered cells', () => {
    const w = show(
      '<p style="color:red">红字</p><p><img src="ueditor/a.png" width="800"></p><img src="data:image/png;base64,AAAA">' +
        '<table><tr><td>格</td></tr></table>',
    )
    const imgs = w.findAll('img').map((i) => i.attributes('src'))
    expect(imgs).toEqual([`${IMG}/ueditor/a.png`, 'data:image/png;base64,AAAA'])
    expect(w.find('p').attributes('style')).toBe('color:red')
    expect(w.find('td').classes()).toContain('border')
  })

  it('a javascript: link is plain text and taps to nothing', async () => {
    const w = show('<a href="javascript:window.__x=1">点我</a>')
    expect(w.find('.detail-link').exists()).toBe(false)
    expect(w.find('[role="link"]').exists()).toBe(false)
    await w.find('i').trigger('click')
    expect(FileDownloadService.downloadFile).not.toHaveBeenCalled()
    expect(openInAppPage).not.toHaveBeenCalled()
  })
})

describe('rich text display: links', () => {
  it('shows the link as emphasised text and downloads its target when tapped', async () => {
    const w = show('<p>附件：<a href="/partyBuild/upload/doc/n1.docx">n1.docx</a></p>')
    const link = w.find('.detail-link')
    expect(link.find('i').text()).toBe('n1.docx')
    expect(w.find('a').exists()).toBe(false)
    await link.trigger('click')
    expect(FileDownloadService.downloadFile).toHaveBeenCalledWith('upload/doc/n1.docx')
  })

  it.each<[string, string, 'download' | 'open', string]>([
    ['a full address on the image server downloads from there', `${IMG}/upload/a.doc`, 'download', '/upload/a.doc'],
    ['an outside address opens in the in-app browser', 'https://example.org/page', 'open', 'https://example.org/page'],
  ])('%s', async (_name, href, kind, arg) => {
    const w = show(`<a href="${href}">T</a>`)
    await w.find('.detail-link').trigger('click')
    if (kind === 'download') expect(FileDownloadService.downloadFile).toHaveBeenCalledWith(arg)
    else expect(openInAppPage).toHaveBeenCalledWith(arg)
  })

  it.each([
    '/partyBuild/../partyBuildApp/loginSController/logout',
    '../partyBuildApp/loginSController/logout',
    '/partyBuild/../__control/log',
    '/partyBuild/%2e%2e/partyBuildApp/loginSController/logout',
    `${IMG}/../partyBuildApp/loginSController/logout`,
  ])('a link climbing out of the file folder (%s) is plain text and fetches nothing', async (href) => {
    const w = show(`<p><a href="${href}">退出</a></p>`)
    expect(w.text()).toBe('退出')
    expect(w.find('.detail-link').exists()).toBe(false)
    await w.find('i').trigger('click')
    expect(FileDownloadService.downloadFile).not.toHaveBeenCalled()
    expect(openInAppPage).not.toHaveBeenCalled()
  })

  it('a new list replaces the shown text', async () => {
    const w = show('<p>旧</p>')
    await w.setProps({ detailValue: MediaService.setImgUrl('<p>新</p>') })
    expect(w.text()).toBe('新')
  })
})

describe('rich text display: bad input', () => {
  it.each<[string, unknown]>([
    ['no list', undefined],
    ['null', null],
    ['an empty list', []],
    ['entries that are not triples', [null, 'x', [1, 2, 3], ['<b>', undefined]]],
  ])('%s renders empty without throwing', (_name, value) => {
    const w = mount(DetailCommon, { props: { detailValue: value as RichTextSegment[] } })
    expect(w.find('.detail-common').exists()).toBe(true)
    expect(w.text()).not.toMatch(/undefined|null/)
  })

  it.each(['', '<p>未闭合<b>粗', 'x<a', '<a', '<a href="/partyBuild/', '<table><tr><td>残', '<<<>>>', '<img src="ueditor/a.png'])('broken markup %j renders', (markup) => {
    const w = show(markup)
    expectHarmless(w.element)
    expect(w.text()).not.toMatch(/undefined|null/)
  })
})
