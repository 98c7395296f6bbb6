import { reactive } from 'vue'
import type { ScreenContext } from '@/framework/screen/useScreen'
import { device } from '@/framework/device'
import { listOf, logFailure, text } from '@/framework/frame/answer'
import { PbOrganizationService } from './PbOrganizationService'

/** a position level of the directory, in the server's order */
export interface PositionLevel {
  positionLevel: string
}

/** a person of the directory: the party-building form of a staff entry */
export interface Leader {
  userName: string
  presentPost: string
  tell: string
  email: string
  /** the position level the person holds */
  leavel: string
}

/** the person's name, with the post in parentheses when there is one */
export function leaderName(p: Leader): string {
  return p.presentPost ? p.userName + ' (' + p.presentPost + ')' : p.userName
}

export function PbOrganizationController(screen: Pick<ScreenContext, 'onBeforeEnter' | 'params'>, service = PbOrganizationService) {
  const id = screen.params.id ?? ''

  const vm = reactive({
    id,
    teamList: [] as PositionLevel[],
    userList: [] as Leader[],

    init: () => vm.structureDetail(),
    structureDetail() {
      return service.doStructureDetail(id).then(
        (answer) => {
          vm.teamList = listOf(answer, 'teamsList').map((e) => ({ positionLevel: text(e.positionLevel) }))
          vm.userList = listOf(answer, 'userList').map((e) => ({
            userName: text(e.userName),
            presentPost: text(e.presentPost),
            tell: text(e.tell),
            email: text(e.email),
            leavel: text(e.leavel),
          }))
        },
        (err) => logFailure('PB_BASIC_STRUCTURE_DETAIL', err),
      )
    },
    /** the people of a level, in answer order; a number and its decimal text are the same level */
    leadersOf(level: PositionLevel): Leader[] {
      return vm.userList.filter((p) => p.leavel === level.positionLevel)
    },
    leaderName,
    /** the phone icon hands the number to the dialler */
    call(p: Leader) {
      if (p.tell.trim()) device().dial(p.tell.trim())
    },
  })

  screen.onBeforeEnter(() => void vm.init())
  return vm
}
