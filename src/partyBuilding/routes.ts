import { stateRows, type StateRow } from '@/framework/screen/routes'

const pb = <N extends string>(name: N, params: string[], page: StateRow['page'], cache = true): StateRow<N> => ({
  name,
  params,
  folder: 'partyBuilding',
  page,
  cache,
})

export const partyBuildingRows = stateRows([
  pb('login', [], () => import('@/templates/partyBuilding/Login.vue')),
  {
    ...pb('pbHome', [], () => import('@/templates/partyBuilding/PbHome.vue')),
    // every block of the home in one answer, asked alike on every entry
    first: () => import('@/partyBuilding/PbHomeService').then((m) => () => m.PbHomeService.doHome()),
  },
  // the video screen is built afresh on every entry
  pb('pbVideo', ['id'], () => import('@/templates/partyBuilding/PbVideo.vue'), false),
  pb('pbSet', [], () => import('@/templates/partyBuilding/PbSet.vue')),
  pb('pbSetPassword', [], () => import('@/templates/partyBuilding/PbSetPassword.vue')),
  pb('pbSetPersonal', [], () => import('@/templates/partyBuilding/PbSetPersonal.vue')),
  {
    ...pb('pbDynamic', [], () => import('@/templates/partyBuilding/PbDynamic.vue')),
    // its first entry opens on the work news, page 1
    first: () => import('@/partyBuilding/PbDynamicService').then((m) => () => m.PbDynamicService.doDynamic(1, '20')),
    // the news list the home's "更多" leads to is set up while the phone is idle in the portal
    ahead: true,
  },
  pb('pbDynamicDetail', ['id', 'kbn'], () => import('@/templates/partyBuilding/PbDynamicDetail.vue')),
  pb('pbDetail', ['id', 'kbn'], () => import('@/templates/partyBuilding/PbDetail.vue')),
  pb('pbHomeDetail', ['id', 'kbn'], () => import('@/templates/partyBuilding/PbHomeDetail.vue')),
  pb('pbPublicDetail', ['id', 'kbn'], () => import('@/templates/partyBuilding/PbPublicDetail.vue')),
  pb('pbServeDetail', ['id', 'kbn'], () => import('@/templates/partyBuilding/PbServeDetail.vue')),
  pb('pbTwoStudyDetail', ['id', 'kbn'], () => import('@/templates/partyBuilding/PbTwoStudyDetail.vue')),
  pb('pbTwoStudy', ['tabName'], () => import('@/templates/partyBuilding/PbTwoStudy.vue')),
  {
    ...pb('pbVideoList', [], () => import('@/templates/partyBuilding/PbVideoList.vue')),
    // page 1 of the videos
    first: () => import('@/partyBuilding/PbVideoListService').then((m) => () => m.PbVideoListService.doVideoList(1, '20')),
    // not built ahead: its carousel asks its slides as it is set up
  },
  pb('pbFeelingInput', [], () => import('@/templates/partyBuilding/PbFeelingInput.vue')),
  pb('pbExam', [], () => import('@/templates/partyBuilding/PbExam.vue')),
  pb('pbStudyManager', ['index', 'firstIndex', 'isInput'], () => import('@/templates/partyBuilding/PbStudyManager.vue')),
  // no first request: only a forward entry asks one, and a first entry can be a back entry after a reload
  pb('pbBasicParty', [], () => import('@/templates/partyBuilding/PbBasicParty.vue')),
  pb('pbJointCommittee', ['id'], () => import('@/templates/partyBuilding/PbJointCommittee.vue')),
  pb('pbToCommunity', ['id'], () => import('@/templates/partyBuilding/PbToCommunity.vue')),
  pb('pbOrganization', ['id'], () => import('@/templates/partyBuilding/PbOrganization.vue')),
  pb('pbPartyCenter', ['index'], () => import('@/templates/partyBuilding/PbPartyCenter.vue')),
  pb('pbTwinUnion', ['id'], () => import('@/templates/partyBuilding/PbTwinUnion.vue')),
  pb('pbPartyHome', ['title'], () => import('@/templates/partyBuilding/PbPartyHome.vue')),
  pb('pbHomeFirst', ['title'], () => import('@/templates/partyBuilding/PbHomeFirst.vue')),
  pb('pbPartyServe', ['title'], () => import('@/templates/partyBuilding/PbPartyServe.vue')),
  pb('pbPartyPublic', ['title'], () => import('@/templates/partyBuilding/PbPartyPublic.vue')),
  pb('pbPartyPublicLove', ['title'], () => import('@/templates/partyBuilding/PbPartyPublicLove.vue')),
])
