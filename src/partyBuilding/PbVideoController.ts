import { reactive } from 'vue'
import type { ScreenContext } from '@/framework/screen/useScreen'
import { MediaService } from '@/framework/media/MediaService'
import { isRecord, logFailure, text } from '@/framework/frame/answer'
import { PbVideoService } from './PbVideoService'

/** the player's standard look */
export const PLAYER_THEME = 'pb-video-default'

export interface PlayerConfig {
  sources: Array<{ src: string; type: string }>
  theme: string
}

export function PbVideoController(screen: Pick<ScreenContext, 'onBeforeEnter' | 'params'>, service = PbVideoService) {
  const vm = reactive({
    id: screen.params.id ?? '',
    /** the video file's address on the image server; empty while none is known */
    video: '',
    title: '',
    /** no settings until the video's record has arrived: the player has no source */
    config: null as PlayerConfig | null,
    init: () => vm.videoDetail(),
    videoDetail() {
      return service.doVideoDetail(vm.id).then(
        (answer) => {
          const record = isRecord(answer) && isRecord(answer.onLineVideo) ? answer.onLineVideo : {}
          // markup without an editor path gives a source without an address
          vm.video = MediaService.setMediaUrl(text(record.mark)) ?? ''
          vm.title = text(record.videotitle)
          vm.config = { sources: [{ src: vm.video, type: 'video/mp4' }], theme: PLAYER_THEME }
        },
        (err) => logFailure('PB_VIDEO_DETAIL', err),
      )
    },
  })
  screen.onBeforeEnter(() => void vm.init())
  return vm
}
