// The three detail screens share one loader: each is run through the same cases.
import { describe, expect, it } from 'vitest'
import { fakeScreen } from '@/framework/screen/useScreen'
import { fakeService, settle, useFakeClockAndQuietWarnings } from '@/framework/frame/fakeService.testkit'
import { NewsDetailController } from './NewsDetailController'
import { NoticeDetailController } from './NoticeDetailController'
import { BusinessIntroductionController } from './BusinessIntroductionController'

type Pending = (answer: unknown) => void

/**
 * Stands in for a slow server. Calling the function that fetch(id) returns adds an entry to
 * pending and leaves its promise open, so a test decides when, in which order and whether each
 * request is answered or fails. The index in pending is the order of the requests.
 */
function server() {
  const pending: Array<{ id: string; answer: Pending; fail: (e: Error) => void }> = []
  const fetch = (id: string) => () => new Promise((answer, fail) => pending.push({ id, answer, fail }))
  return { pending, fetch }
}

/**
 * Carries both a title and a name, so one builder serves all three screens; the id inside each
 * value shows which answer filled the screen.
 */
const record = (id: string) => ({ data: { title: 'T' + id, name: 'N' + id, contentfrom: 'src', updatedate: '2024-06-28 09:00:00', insertdate: '2024-05-01 08:00:00', classify: 'c', content: `<p>body ${id}</p>` } })

const screens = [
  { name: 'news', param: 'newsId', method: 'doNewsDetail', controller: NewsDetailController, shown: 'title' },
  { name: 'notice', param: 'noticeId', method: 'doNoticeDetail', controller: NoticeDetailController, shown: 'title' },
  { name: 'business', param: 'businessId', method: 'doBusinessInstrouuction', controller: BusinessIntroductionController, shown: 'name' },
] as const

function setup(s: (typeof screens)[number]) {
  const srv = server()
  const fake = fakeService<Record<string, (id: string) => Promise<unknown>>>({ [s.method]: (id: string) => srv.fetch(id) })
  // The tests change this same object between entries, and the next enter reads the new id from
  // it.
  const params: Record<string, string> = { [s.param]: '1' }
  const screen = fakeScreen(params)
  // The cast gives the three controllers one common type; which field of the record is compared
  // comes from s.shown.
  const vm = (s.controller as (sc: typeof screen, svc: never) => ReturnType<typeof NewsDetailController>)(screen, fake.service as never)
  const shown = () => (vm.record as Record<string, string>)[s.shown]
  // The third element of a segment is its markup, so this is the whole body whatever links split
  // it.
  const text = () => vm.content.map((seg) => seg[2]).join('')
  return { srv, fake, params, screen, vm, shown, text }
}

useFakeClockAndQuietWarnings()

describe.each(screens)('the $name detail', (s) => {
  it('posts the id of its parameter and shows the record and its rich text', async () => {
    const t = setup(s)
    t.screen.enter()
    expect(t.fake.calls).toEqual([[s.method, '1']])
    t.srv.pending[0].answer(record('1'))
    await settle()
    expect(t.shown()).toBe(s.shown === 'title' ? 'T1' : 'N1')
    expect(t.text()).toContain('body 1')
  })

  it('entered for another item clears the previous one at once; the earlier answer coming late is dropped', async () => {
    const t = setup(s)
    t.screen.enter()
    t.srv.pending[0].answer(record('1'))
    await settle()
    t.params[s.param] = '2'
    t.screen.enter()
    // Checked before anything is awaited: id 2 differs from the shown id 1, so load has to clear
    // the screen in the same call, not when the answer arrives.
    expect(t.shown()).toBe('')
    expect(t.vm.content).toEqual([])
    t.params[s.param] = '3'
    t.screen.enter()
    // Request 3 is answered before request 2. When 2 comes, its number is no longer the latest, so
    // it must not overwrite body 3.
    t.srv.pending[2].answer(record('3'))
    await settle()
    t.srv.pending[1].answer(record('2'))
    await settle()
    expect(t.text()).toContain('body 3')
  })

  it('a failed or broken answer for the same item keeps it on show', async () => {
    const t = setup(s)
    t.screen.enter()
    t.srv.pending[0].answer(record('1'))
    await settle()
    // The parameter is still 1, equal to the id on show, so this entry asks again without
    // clearing.
    t.screen.enter('back')
    t.srv.pending[1].fail(new Error('500'))
    await settle()
    t.screen.enter('back')
    // This request succeeds but has no data record; load throws on it and ends in the same catch
    // as a network failure.
    t.srv.pending[2].answer({ code: 0 })
    await settle()
    expect(t.text()).toContain('body 1')
  })

  it('a record without content shows an empty body and its other fields', async () => {
    const t = setup(s)
    t.screen.enter()
    t.srv.pending[0].answer({ data: { title: 'T', name: 'N' } })
    await settle()
    expect(t.vm.content).toEqual([])
    expect(t.shown()).not.toBe('')
  })
})

describe('how each detail shows the markup of its record', () => {
  const markup = '<p>附件：<a href="/upload/doc/n1.docx">n1.docx</a></p><table><tr><td>时间</td></tr></table>'
  it.each([
    { name: 'news', linkParts: 1, asSent: false },
    { name: 'business', linkParts: 1, asSent: false },
    // a notice is the server's markup as it comes: no link turned into a download, no table rewritten
    { name: 'notice', linkParts: 0, asSent: true },
  ])('the $name detail', async ({ name, linkParts, asSent }) => {
    const t = setup(screens.find((s) => s.name === name)!)
    t.screen.enter()
    t.srv.pending[0].answer({ data: { title: 'T', name: 'N', content: markup } })
    await settle()
    // The first element of a segment is its link, empty for a plain stretch, so this counts the
    // links turned into downloads.
    expect(t.vm.content.filter(([link]) => link !== '')).toHaveLength(linkParts)
    expect(t.vm.content.length === 1 && t.vm.content[0][2] === markup).toBe(asSent)
  })
})
