// Rich texts that take turns in one place of a screen: the member may ask for
// several in a row, and only the one asked last may show, however the answers
// arrive.
import { MediaService, type RichTextSegment } from '@/framework/media/MediaService'
import { logFailure } from './answer'

export interface RichRequest {
  /** endpoint key, for log lines */
  key: string
  fetch: () => Promise<unknown>
  /** the markup in the answer; throwing counts the answer as a failed load */
  read: (answer: unknown) => string
  /** whether the text is still wanted when it comes, e.g. its tab still marked */
  wanted?: () => boolean
}

/** a loader for one shared text place; `show` takes the text of the request asked last */
export function latestRich(show: (content: RichTextSegment[]) => void) {
  let asked = 0
  return (request: RichRequest): Promise<void> => {
    const mine = ++asked
    return request
      .fetch()
      .then((answer) => {
        const markup = request.read(answer)
        if (mine === asked && (request.wanted?.() ?? true)) show(MediaService.setImgUrl(markup))
      })
      .catch((err: unknown) => logFailure(request.key, err))
  }
}
