/*
 * Registers the screens of the community portal as state rows: a state name, the parameters it
 * takes, its folder and a function that imports its page. The pages come through dynamic
 * `import()`, so a screen's code is fetched when its function is called and not when this table
 * loads. One row, `scCommunityList`, also carries a request for its first page of data, built by
 * `pageOne` from the list's service. The other rows name a page alone.
 */
import { stateRows } from '@/framework/screen/routes'
import { pageOne } from '@/framework/frame/pageOne'

/**
 * The strings in `params` are the keys under which a caller hands over values, so renaming one
 * means changing its callers and its screen together. They differ between neighbours:
 * `scCommunity` and `scLifeMap` take `community`, while `scCommunityTeam` and `scLiftService` take
 * `communityId`. In `scCommunityList` the service is imported dynamically too, and the page number
 * is fixed at 1 while the size is passed in.
 */
export const communityRows = stateRows([
  { name: 'scHome', params: [], folder: 'smartCommunity', page: () => import('@/templates/smartCommunity/ScHome.vue') },
  { name: 'scCommunityList', params: [], folder: 'smartCommunity', page: () => import('@/templates/smartCommunity/ScCommunityList.vue'), first: pageOne(() => import('./ScCommunityListService'), (m, size) => m.ScCommunityListService.doCommunityList(1, size)), ahead: true },
  { name: 'scCommunity', params: ['community'], folder: 'smartCommunity', page: () => import('@/templates/smartCommunity/ScCommunity.vue') },
  { name: 'scCommunityTeam', params: ['communityId'], folder: 'smartCommunity', page: () => import('@/templates/smartCommunity/ScCommunityTeam.vue') },
  { name: 'scNewsNotice', params: ['news', 'communityId'], folder: 'smartCommunity', page: () => import('@/templates/smartCommunity/ScNewsNotice.vue') },
  { name: 'scNewsNoticeDetail', params: ['noticeId'], folder: 'smartCommunity', page: () => import('@/templates/smartCommunity/ScNewsNoticeDetail.vue') },
  { name: 'scLiftService', params: ['communityId'], folder: 'smartCommunity', page: () => import('@/templates/smartCommunity/ScLiftService.vue') },
  { name: 'scLifeMap', params: ['community'], folder: 'smartCommunity', page: () => import('@/templates/smartCommunity/ScLifeMap.vue') },
  { name: 'scCallService', params: ['communityId'], folder: 'smartCommunity', page: () => import('@/templates/smartCommunity/ScCallService.vue') },
  { name: 'scCallServiceAgedDetail', params: ['type', 'communityId'], folder: 'smartCommunity', page: () => import('@/templates/smartCommunity/ScCallServiceAgedDetail.vue') },
  { name: 'scCallServiceDetail', params: ['id', 'communityId'], folder: 'smartCommunity', page: () => import('@/templates/smartCommunity/ScCallServiceDetail.vue') },
  { name: 'scManagementGuide', params: ['communityId'], folder: 'smartCommunity', page: () => import('@/templates/smartCommunity/ScManagementGuide.vue') },
  { name: 'scManagementGuideDetail', params: ['guideDetail'], folder: 'smartCommunity', page: () => import('@/templates/smartCommunity/ScManagementGuideDetail.vue') },
  { name: 'scLeaveService', params: ['communityId'], folder: 'smartCommunity', page: () => import('@/templates/smartCommunity/ScLeaveService.vue') },
  { name: 'scApplyLeave', params: ['communityId'], folder: 'smartCommunity', page: () => import('@/templates/smartCommunity/ScApplyLeave.vue') },
  { name: 'scVillageModal', params: [], folder: 'smartCommunity', page: () => import('@/templates/smartCommunity/ScVillageModal.vue') },
])
