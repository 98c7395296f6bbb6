/*
 * Pins the exact text that MediaService produces from editor markup, and its decision on what a
 * link may do. The tables feed markup or link targets in and compare whole results, so a changed
 * blank or attribute order fails a row. Expected addresses are built from serverInfo and settings,
 * which keeps the rows valid when the configured hosts change. The window width and the settings
 * are shared mutable state, so tests that alter them depend on a reset.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { MediaService, type LinkAction, type RichTextSegment } from './MediaService'
import { serverInfo } from '@/config/serverInfo'
import { settings } from '@/config/settings'
import { app } from '../app'

const IMG = serverInfo.imageServer
const TEST = settings.testHost
const ALT = settings.altHost
/**
 * What the picture rules put in place of a source's opening: the 360 px window less 20 gives 340.
 */
const W = 'width="340" src="'

beforeEach(() => {
  // Set anew before each test, because one test below changes the width to 400.
  app.deviceWidth = 360
})

/**
 * Text without a link is a single triple, with all its markup in the third place.
 */
const whole = (text: string): RichTextSegment[] => [['', '', text]]

describe('setImgUrl: links', () => {
  // The text is split at each link opening, so the first triple holds what came before the first
  // link, and a leading link leaves it empty. The two blanks before href are expected: the piece
  // already starts with one, and the local prefix is replaced by ' href="' with another. Without a
  // closing tag the link's own part is just '<i' and the whole piece moves to the third place.
  it.each<[string, string | null | undefined, RichTextSegment[]]>([
    ['absent markup', undefined, whole('')],
    ['null markup', null, whole('')],
    ['a text without a link', '<p>你好</p>', whole('<p>你好</p>')],
    [
      'a leading local link',
      '<a href="/partyBuild/upload/a.doc">通知.doc</a><p>后文</p>',
      [['', '', ''], ['<i  href="upload/a.doc">通知.doc', 'upload/a.doc', '</i><p>后文</p>']],
    ],
    [
      'a local link inside a paragraph',
      '<p>附件：<a href="/partyBuild/upload/doc/n1.docx">n1.docx</a></p>',
      [['', '', '<p>附件：'], ['<i  href="upload/doc/n1.docx">n1.docx', 'upload/doc/n1.docx', '</i></p>']],
    ],
    [
      'a test-host link with port 8080',
      `<a href="http://${TEST}:8080/partyBuild/upload/a.doc">T</a>`,
      [['', '', ''], ['<i  href="upload/a.doc">T', 'upload/a.doc', '</i>']],
    ],
    [
      'a test-host link without port',
      `<a href="http://${TEST}/partyBuild/upload/a.doc">T</a>`,
      [['', '', ''], ['<i  href="upload/a.doc">T', 'upload/a.doc', '</i>']],
    ],
    [
      'an outside link keeps its address',
      'x<a class="k" href="https://example.org/f.pdf">F</a>y',
      [['', '', 'x'], ['<i class="k" href="https://example.org/f.pdf">F', 'https://example.org/f.pdf', '</i>y']],
    ],
    ['a link without a closing tag', 'x<a href="/partyBuild/a.doc">T', [['', '', 'x'], ['<i', 'a.doc', '  href="a.doc">T']]],
    ['a link without href', 'x<a name="top">顶</a>', [['', '', 'x'], ['', '', ' name="top">顶</a>']]],
    [
      'abbr, address, audio and area are no links',
      '<abbr title="t">A</abbr><address>址</address><a href="/partyBuild/f.pdf">F</a><audio src="x.mp3"></audio><area>',
      [['', '', '<abbr title="t">A</abbr><address>址</address>'], ['<i  href="f.pdf">F', 'f.pdf', '</i><audio src="x.mp3"></audio><area>']],
    ],
    [
      'two links',
      '<a href="/partyBuild/1.doc">一</a>、<a href="/partyBuild/2.doc">二</a>。',
      [['', '', ''], ['<i  href="1.doc">一', '1.doc', '</i>、'], ['<i  href="2.doc">二', '2.doc', '</i>。']],
    ],
  ])('%s', (_name, markup, expected) => {
    expect(MediaService.setImgUrl(markup)).toEqual(expected)
  })
})

describe('setImgUrl: pictures and tables (a 360 px window)', () => {
  // The order of the rules decides these results. In a text that does not start with a table, old
  // sizes are renamed to x and y before the new width goes in, so width="340" survives. In a
  // table-led text the width goes in first and the table rule renames it afterwards, which gives
  // x="340". The first picture rule that matches handles the whole text, so in the "row 1 wins"
  // case the test-host picture stays as written.
  it.each<[string, string, string]>([
    [
      'an editor picture is widened to 340 and keeps its sizes as x/y',
      '<p><img src="ueditor/upload/p.jpg" width="800" height="600"/></p>',
      `<p><img ${W}${IMG}/ueditor/upload/p.jpg" x="800" y="600"/></p>`,
    ],
    ['a /partyBuild/ueditor picture', '<img src="/partyBuild/ueditor/a.png" width="800">', `<img ${W}${IMG}/ueditor/a.png" x="800">`],
    [
      'row 1 wins over a test-host picture',
      `<img src="ueditor/a.png"><img src="http://${TEST}:8080/partyBuild/b.png">`,
      `<img ${W}${IMG}/ueditor/a.png"><img src="http://${TEST}:8080/partyBuild/b.png">`,
    ],
    ['a test-host picture keeps its address and gains the width', `<img src="http://${TEST}/x.png" width="5">`, `<img ${W}http://${TEST}/x.png" x="5">`],
    ['an alternative-host app picture', `<img src="http://${ALT}/partyBuildApp/a.png" alt="a">`, `<img ${W}http://${ALT}/partyBuildApp/a.png"  alt=""a">`],
    ['an alternative-host picture moves to the image server', `<img src="http://${ALT}/up/a.png">`, `<img ${W}${IMG}/up/a.png">`],
    ['a picture of another host is left alone', '<img src="https://other.example/a.png" width="9">', '<img src="https://other.example/a.png" width="9">'],
    [
      'a table inside a text: bordered, sizes renamed',
      '<p>x</p><table><tbody><tr><th>A</th></tr><tr><td width="50">1</td></tr></tbody></table>',
      '<p>x</p><table class="border"><tbody class="border"><tr class="border"><th class="border">A</th></tr><tr class="border"><td class="border" x="50">1</td></tr></tbody></table>',
    ],
    [
      'a table-led text: alt emptied, sizes renamed, editor picture on the image server, <thead> untouched',
      '<table><thead><tr><th>A</th></tr></thead><tbody><tr><td><img src="ueditor/p.jpg" alt="图" width="800"></td></tr></tbody></table>',
      `<table class="border"><thead><tr class="border"><th class="border">A</th></tr></thead><tbody class="border"><tr class="border"><td class="border"><img x="340" src="${IMG}/ueditor/p.jpg"  alt=""图" x="800"></td></tr></tbody></table>`,
    ],
    [
      'a table-led text with a test-host picture on port 8080',
      `<table><tr><td><img src="http://${TEST}:8080/a.png"></td></tr></table>`,
      `<table class="border"><tr class="border"><td class="border"><img x="340" src="${IMG}/a.png"></td></tr></table>`,
    ],
  ])('%s', (_name, markup, expected) => {
    // No row contains a link, so the result is one triple.
    expect(MediaService.setImgUrl(markup)).toEqual(whole(expected))
  })

  it.each(['testHost', 'altHost'] as const)('a %s left empty in the settings matches no picture', (host) => {
    const kept = settings[host]
    settings[host] = ''
    // The settings object is shared, so the host is put back even when an expectation throws.
    try {
      const picture = '<img src="http://other.example/a.png" width="9">'
      expect(MediaService.setImgUrl(picture)).toEqual(whole(picture))
      // The table rule still renames the sizes here, so the check is that the picture's address
      // stays the same.
      expect(MediaService.setImgUrl('<table><tr><td>' + picture + '</td></tr></table>')[0][2]).toContain('<img src="http://other.example/a.png" x="9">')
    } finally {
      settings[host] = kept
    }
  })

  it('the width follows the window', () => {
    // The width is read at each call, so the change takes effect at once: 400 - 20 = 380.
    app.deviceWidth = 400
    expect(MediaService.setImgUrl('<img src="ueditor/a.png">')[0][2]).toBe(`<img width="380" src="${IMG}/ueditor/a.png">`)
  })

  // A bare '<a' at the end of the text is not split off, since a link opening needs a blank, "/"
  // or ">" after it. An href whose quote is not closed takes the rest of its piece as the target,
  // so all three parts stay texts.
  it.each(['', 'x<a', '<a', '<a href="', '<a href="/partyBuild/', '<table', '<p>未闭合<b>粗', '<<<>>>', '</a></a><a>'])('broken markup %j gives triples of texts', (markup) => {
    const segs = MediaService.setImgUrl(markup)
    expect(segs.length).toBeGreaterThan(0)
    for (const s of segs) expect(s.every((p) => typeof p === 'string')).toBe(true)
  })
})

describe('setMediaUrl', () => {
  // The fragment is cut at its double quotes, and a part containing src= is judged by the part
  // after it. In the video row x.mp4 names neither folder, so the search goes on to ueditor/b.png.
  // The name ueditorx passes the first check but lacks the slash the second one wants. The
  // climbing row is refused once %2f is read as a separator.
  it.each<[string, string | null | undefined, string | undefined]>([
    ['an editor picture', '<img src="ueditor/upload/v.jpg">', `${IMG}/ueditor/upload/v.jpg`],
    ['a list picture', '<img src="pic/a.png" width="3">', `${IMG}/pic/a.png`],
    ['the first qualifying source', '<video src="x.mp4"></video><img src="ueditor/b.png">', `${IMG}/ueditor/b.png`],
    ['another folder', '<img src="other/a.png">', undefined],
    ['an editor picture climbing out of the file folder', '<img src="ueditor/..%2f..%2fpartyBuildApp/x.png">', undefined],
    ['a marker without a folder', '<img src="ueditorx">', undefined],
    ['absent', undefined, undefined],
    ['null', null, undefined],
  ])('%s', (_name, fragment, expected) => {
    expect(MediaService.setMediaUrl(fragment)).toBe(expected)
  })
})

describe('linkAction: what a tapped link does', () => {
  // A relative path is returned as written, while a full address loses the file base but keeps the
  // slash after it, and its name is decoded. The scheme is compared trimmed and in lower case, so
  // the variant with a blank and capitals is caught as well. An address starting with // takes its
  // scheme from the image server.
  it.each<[string, string | undefined, ReturnType<typeof MediaService.linkAction>]>([
    ['a server-relative path', 'upload/a.doc', { kind: 'download', path: 'upload/a.doc' }],
    ['a full address on the image server', `${IMG}/upload/a.doc`, { kind: 'download', path: '/upload/a.doc' }],
    ['an encoded name on the image server', `${IMG}/upload/%E6%96%87.doc`, { kind: 'download', path: '/upload/文.doc' }],
    ['an outside page', 'https://example.org/x', { kind: 'open', url: 'https://example.org/x' }],
    ['the data server is not the image server', `${serverInfo.dataServer}/x`, { kind: 'open', url: `${serverInfo.dataServer}/x` }],
    ['a protocol-relative address', '//example.org/x', { kind: 'open', url: 'http://example.org/x' }],
    ['javascript:', 'javascript:alert(1)', { kind: 'none' }],
    ['JavaScript: with a blank', ' JavaScript:alert(1)', { kind: 'none' }],
    ['mailto:', 'mailto:a@b.cn', { kind: 'none' }],
    ['data:', 'data:text/html,<b>x</b>', { kind: 'none' }],
    ['empty', '', { kind: 'none' }],
    ['absent', undefined, { kind: 'none' }],
  ])('%s', (_name, target, expected) => {
    expect(MediaService.linkAction(target)).toEqual(expected)
  })
})

describe('the download-target rule: a link is kept only while it lies under the file base', () => {
  const download = (path: string): LinkAction => ({ kind: 'download', path })
  const none: LinkAction = { kind: 'none' }
  // Each path is walked segment by segment, and a ".." that would go above the file base refuses
  // the link: in upload/../../partyBuildApp/x the first one only leaves upload, the second climbs
  // out. The walk is repeated after each unescaping, so %252e%252e becomes %2e%2e and then "..".
  // In full addresses the URL parser resolves plain and %2e%2e dots beforehand, which is why
  // upload/%2e%2e/a.doc comes back as /a.doc. On another origin dots do not matter, and the
  // resolved page is opened.
  it.each<[string, string, LinkAction]>([
    ['a normal path', 'upload/doc/a.docx', download('upload/doc/a.docx')],
    ['a ".." that stays inside', 'upload/old/../doc/a.docx', download('upload/old/../doc/a.docx')],
    ['"..", to the logout of the data server', '../partyBuildApp/loginSController/logout', none],
    ['"..", to the control log', '../__control/log', none],
    ['"..", deeper inside first', 'upload/../../partyBuildApp/x', none],
    ['"%2e%2e"', '%2e%2e/partyBuildApp/loginSController/logout', none],
    ['"%2E%2E" in capitals', 'upload/%2E%2E/%2E%2E/partyBuildApp/x', none],
    ['an escaped separator "..%2f"', '..%2fpartyBuildApp/x', none],
    ['an escape escaped again', '%252e%252e/partyBuildApp/x', none],
    ['backslashes', '..\\partyBuildApp\\x', none],
    ['a backslash after the first', 'upload\\..\\..\\partyBuildApp\\x', none],
    ['a segment with ";"', '..;/partyBuildApp/x', none],
    ['an absolute address inside', `${IMG}/upload/a.doc`, download('/upload/a.doc')],
    ['an absolute address whose ".." stays inside', `${IMG}/upload/%2e%2e/a.doc`, download('/a.doc')],
    ['an absolute address climbing out', `${IMG}/../partyBuildApp/loginSController/logout`, none],
    ['an absolute address climbing out by "%2e%2e"', `${IMG}/%2e%2e/__control/log`, none],
    ['an absolute address climbing out by "..%2f"', `${IMG}/upload/..%2f..%2fpartyBuildApp/x`, none],
    ['an outside address', 'https://example.org/a/../b', { kind: 'open', url: 'https://example.org/b' }],
  ])('%s', (_name, target, expected) => {
    expect(MediaService.linkAction(target)).toEqual(expected)
  })
})
