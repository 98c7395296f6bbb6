/*
 * Checks the kind table and the detail controller that reads it, against a fake service built from
 * the same table rows. setUp enters a screen with a given dataType; entry runs init, which looks
 * up the row, calls its method and takes the article from the row's record. The tests then compare
 * heading, content and logged calls, and re-enter to see what stays shown.
 */
import { describe, expect, it } from 'vitest'
import { enterController, settle, useFakeClockAndQuietWarnings } from '@/framework/frame/fakeService.testkit'
import { kindDetailController, type KindService } from './kindDetail'
import { kindRow, kindScreens, UNKNOWN_TITLE, type KindScreenName } from './kindTable'
import { urls } from '@/config/urls'

useFakeClockAndQuietWarnings()

const media = { setImgUrl: (m: string) => [['', '', m]] as Array<[string, string, string]> }

/** the screen over a service whose every method logs its call and answers `answer(record of the kind shown)` */
function setUp(screen: KindScreenName, dataType: string, answer: (record: string) => unknown) {
  const record = kindRow(screen, dataType)?.record ?? ''
  const calls: string[] = []
  // One fake per table row, under the method name the controller looks up; the comma expression
  // logs the call, then yields the promise.
  const service: KindService = Object.fromEntries(
    kindScreens[screen].map((r) => [r.method, (id: string) => (calls.push(r.method + ' ' + id), Promise.resolve(answer(record)))]),
  )
  return enterController<KindService, ReturnType<typeof kindDetailController>>(
    (scr, svc) => kindDetailController(screen, scr, svc, media as never),
    service as never,
    { id: '9', dataType, titleType: '2', muquId: '3', muquName: 'v' },
  ).then((s) => ({ ...s, calls }))
}

describe('kind table', () => {
  it('every key has a path; each screen has one method per row; dataType is compared as a number', () => {
    for (const rows of Object.values(kindScreens)) {
      for (const r of rows) expect(urls[r.key]).toMatch(/^\/homeMController\/\w+Detail$/)
      // kindService stores requests by method name, so of two rows sharing one only the later
      // request would survive.
      expect(new Set(rows.map((r) => r.method)).size).toBe(rows.length)
    }
    expect(kindRow('spMuquInfoDetail', '03')?.title).toBe('进城牧民-政策指导')
    // Number(' ') is 0, so kindRow turns a blank away before converting it.
    expect(kindRow('spMuquInfoDetail', ' ')).toBeUndefined()
  })
})

describe('kind detail screens', () => {
  it.each([
    ['spChanyehuaDetail', '3', '政策指导'],
    ['spMuquChanyehuaDetail', '4', '家庭牧场'],
    ['spMuquInfoDetail', '11', '防灾救灾-救火合同'],
  ] as const)('%s kind %s shows %s and the mark of its record', async (screen, dataType, title) => {
    const s = await setUp(screen, dataType, (record) => ({ [record]: { mark: '<p>m</p>' } }))
    expect(s.vm.title).toBe(title)
    expect(s.vm.content).toEqual([['', '', '<p>m</p>']])
    expect(s.calls).toEqual([kindRow(screen, dataType)!.method + ' 9'])
  })

  // Codes just outside the tables: the industrialization kinds run from 1 to 6, the village info
  // kinds from 1 to 11.
  it.each([
    ['spChanyehuaDetail', '7'],
    ['spMuquChanyehuaDetail', '0'],
    ['spMuquInfoDetail', '12'],
  ] as const)('%s kind %s is unknown: heading "内容详细", no request', async (screen, dataType) => {
    const s = await setUp(screen, dataType, () => ({}))
    expect(s.vm.title).toBe(UNKNOWN_TITLE)
    expect(s.calls).toEqual([])
  })

  it('an answer without the record, or a record without mark, or a failure keeps the article shown', async () => {
    // Read again at each request, so every re-entry below gets the loop's current value; without a
    // mark under workDetail, init leaves content alone.
    let answer: unknown = { workDetail: { mark: 'first' } }
    const s = await setUp('spMuquInfoDetail', '2', () => answer)
    expect(s.vm.content).toEqual([['', '', 'first']])
    for (const next of [{}, { workDetail: {} }, { noticeDetail: { mark: 'other' } }, null]) {
      answer = next
      s.screen.enter('back')
      await settle()
      expect(s.vm.content).toEqual([['', '', 'first']])
    }
    expect(s.vm.muquName).toBe('v')
    expect(s.vm.section).toBe(2)
  })
})
