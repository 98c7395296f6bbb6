/*
 * Checks what the sanitiser lets through, first its address and style rules on their own, then
 * whole markup. The test kit has to be imported before the first sanitisation, because it adapts
 * the DOM that DOMPurify works on.
 */
import { describe, expect, it } from 'vitest'
import './purify.testkit'
import { articleStyle, isTrustedMedia, isUnsafeStyle, sanitizeMarkup } from './sanitize'
import { serverInfo } from '@/config/serverInfo'

const IMG = serverInfo.imageServer

describe('picture and media addresses', () => {
  // The row with %2e%2e passes because the URL parser resolves it to a.png directly under the file
  // base. A relative address fails, since it cannot be parsed without a base.
  it.each<[string, boolean]>([
    [`${IMG}/ueditor/a.png`, true],
    ['data:image/png;base64,AAAA', true],
    ['data:text/html,<script>x</script>', false],
    [`${IMG}/../partyBuildApp/x`, false],
    [`${IMG}/ueditor/..%2f..%2fpartyBuildApp/x.png`, false],
    [`${IMG}/ueditor/%252e%252e/%252e%252e/partyBuildApp/x.png`, false],
    [`${IMG}/ueditor/%2e%2e/a.png`, true],
    [`${serverInfo.dataServer}/a.png`, false],
    ['https://evil.example/partyBuild/a.png', false],
    ['ueditor/a.png', false],
    ['javascript:alert(1)', false],
  ])('%s → %s', (address, trusted) => {
    expect(isTrustedMedia(address)).toBe(trusted)
  })
})

describe('styles', () => {
  // Styles are judged after comments are dropped and escapes resolved: \72 is the letter r, so
  // u\72l( reads as url(.
  it.each<[string, boolean]>([
    ['color:red;text-indent:2em', false],
    ['width:expression(alert(1))', true],
    ['background:url(javascript:alert(1))', true],
    ['background:URL( "x.png" )', true],
    ['background:u\\72l(x.png)', true],
    ['width:ex/**/pression(alert(1))', true],
    ['behavior:url(x.htc)', true],
    ['-moz-binding:url(x.xml#y)', true],
  ])('%s unsafe: %s', (style, unsafe) => {
    expect(isUnsafeStyle(style)).toBe(unsafe)
  })
})

describe('sanitizeMarkup', () => {
  it.each<[unknown, string]>([
    [undefined, ''],
    [null, ''],
    ['', ''],
    ['<b>粗</b>', '<b>粗</b>'],
    ['<p>未闭合<b>粗', '<p>未闭合<b>粗</b></p>'],
  ])('%j → %j', (markup, html) => {
    expect(sanitizeMarkup(markup as string)).toBe(html)
  })
})

describe('placing: a block stays inside the article box', () => {
  // A style that is changed comes back in its resolved form, so posi\74ion turns into position and
  // comments vanish; one without fixed or sticky placing is returned exactly as written.
  it.each<[string, string]>([
    ['position:fixed;inset:0;z-index:99999;background:#000', 'position:static;inset:0;z-index:99999;background:#000'],
    ['top:0; position: fixed !important', 'top:0; position:static !important'],
    ['POSITION:FIXED', 'position:static'],
    ['position:sticky;top:0', 'position:static;top:0'],
    ['position:-webkit-sticky', 'position:static'],
    ['posi\\74ion:fixed', 'position:static'],
    ['position:/**/fixed', 'position:static'],
    ['position:absolute;top:0', 'position:absolute;top:0'],
    ['color:red', 'color:red'],
  ])('%s → %s', (style, kept) => {
    expect(articleStyle(style)).toBe(kept)
  })

  it('a full-screen fixed block in the markup comes out in the flow', () => {
    // Shows that the attribute hook applies the placing rule and leaves the other declarations
    // alone.
    const html = sanitizeMarkup('<p>正文</p><div style="position:fixed;top:0;left:0;width:100vw;height:100vh;z-index:99999">盖住</div>')
    expect(html).toBe('<p>正文</p><div style="position:static;top:0;left:0;width:100vw;height:100vh;z-index:99999">盖住</div>')
  })
})
