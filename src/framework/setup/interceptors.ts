import type { AxiosInstance } from 'axios'
import type { PipelineStage } from '../http/client'
import { UserInterceptor } from '../http/UserInterceptor'
import { LoadingInterceptor } from '../http/LoadingInterceptor'
import { ParamFormDataInterceptor } from '../http/ParamFormDataInterceptor'

/** the stages in the order a request passes them; answers pass them in reverse */
export const STAGES: readonly PipelineStage[] = [UserInterceptor, LoadingInterceptor, ParamFormDataInterceptor]

const configured = new WeakSet<AxiosInstance>()

/**
 * The request stages. They are set as one request step and one answer step, so
 * their order does not hang on the order in which the client runs its own.
 */
export function interceptors(client: AxiosInstance, stages: readonly PipelineStage[] = STAGES): void {
  if (configured.has(client)) return
  configured.add(client)
  const answerOrder = [...stages].reverse()
  client.interceptors.request.use((config) => stages.reduce((c, s) => (s.request ? s.request(c) : c), config))
  client.interceptors.response.use(
    (answer) => answerOrder.reduce((a, s) => (s.response ? s.response(a) : a), answer),
    (error: unknown) => {
      for (const s of answerOrder) s.failure?.(error)
      return Promise.reject(error)
    },
  )
}
