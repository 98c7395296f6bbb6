import { $emit } from '../events'
import { FORM_TYPE, isFormBody, type PipelineStage } from './client'

export const REQUEST_TIMEOUT_MS = 10000

const isRemote = (url: string | undefined) => /https?:\/\//.test(url ?? '')

/**
 * The loading stage: stamps every request as the app's, sets the content type
 * of form posts and the time-out, and drives the overlay through
 * "LOADING:SHOW" and "LOADING:HIDE".
 */
export const LoadingInterceptor: PipelineStage = {
  request(config) {
    config.headers.set('platform', 'app')
    const body: unknown = config.data
    if (isFormBody(body)) config.headers.setContentType(FORM_TYPE)
    // a post without a body carries no content type; an upload keeps its multipart type
    else if (body === undefined || body === null) config.headers.setContentType(false)
    config.timeout = REQUEST_TIMEOUT_MS
    // only a `noLoading` that is absent or false lets the spinner show
    const quiet = isFormBody(body) && body.noLoading !== undefined && body.noLoading !== null && body.noLoading !== false
    if (isRemote(config.url) && !quiet) $emit('LOADING:SHOW')
    return config
  },
  response(answer) {
    if (isRemote(answer.config?.url)) $emit('LOADING:HIDE')
    return answer
  },
  failure(error) {
    $emit('NETWORK:ERROR', error)
    $emit('LOADING:HIDE')
  },
}
