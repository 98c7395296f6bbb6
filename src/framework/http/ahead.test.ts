/*
 * Checks that an answer requested through `sendAhead` goes to the next request with the same
 * method, address and body, and to that one alone. The shared client gets an adapter that answers
 * inside the process and notes each request in `sent`, so the length of that list tells whether a
 * call reached the transport or took the kept answer.
 */
import { afterEach, describe, expect, it } from 'vitest'
import axios from 'axios'
import { http, post, sendAhead } from './client'

const originalAdapter = http.defaults.adapter
let sent: string[] = []
afterEach(() => {
  http.defaults.adapter = originalAdapter
  sent = []
})

/** answers each request with its own body; "bad" addresses fail */
function answerEach() {
  http.defaults.adapter = async (config) => {
    // Noted before the failure is thrown, so a failed request counts too; the first answer of a
    // test carries n 1, the second n 2.
    sent.push(`${config.url} ${JSON.stringify(config.data)}`)
    if (String(config.url).includes('bad')) throw new axios.AxiosError('bad', 'ERR_BAD_RESPONSE', config)
    return { data: JSON.stringify({ n: sent.length }), status: 200, statusText: '', headers: { 'content-type': 'application/json' }, config }
  }
}

describe('a first request sent ahead of its screen', () => {
  it('is taken by the screen\'s identical request, once; the next one asks again', async () => {
    answerEach()
    sendAhead(() => post('/list', { pageNum: 1, pageSize: '20' }))
    expect(await post('/list', { pageNum: 1, pageSize: '20' })).toEqual({ n: 1 })
    expect(sent).toHaveLength(1)
    expect(await post('/list', { pageNum: 1, pageSize: '20' })).toEqual({ n: 2 })
    expect(sent).toHaveLength(2)
  })

  it.each([
    ['another body', '/list', { pageNum: 2, pageSize: '20' }],
    ['another address', '/other', { pageNum: 1, pageSize: '20' }],
  ])('is not taken by a request of %s', async (_, url, body) => {
    answerEach()
    sendAhead(() => post('/list', { pageNum: 1, pageSize: '20' }))
    await post(url, body)
    // Two entries: the request sent ahead and the screen's own, whose key differs.
    expect(sent).toHaveLength(2)
  })

  it('hands its failure to the screen that takes it', async () => {
    answerEach()
    sendAhead(() => post('/bad', {}))
    await expect(post('/bad', {})).rejects.toThrow('bad')
    expect(sent).toHaveLength(1)
  })
})
