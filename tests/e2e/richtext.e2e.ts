// Rich text, downloads and uploads of the app core, on the test harness page
// (tests/harness, built into dist-harness and served under /__harness/).
import { test, expect } from './fixtures'
import type { Page } from '@playwright/test'

const HARNESS = '/__harness/index.html'

/** the harness page, showing the work-news article `id` (its answer may be set by the test first) */
async function openArticle(page: Page, id = '1001') {
  await page.goto(`${HARNESS}?id=${id}`)
  // Only the page's own flag ends the wait. A fault for the article has to be set before this
  // helper is called, as the article is requested during the load.
  await page.waitForFunction(() => window.__harnessReady === true)
}

/** wait until every picture of the article has loaded or failed */
const picturesSettled = (page: Page) =>
  page.waitForFunction(() => Array.from(document.querySelectorAll('.detail-common img')).every((i) => (i as HTMLImageElement).complete))

test.describe('rich text on the sample server', () => {
  test('an article shows its pictures from the image server and its table with borders; the link downloads the file', async ({ page, server }) => {
    await openArticle(page)
    const article = page.locator('.detail-common')
    await expect(article).toContainText('全镇各级党组织认真贯彻落实上级部署')
    // Settled includes failed pictures, since complete is true for those as well; the natural
    // width checked below tells the two apart.
    await picturesSettled(page)

    // The src property, unlike the attribute, is the fully resolved address, which is why new URL
    // can parse it without a base.
    const pictures = await article.locator('img').evaluateAll((imgs) => imgs.map((i) => ({ src: (i as HTMLImageElement).src, width: (i as HTMLImageElement).naturalWidth })))
    expect(pictures.length).toBeGreaterThan(0)
    for (const p of pictures) {
      expect(new URL(p.src).pathname).toMatch(/^\/partyBuild\/ueditor\//)
      expect(p.width).toBeGreaterThan(0)
    }
    // As many picture requests as pictures: none was skipped and none was fetched twice.
    const fetched = (await server.log()).filter((e) => e.method === 'GET' && e.path.startsWith('/partyBuild/ueditor/'))
    expect(fetched.length).toBe(pictures.length)

    const cell = article.locator('td.border').first()
    await expect(cell).toBeVisible()
    expect(await cell.evaluate((td) => getComputedStyle(td).borderTopWidth)).toBe('1px')
    expect(await article.locator('th.border').count()).toBeGreaterThan(0)

    // the former link is emphasised text, no longer a link
    const link = article.locator('.detail-link')
    await expect(link).toHaveText(/\.docx$/)
    expect(await article.locator('a').count()).toBe(0)
    // The wait for the download starts before the tap; started afterwards, it could miss the
    // event.
    const [download] = await Promise.all([page.waitForEvent('download'), link.tap()])
    expect(download.suggestedFilename()).toBe('notice2.docx')
    // A blob address means the page fetched the file itself and then saved it, so the suggested
    // name comes from the page and the server log holds the one request checked next.
    expect(download.url()).toMatch(/^blob:/)
    const files = (await server.log()).filter((e) => e.path === '/partyBuild/upload/doc/notice2.docx')
    expect(files).toHaveLength(1)
    await expect(page.getByText('下载成功！保存至notice2.docx')).toBeVisible()
  })

  test('a missing file toasts "保存失败！"', async ({ page, server }) => {
    // Swaps the article for one whose only link points to a file that does not exist; the article
    // itself still loads normally.
    await server.fault({ key: 'PB_DYNAMIC_DETAIL', body: { organize: { mark: '<p>附件：<a href="/partyBuild/upload/doc/missing">缺失</a></p>' } } })
    await openArticle(page)
    await page.locator('.detail-link').tap()
    await expect(page.locator('[data-overlay]')).toHaveText('保存失败！')
  })

  test('hostile markup runs nothing; its text and its image-server picture still show', async ({ page, server }) => {
    const dialogs: string[] = []
    // Once a dialog listener is registered, Playwright no longer dismisses dialogs by itself, so
    // an open one would block the page unless it is dismissed here.
    page.on('dialog', (d) => {
      dialogs.push(d.message())
      void d.dismiss()
    })
    // Each script sample writes its own word to __pwned, so a failure names the one that ran. The
    // frame's sample writes to parent, because its script would run in the frame's own window. The
    // last paragraph is left unclosed to see that its text survives.
    const hostile = [
      '<p>标题文字</p>',
      '<script>window.__pwned = "script"</script>',
      '<img src="x.png" onerror="window.__pwned = \'onerror\'">',
      '<p><img src="ueditor/upload/image/safe.jpg" width="800" height="450"></p>',
      '<a href="javascript:window.__pwned=\'link\'">脚本链接</a>',
      '<p><A HREF="javascript:window.__pwned=\'upper\'">大写链接</A></p>',
      '<iframe srcdoc="<script>parent.__pwned=\'frame\'</script>"></iframe>',
      '<svg onload="window.__pwned=\'svg\'"><circle r="5"></circle></svg>',
      '<p style="background:url(javascript:window.__pwned=\'css\')">样式段落</p>',
      '<form action="javascript:window.__pwned=\'form\'"><button id="send">提交</button></form>',
      '<details open ontoggle="window.__pwned=\'toggle\'"><summary>摘要</summary></details>',
      '<img src="https://evil.example/track.png">',
      '<p>结尾文字',
    ].join('')
    await server.fault({ key: 'PB_DYNAMIC_DETAIL', body: { organize: { mark: hostile } } })
    await openArticle(page)
    const article = page.locator('.detail-common')
    await expect(article).toContainText('标题文字')
    await expect(article).toContainText('样式段落')
    await expect(article).toContainText('结尾文字')
    // Error handlers of pictures fire only once loading has failed, so the check on __pwned must
    // not come before this.
    await picturesSettled(page)

    // The markup gives a relative address, ueditor/upload/image/safe.jpg; the article must show it
    // under /partyBuild/.
    const safe = article.locator('img[src*="/partyBuild/ueditor/upload/image/safe.jpg"]')
    await expect(safe).toBeVisible()
    expect(await safe.evaluate((i) => (i as HTMLImageElement).naturalWidth)).toBeGreaterThan(0)
    expect(await article.locator('script, iframe, svg, form, button, style').count()).toBe(0)
    // Of the three pictures in the markup only safe.jpg keeps an address; x.png and the one from
    // another host remain as img elements without src.
    expect(await article.locator('img:not([src])').count()).toBe(2)

    // tapping the former script links does nothing either
    for (const text of ['脚本链接', '大写链接']) await article.getByText(text).tap()
    // Tapping the summary would toggle a details element, which is what its ontoggle sample waits
    // for.
    await article.getByText('摘要').tap()
    expect(await page.evaluate(() => (window as { __pwned?: string }).__pwned)).toBeUndefined()
    expect(dialogs).toEqual([])
    expect((await server.log()).some((e) => e.path.includes('evil'))).toBe(false)
  })

  test.describe('broken markup renders', () => {
    // The cases cover no text, no value, tags that are never closed and a tag cut off in the
    // middle; as const keeps each pair typed as name and markup.
    for (const [name, mark] of [
      ['empty', ''],
      ['null', null],
      ['unclosed tags', '<p>未闭合的段落<b>粗体<table><tr><td>格'],
      ['a stray "<a"', '前文<a 后文'],
    ] as const) {
      test(name, async ({ page, server }) => {
        const errors: string[] = []
        // Registered before the page opens, so errors thrown while the article is first rendered
        // are collected too.
        page.on('pageerror', (e) => errors.push(e.message))
        await server.fault({ key: 'PB_DYNAMIC_DETAIL', body: { organize: { mark } } })
        await openArticle(page)
        // Attached, not visible: an article with empty markup may have no height and would then
        // not count as visible.
        await expect(page.locator('.detail-common')).toBeAttached()
        // Catches a missing value turned into text, such as null joined into a string and shown as
        // the word.
        expect(await page.locator('.detail-common').innerText()).not.toMatch(/undefined|null/)
        expect(errors).toEqual([])
      })
    }
  })
})

test.describe('upload on the sample server', () => {
  test('shows its progress and reaches the server with the file and the default fields', async ({ page, server }) => {
    await openArticle(page)
    // a slow line, so that the upload reports its progress before it ends
    const cdp = await page.context().newCDPSession(page)
    await cdp.send('Network.enable')
    // At 256 KiB per second the 400 KiB file needs about 1.6 seconds, enough for progress to show.
    // A throughput of -1 leaves downloads unthrottled.
    await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: 0, downloadThroughput: -1, uploadThroughput: 256 * 1024 })
    await page.locator('[data-upload-file]').setInputFiles({ name: 'photo.png', mimeType: 'image/png', buffer: Buffer.alloc(400 * 1024, 1) })
    await page.locator('[data-upload]').click()
    // One or two digits only, so this must be met while the upload is still below 100%.
    await expect(page.locator('[data-overlay]')).toHaveText(/^文件上传中\.\.\.\d{1,2}%$/)
    await expect(page.locator('[data-upload-result]')).toHaveText('ok:1')
    await expect(page.locator('[data-overlay]')).toHaveText('上传成功！')

    // Reads the overlay texts recorded by the page, because polling from the test would miss
    // short-lived percentages.
    const texts = await page.evaluate(() => window.__overlayTexts ?? [])
    const progress = texts.filter((t) => t.startsWith('文件上传中...')).map((t) => Number(/(\d+)%$/.exec(t)?.[1]))
    expect(progress.length).toBeGreaterThan(0)
    // The copy matters: sort works in place and would otherwise compare the array with itself. The
    // numeric comparator keeps 9 before 10, which the default text order would not.
    expect(progress).toEqual([...progress].sort((a, b) => a - b))

    // The cast adds the files list, which the log's declared entry type may not have.
    const uploads = (await server.log()).filter((e) => e.path === '/partyBuildApp/u_c/') as Array<
      Awaited<ReturnType<typeof server.log>>[number] & { files?: Array<{ field: string; filename: string; size: number }> }
    >
    expect(uploads).toHaveLength(1)
    expect(uploads[0].method).toBe('POST')
    expect(uploads[0].headers['content-type']).toMatch(/^multipart\/form-data; boundary=/)
    expect(uploads[0].headers.platform).toBe('app')
    // These are fixed defaults and do not describe the chosen file: fileSize stays 819200 although
    // the picture has 409600 bytes.
    expect(uploads[0].fields).toEqual({ fileSize: '819200', fileFix: 'jpg,png,jpeg,gif,bmp,', filePath: '' })
    expect(uploads[0].files).toEqual([expect.objectContaining({ field: 'file', filename: 'photo.png', size: 400 * 1024 })])
  })

  test('a failed upload reaches the failure callback', async ({ page, server }) => {
    // Matched by path instead of by key, and set before the page opens so the upload cannot get
    // ahead of it.
    await server.fault({ path: '/u_c/', status: 500 })
    await openArticle(page)
    await page.locator('[data-upload-file]').setInputFiles({ name: 'a.png', mimeType: 'image/png', buffer: Buffer.from('x') })
    await page.locator('[data-upload]').click()
    await expect(page.locator('[data-upload-result]')).toHaveText('failed')
  })
})

test.describe('server markup stays inside its article', () => {
  test('full-screen fixed, sticky and absolute blocks leave the navigation bar visible and tappable', async ({ page, server }) => {
    // The z-index is the largest signed 32-bit value, so stacking order alone cannot put the bar
    // above these blocks; they have to be confined to the article.
    const cover = 'top:0;left:0;width:100vw;height:100vh;z-index:2147483647;background:rgb(200,0,0)'
    const mark = [
      '<p>正文开头</p>',
      `<div style="position:fixed;${cover}">固定块</div>`,
      `<div style="position:sticky;${cover}">粘性块</div>`,
      `<div style="position:absolute;${cover}">绝对块</div>`,
      '<p>正文结尾</p>',
    ].join('')
    await server.fault({ key: 'PB_DYNAMIC_DETAIL', body: { organize: { mark } } })
    await page.goto('/#/pbHome')
    await page.locator('[data-screen="pbHome"] [data-block="news"] .ui-dot-row').first().click()
    const detail = page.locator('[data-screen="pbDynamicDetail"]')
    // The closing paragraph comes after the three blocks, so its text shows that the whole markup
    // has been rendered.
    await expect(detail.locator('.detail-common')).toContainText('正文结尾')

    const bar = detail.locator('.van-nav-bar')
    await expect(bar).toBeVisible()
    // what a finger on the back arrow and on the title meets is the bar itself
    for (const part of [detail.locator('.van-nav-bar__left'), detail.locator('.van-nav-bar__title')]) {
      const box = (await part.boundingBox())!
      // Takes the topmost element at the centre of the part and looks upward for the bar. A
      // visibility check would not do, since a covered element still counts as visible.
      const onTop = await page.evaluate(([x, y]) => !!document.elementFromPoint(x, y)?.closest('.van-nav-bar'), [box.x + box.width / 2, box.y + box.height / 2])
      expect(onTop).toBe(true)
    }
    // the blocks still show, inside the article
    for (const text of ['固定块', '粘性块', '绝对块']) await expect(detail.locator('.detail-common').getByText(text)).toBeVisible()
    // The real tap confirms the hit test: the arrow must react and lead back to the home.
    await detail.locator('.van-nav-bar__left').tap()
    await expect(page.locator('[data-screen="pbHome"]')).toBeVisible()
  })

  test('an absolute block with no positioned parent is cut to the article and leaves the page below it tappable', async ({ page, server }) => {
    // the harness has no positioned box around the article: only the article itself holds the block
    const mark = '<p>正文</p><div style="position:absolute;top:0;left:0;width:100vw;height:100vh;z-index:2147483647;background:rgb(200,0,0)">绝对块</div>'
    await server.fault({ key: 'PB_DYNAMIC_DETAIL', body: { organize: { mark } } })
    await openArticle(page)
    await expect(page.locator('.detail-common').getByText('绝对块')).toBeVisible()
    const button = page.locator('[data-upload]')
    const box = (await button.boundingBox())!
    // If the block covered the whole window, it would be the element found at the button's centre
    // instead of the button.
    expect(await page.evaluate(([x, y]) => document.elementFromPoint(x, y)?.hasAttribute('data-upload'), [box.x + box.width / 2, box.y + box.height / 2])).toBe(true)
    await button.tap()
    // No file was chosen, so this text can only come from the button's own handler having run.
    await expect(page.locator('[data-upload-result]')).toHaveText('no file')
  })

  test('links that climb out of the file folder are plain text and fetch nothing', async ({ page, server }) => {
    // Three spellings of climbing up: plain dots, encoded dots and an encoded slash. A URL parser
    // resolves the first to /partyBuildApp/loginSController/logout and treats %2e%2e alike, but
    // keeps ..%2f as one segment, so comparing the start of the resolved path would not catch that
    // one.
    const hrefs = ['/partyBuild/../partyBuildApp/loginSController/logout', '/partyBuild/../__control/log', '/partyBuild/%2e%2e/partyBuildApp/loginSController/logout', '/partyBuild/..%2f__control/log']
    const mark = hrefs.map((h, i) => `<p><a href="${h}">链接${i}</a></p>`).join('') + '<p><a href="/partyBuild/upload/doc/n1.docx">n1.docx</a></p>'
    await server.fault({ key: 'PB_DYNAMIC_DETAIL', body: { organize: { mark } } })
    const downloads: string[] = []
    page.on('download', (d) => downloads.push(d.url()))
    await openArticle(page)
    const article = page.locator('.detail-common')
    // Five links go in and one comes out as a download link; the genuine file shows that links are
    // not simply all dropped.
    await expect(article.locator('.detail-link')).toHaveText(['n1.docx'])
    for (let i = 0; i < hrefs.length; i++) await article.getByText(`链接${i}`).tap()
    // the one real file still downloads, and only it reached the server
    await article.locator('.detail-link').tap()
    await expect(page.getByText('下载成功！保存至n1.docx')).toBeVisible()
    expect(downloads).toHaveLength(1)
    // Leaves out the article's own request, so what remains must be exactly the one file; a fetch
    // from one of the four tapped texts would lengthen the list.
    const fetched = (await server.log()).filter((e) => e.key !== 'PB_DYNAMIC_DETAIL').map((e) => e.path)
    expect(fetched).toEqual(['/partyBuild/upload/doc/n1.docx'])
  })
})
