// Failure log lines, apart from the client so that the launcher's start can
// write them without loading the HTTP client.

/**
 * The log line of a failed request: the endpoint and the status, never the
 * body (login and password bodies hold passwords).
 */
export function failureLine(error: unknown): string {
  const e = (error ?? {}) as { config?: { url?: string }; response?: { status?: number }; code?: string }
  const endpoint = (e.config?.url ?? '').split('?')[0]
  const status = e.response?.status ?? e.code ?? 'no answer'
  return `request failed: ${endpoint} ${status}`
}

/** what a failure branch writes, as a rule */
export function logFailure(error: unknown): void {
  console.warn(failureLine(error))
}
