// Team directories (community and village teams): the server answers the people
// (`pList`, each with its `positionName`) and the positions in display order
// (`teams`); the page shows one group per position.
import { device } from '@/framework/device'
import { listOf, text } from './answer'

export interface StaffEntry {
  userName: string
  tell: string
  job: string
  email: string
}

export interface StaffGroup {
  positionName: string
  groupList: StaffEntry[]
}

/**
 * One group per entry of `teams`, in answer order, each listing the people of
 * `pList` whose position equals its name exactly, in `pList` order. People of a
 * position that no team names are left out; a team without people keeps its
 * heading; two teams of one name list the same people.
 */
export function staffGroups(answer: unknown): StaffGroup[] {
  const people = listOf(answer, 'pList')
  return listOf(answer, 'teams').map((team) => {
    const positionName = text(team.positionName)
    return {
      positionName,
      groupList: people
        .filter((p) => text(p.positionName) === positionName)
        .map((p) => ({ userName: text(p.userName), tell: text(p.tell), job: text(p.job), email: text(p.email) })),
    }
  })
}

/** a number as a call or SMS link carries it: digits and "+" only */
export const phoneDigits = (value: unknown): string => text(value).replace(/[^\d+]/g, '')

/** the phone icon of a directory entry: hands the number to the dialler; nothing without a number */
export function callNumber(value: unknown): void {
  const n = phoneDigits(value)
  if (n) device().dial(n)
}
