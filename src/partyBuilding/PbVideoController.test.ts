/*
 * Checks how the video screen turns one answer into player settings. Each case enters the
 * controller with a fake service and reads the view model once the request has settled. An answer
 * that arrives builds settings even when no address is found, while a failed request leaves them
 * null.
 */
import { describe, expect, it } from 'vitest'
import { serverInfo } from '@/config/serverInfo'
import { PbVideoController, PLAYER_THEME } from './PbVideoController'
import { enterController, useFakeClockAndQuietWarnings } from '@/framework/frame/fakeService.testkit'

const entered = (answer: unknown, id = '12') => enterController(PbVideoController, { doVideoDetail: () => answer }, { id })

// The count on `console.warn` in the last test needs a mock in its place, and nothing else here
// installs one.
useFakeClockAndQuietWarnings()

describe('the video screen', () => {
  it.each([
    ['an editor video', '<p><video src="ueditor/jsp/upload/video/12.mp4" width="420"></video></p>', serverInfo.imageServer + '/ueditor/jsp/upload/video/12.mp4'],
    ['a file under pic/', '<embed src="pic/v.mp4"/>', serverInfo.imageServer + '/pic/v.mp4'],
    ['markup without an editor path', '<p><video src="http://elsewhere/v.mp4"></video></p>', ''],
    ['no markup', undefined, ''],
  ])('%s: one mp4 source at %j', async (_what, mark, src) => {
    const { vm, calls } = await entered({ onLineVideo: { mark, videotitle: '党史故事' } })
    expect(calls).toEqual([['doVideoDetail', '12']])
    expect(vm.video).toBe(src)
    expect(vm.title).toBe('党史故事')
    expect(vm.config).toEqual({ sources: [{ src, type: 'video/mp4' }], theme: PLAYER_THEME })
  })

  it('an answer without the record gives a source without an address and no title', async () => {
    const { vm } = await entered({ other: 1 })
    // The settings exist here with an empty `src`; that is what tells an odd answer from a failed
    // request.
    expect([vm.title, vm.config?.sources]).toEqual(['', [{ src: '', type: 'video/mp4' }]])
  })

  it('a failed request builds no settings and writes a log line', async () => {
    const { vm } = await entered(new Error('net'))
    expect([vm.config, vm.video, vm.title]).toEqual([null, '', ''])
    expect(console.warn).toHaveBeenCalledTimes(1)
  })
})
