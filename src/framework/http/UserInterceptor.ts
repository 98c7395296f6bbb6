import { $emit } from '../events'
import { getUrl } from '../UrlService'
import { UserService } from '../storage/UserService'
import type { PipelineStage } from './client'

const demandsLogin = (body: unknown) => {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return false
  const code = (body as { code?: unknown }).code
  return code === -1 || code === '-1'
}

/**
 * The login stage: an answer with `code` -1 to any address but the login
 * endpoint's clears the user record and raises "REQUIRE_LOGIN". The answer
 * still reaches the caller unchanged.
 */
export const UserInterceptor: PipelineStage = {
  response(answer) {
    if (demandsLogin(answer.data) && answer.config?.url !== getUrl('LOGIN')) {
      UserService.clearUser()
      $emit('REQUIRE_LOGIN')
    }
    return answer
  },
}
