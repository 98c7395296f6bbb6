/*
 * Checks that of several rich texts loaded into one place only the one asked last is shown, and
 * that a failed load leaves the place as it was. Every test gets a fresh loader whose callback
 * writes to `shown`, so that variable plays the part of the screen.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { RichTextSegment } from '@/framework/media/MediaService'
import { latestRich } from './richText'

/** a request the test answers itself */
function deferred() {
  // The Promise constructor runs its callback at once, so `settle` is already assigned when the
  // return statement spreads it.
  let settle!: { ok: (v: unknown) => void; fail: (e: unknown) => void }
  const promise = new Promise<unknown>((ok, fail) => (settle = { ok, fail }))
  return { fetch: () => promise, ...settle }
}

const joined = (c: RichTextSegment[] | undefined) => c?.map((s) => s.join('')).join('')
const read = (answer: unknown) => String((answer as { mark: string }).mark)

let shown: RichTextSegment[] | undefined
let load: ReturnType<typeof latestRich>
beforeEach(() => {
  shown = undefined
  load = latestRich((c) => (shown = c))
  vi.spyOn(console, 'warn').mockImplementation(() => {})
})
afterEach(() => vi.restoreAllMocks())

describe('latestRich', () => {
  it('shows only the request asked last, whichever answers last', async () => {
    const first = deferred()
    const second = deferred()
    const a = load({ key: 'A', fetch: first.fetch, read })
    const b = load({ key: 'B', fetch: second.fetch, read })
    // B answers first; when A follows, its number 1 no longer equals the count of 2, so its text
    // is dropped.
    second.ok({ mark: '<p>新</p>' })
    await b
    first.ok({ mark: '<p>旧</p>' })
    await a
    expect(joined(shown)).toBe('<p>新</p>')
  })

  it('drops a text no longer wanted when it comes', async () => {
    await load({ key: 'A', fetch: () => Promise.resolve({ mark: 'x' }), read, wanted: () => false })
    expect(shown).toBeUndefined()
  })

  it.each([
    ['a failed request', () => Promise.reject(new Error('down')), read],
    ['an answer its reader refuses', () => Promise.resolve({}), () => {
      // Thrown inside the loader's `then`, this reaches the same `catch` as a rejected fetch.
      throw new Error('no record')
    }],
  ])('%s keeps the text shown and logs its key', async (_what, fetch, reader) => {
    await load({ key: 'A', fetch: () => Promise.resolve({ mark: '<p>原</p>' }), read })
    await load({ key: 'PB_KEY', fetch, read: reader })
    expect(joined(shown)).toBe('<p>原</p>')
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('PB_KEY'))
  })
})
