import { reactive } from 'vue'
import type { ScreenContext } from '@/framework/screen/useScreen'
import { logFailure, recordOf, text } from '@/framework/frame/answer'
import type { RichTextSegment } from '@/framework/media/MediaService'
import { UrlService } from '@/framework/UrlService'
import { ScCallServiceDetailService } from './ScCallServiceDetailService'

/**
 * Editor pictures at full width from the source server: each `src="` gets a
 * width of 100% right before it, and a relative address the server's base.
 * Absolute and data addresses, and `data-src`, stay as they are.
 */
export function fullWidthImages(markup: string, base: string): string {
  return markup.replace(/(^|[^\w-])src="([^"]*)"/g, (_m, lead: string, address: string) => {
    const relative = !/^([a-z][a-z0-9+.-]*:|\/\/)/i.test(address)
    return lead + 'width="100%"src="' + (relative ? base + address : address) + '"'
  })
}

export function ScCallServiceDetailController(screen: Pick<ScreenContext, 'onBeforeEnter' | 'params'>, service = ScCallServiceDetailService) {
  const id = screen.params.id ?? ''
  const communityId = screen.params.communityId ?? ''
  const vm = reactive({
    guide: {} as Record<string, unknown>,
    /** the article as one stretch without links: the rich-text display sanitises it */
    article: [] as RichTextSegment[],
    init() {
      return service.doHelpDetail(id, communityId).then(
        (a) => {
          vm.guide = recordOf(a, 'guide')
          const mark = text(vm.guide.mark)
          vm.article = mark ? [['', '', fullWidthImages(mark, UrlService.getServer('srcServer') ?? '')]] : []
        },
        (err: unknown) => logFailure('COMMUNITY_HELP_DETAIL', err),
      )
    },
  })
  screen.onBeforeEnter(() => void vm.init())
  return vm
}
