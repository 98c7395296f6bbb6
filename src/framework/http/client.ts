import { aheadView } from '@/framework/screen/ahead'
import axios, { type AxiosInstance, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios'

/** the flat record of request fields that a service posts */
export type FormBody = Record<string, unknown>

export const FORM_TYPE = 'application/x-www-form-urlencoded'

/** a plain record, as a service posts it (not a multipart upload, not a text) */
export function isFormBody(data: unknown): data is FormBody {
  if (typeof data !== 'object' || data === null) return false
  const proto: unknown = Object.getPrototypeOf(data)
  return proto === Object.prototype || proto === null
}

/** one stage of the request pipeline */
export interface PipelineStage {
  request?(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig
  response?(answer: AxiosResponse): AxiosResponse
  failure?(error: unknown): void
}

/** a body the server marks as JSON, or that looks like a JSON record or list, is parsed */
export function parseAnswer(data: unknown, contentType?: string): unknown {
  if (typeof data !== 'string') return data
  const text = data.trim()
  const looksJson = (text.startsWith('{') && text.endsWith('}')) || (text.startsWith('[') && text.endsWith(']'))
  if (looksJson || (contentType ?? '').includes('json')) {
    try {
      return JSON.parse(text)
    } catch {
      return data
    }
  }
  return data
}

/** the app's one HTTP client; the request stages are set on it at configuration */
export const http: AxiosInstance = axios.create({
  // the form stage encodes bodies itself
  transformRequest: [(data) => data],
  responseType: 'text',
  transformResponse: [(data, headers) => parseAnswer(data, String(headers?.['content-type'] ?? ''))],
  // the server knows the member by its session cookie, also from another origin
  withCredentials: true,
  // no cross-site token: the town's server asks none, and reading its cookie (an async store in
  // the browser) would hold every same-origin request back to a later task
  withXSRFToken: false,
})

/** how long an answer asked ahead waits for its screen to take it */
const AHEAD_MS = 10_000
/** answers asked ahead of their screen, by method, address and body; each is taken once */
const ahead = new Map<string, { answer: Promise<unknown>; at: number }>()
let askingAhead = false

/**
 * Send a screen's first request now, as its navigation starts: the screen's
 * own identical request, made a moment later, takes this answer instead of
 * asking again. `call` makes the request at once (a service method).
 */
export function sendAhead(call: () => Promise<unknown>): void {
  askingAhead = true
  try {
    // the screen that takes it sees a failure; untaken, it is no unhandled one
    void call().catch(() => {})
  } finally {
    askingAhead = false
  }
}

function send<T>(method: string, url: string, body: FormBody | undefined, go: () => Promise<T>): Promise<T> {
  const key = method + ' ' + url + ' ' + JSON.stringify(body ?? null)
  // a screen built ahead must ask nothing before it is shown: the browser tests' record notes it
  if (aheadView.value) window.__builtAhead?.push('asked ' + key)
  if (askingAhead) {
    const answer = go()
    ahead.set(key, { answer, at: Date.now() })
    return answer
  }
  const kept = ahead.get(key)
  if (kept) {
    ahead.delete(key)
    if (Date.now() - kept.at < AHEAD_MS) return kept.answer as Promise<T>
  }
  return go()
}

/** post a form body to an address; resolves with the answer's body */
export function post<T = unknown>(url: string, body?: FormBody): Promise<T> {
  return send('POST', url, body, () => http.post(url, body).then((res) => res.data as T))
}

/** a GET without a body */
export function get<T = unknown>(url: string): Promise<T> {
  return send('GET', url, undefined, () => http.get(url).then((res) => res.data as T))
}

export { failureLine, logFailure } from './failure'
