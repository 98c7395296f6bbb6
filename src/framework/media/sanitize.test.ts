import { describe, expect, it } from 'vitest'
import './purify.testkit'
import { isTrustedMedia, isUnsafeStyle, sanitizeMarkup } from './sanitize'
import { serverInfo } from '@/config/serverInfo'

const IMG = serverInfo.imageServer

describe('picture and media addresses', () => {
  it.each<[string, boolean]>([
    [`${IMG}/ueditor/a.png`, true],
    ['data:image/png;base64,AAAA', true],
    ['data:text/html,<script>x</script>', false],
    [`${IMG}/../partyBuildApp/x`, false],
    [`${serverInfo.dataServer}/a.png`, false],
    ['https://evil.example/partyBuild/a.png', false],
    ['ueditor/a.png', false],
    ['javascript:alert(1)', false],
  ])('%s → %s', (address, trusted) => {
    expect(isTrustedMedia(address)).toBe(trusted)
  })
})

describe('styles', () => {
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
