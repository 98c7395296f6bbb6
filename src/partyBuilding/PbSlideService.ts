import { post } from '@/framework/http/client'
import { getUrl } from '@/framework/UrlService'

// The news carousel asks for its slides itself.
export const PbSlideService = {
  doSlide: () => post(getUrl('PB_SLIDE')),
}
