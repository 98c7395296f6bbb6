// The chosen village travels as the route parameters `muquId` and `muquName`;
// nothing of it is stored. Every per-village screen takes both from its own
// route when it is created and passes them on.
import { hasList, listOf, text } from '@/framework/frame/answer'

export type Village = {
  readonly muquId: string
  readonly muquName: string
}

/** the village of a screen's route parameters (missing ones empty) */
export function villageOf(params: Readonly<Record<string, string | undefined>>): Village {
  return { muquId: params.muquId ?? '', muquName: params.muquName ?? '' }
}

/** the request fields that carry the village to most endpoints, before any paging fields */
export const villageFields = (v: Village) => ({ commId: v.muquId, commName: v.muquName })

/** a village service call as a list's fetch: the village's id and name go first */
export const forVillage =
  <A extends unknown[]>(v: Village, call: (commId: string, commName: string, ...rest: A) => Promise<unknown>) =>
  (...rest: A) =>
    call(v.muquId, v.muquName, ...rest)

/** one village as the chooser lists it (`communityname` all in lower case, as the server spells it) */
export interface VillageEntry {
  id: string
  communityname: string
  communityimg: string
  isChecked: boolean
}

/** the villages of `communityList`, none marked; undefined when the answer lacks the list */
export function villageEntries(answer: unknown): VillageEntry[] | undefined {
  if (!hasList(answer, 'communityList')) return undefined
  return listOf(answer, 'communityList').map((e) => ({
    id: text(e.id),
    communityname: text(e.communityname),
    communityimg: text(e.communityimg),
    isChecked: false,
  }))
}

/** the route parameters of a village entry */
export const villageOfEntry = (e: Pick<VillageEntry, 'id' | 'communityname'>): Village => ({ muquId: e.id, muquName: e.communityname })
