import { PbSlideService } from './PbSlideService'
import { listOf, logFailure, text } from '@/framework/frame/answer'

export interface Slide {
  /** the picture's server-relative path */
  img: string
  id: string
  title: string
}

/** one slide per entry of `organizeListPic`, in answer order */
export function slideList(answer: unknown): Slide[] {
  return listOf(answer, 'organizeListPic').map((e) => ({ img: text(e.organizeImage), id: text(e.id), title: text(e.organizeTitle) }))
}

/** the carousel's slides; none when the request fails */
export async function loadSlides(service: Pick<typeof PbSlideService, 'doSlide'> = PbSlideService): Promise<Slide[]> {
  try {
    return slideList(await service.doSlide())
  } catch (err) {
    logFailure('PB_SLIDE', err)
    return []
  }
}
