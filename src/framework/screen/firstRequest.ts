// A screen's first request goes out as its navigation starts. When the phone
// was idle in the portal before, the state's service and page are loaded
// already, and the request leaves in the tap's own task; otherwise it leaves
// as soon as its service has loaded.
import type { StateRow } from './routes'

type Call = () => Promise<unknown>
/** sends a call ahead of its screen (the HTTP client's `sendAhead`) */
export type SendAhead = (call: Call) => void

export interface FirstRequests {
  /** load, ahead of any tap, the call and the page of the rows that have a first request */
  warm(rows: readonly StateRow[]): Promise<void>
  /** true once the row's page has loaded through `warm` */
  pageLoaded(row: Pick<StateRow, 'name'>): boolean
  /** send the row's first request now, if it has one not yet sent and its call is loaded; true when sent */
  sendNow(row: StateRow): boolean
  /** send the row's first request once its call has loaded, if it has one not yet sent */
  send(row: StateRow): Promise<void>
}

/** `client` loads the sender; it is asked only after the request stages are in place. `page` loads a row's page. */
export function firstRequests(client: () => Promise<SendAhead>, page: (row: StateRow) => Promise<unknown> = (row) => row.page()): FirstRequests {
  const calls = new Map<string, Call>()
  const pages = new Set<string>()
  /** states whose first request went out: later entries find their screen kept, with its own state */
  const sent = new Set<string>()
  let sender: SendAhead | undefined

  return {
    async warm(rows) {
      const loads = rows
        .filter((r) => r.first && !calls.has(r.name))
        .map(async (r) => {
          const [call, send] = await Promise.all([r.first!(), client(), page(r)])
          sender = send
          calls.set(r.name, call)
          pages.add(r.name)
        })
      await Promise.all(loads)
    },
    pageLoaded: (row) => pages.has(row.name),
    sendNow(row) {
      const call = calls.get(row.name)
      if (!row.first || sent.has(row.name) || !call || !sender) return false
      sent.add(row.name)
      sender(call)
      return true
    },
    async send(row) {
      if (!row.first || sent.has(row.name)) return
      // marked before the wait: a second navigation meanwhile sends nothing more
      sent.add(row.name)
      const [call, send] = await Promise.all([row.first(), client()])
      send(call)
    },
  }
}
