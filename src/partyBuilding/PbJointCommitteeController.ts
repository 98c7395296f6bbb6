/*
 * Fills a screen of four tabs: three rich texts about one committee and a paged activity list. The
 * route's `id` goes into the three text requests, and the answer to the first also brings `ids`,
 * which the activity request needs. `body` and `vm` refer to each other, as the loaders read `vm`
 * while `vm` is built from `body`, so no loader may run before both exist. A forward entry starts
 * the chain.
 */
import type { ScreenContext } from '@/framework/screen/useScreen'
import { isRecord } from '@/framework/frame/answer'
import { activityScreen, activityTabs, tilesOf, type ActivityTile } from './activityTabs'
import { PbJointCommitteeService } from './PbJointCommitteeService'

/**
 * The order matters: positions 0 to 2 match the three text entries below and the `loadRich`
 * numbers, and position 3 is the activity list.
 */
export const JOINT_TITLES = ['联合党委', '成员单位', '制度职责', '活动动态'] as const
export const JOINT_PAGE_SIZE = 9
export const JOINT_ACTIVITY_KIND = '联合党委-活动动态'

export function PbJointCommitteeController(screen: Pick<ScreenContext, 'onBeforeEnter' | 'params'>, service = PbJointCommitteeService) {
  const id = screen.params.id ?? ''

  const body = activityTabs<ActivityTile>(
    JOINT_TITLES,
    [
      {
        key: 'PB_BASIC_JOIN_COMMITTEE_DETAIL',
        fetch: () => service.doJointCommitteeDetail(id),
        record: 'jointCommittee',
        field: 'mark',
        // the activities are asked for by this value, never by the route's id
        also: (answer) => {
          // An answer that is no record leaves the earlier `ids` in place; a record without the
          // field unsets it.
          if (isRecord(answer)) vm.ids = answer.ids
        },
      },
      { key: 'PB_BASIC_MEMBER_DETAIL', fetch: () => service.doMemberDetail(id), record: 'jointCommittee', field: 'memberUnits' },
      { key: 'PB_BASIC_RESPONSIBILITY_DETAIL', fetch: () => service.doResponsibilityDetail(id), record: 'jointCommittee', field: 'responsibility' },
    ],
    {
      key: 'PB_BASIC_UNION_PARTY_LIST',
      // `vm.ids` is read at request time, so each page uses the value the latest committee answer
      // brought.
      fetch: (pageNum, pageSize): Promise<unknown> => service.doUnionPartyDynamic(vm.ids, pageNum, pageSize),
      rows: (answer) => tilesOf(answer, 'unionPartyList', 'name'),
      guarded: false,
      pageSize: JOINT_PAGE_SIZE,
      kbn: JOINT_ACTIVITY_KIND,
    },
  )

  const vm = activityScreen(body, {
    id,
    get jointTitle() {
      return body.tabs
    },
    pageSize: JOINT_PAGE_SIZE,
    /** the committee's link value, in the server's form; unset until a committee answer brings it */
    ids: undefined as unknown,

    /** forward entries only: fresh tabs and the committee text, which brings `ids` */
    init() {
      body.reset()
      return vm.jointTitleClick(0)
    },
    jointTitleClick: (index: number) => body.tap(index),
    jointCommitteeDetail: () => body.loadRich(0),
    memberDetail: () => body.loadRich(1),
    responsibilityDetail: () => body.loadRich(2),
    unionPartyDynamic: (isLoadingMore: boolean) => body.loadActivities(isLoadingMore),
  })

  screen.onBeforeEnter(({ direction }) => {
    // Any other direction keeps the tabs and rows as they were left.
    if (direction === 'forward') void vm.init()
  })
  return vm
}
