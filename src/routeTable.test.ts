/*
 * Compares the assembled route table with lists and counts written out by hand, so a state that is
 * lost, added, moved to another folder or given other parameters fails here. The first tests
 * compare names folder by folder, and the total then catches a state in a folder that no list
 * covers. The later ones check the path, page and controller names derived from a row, the
 * parameter sets and the cache setting. Adding a state therefore means updating its portal's list,
 * the total and the parameter counts together.
 */
import { describe, expect, it } from 'vitest'
import { controllerName, pagePath, statePath } from '@/framework/screen/routes'
import { routeTable } from './routeTable'

/**
 * Splits on any run of spaces or line breaks, and the filter drops empty pieces at the ends.
 * Sorting frees the lists from the order they are typed in; it goes by character code, so capitals
 * come before small letters, as in `statesOf`.
 */
const names = (text: string) => text.split(/\s+/).filter(Boolean).sort()

// the states of each portal, by the folder of their pages
const PORTALS: ReadonlyArray<[folder: string, states: string[]]> = [
  ['home', names('home')],
  [
    'partyBuilding',
    names(`login pbBasicParty pbDetail pbDynamic pbDynamicDetail pbExam pbFeelingInput pbHome pbHomeDetail pbHomeFirst
      pbJointCommittee pbOrganization pbPartyCenter pbPartyHome pbPartyPublic pbPartyPublicLove pbPartyServe pbPublicDetail
      pbServeDetail pbSet pbSetPassword pbSetPersonal pbStudyManager pbToCommunity pbTwinUnion pbTwoStudy pbTwoStudyDetail
      pbVideo pbVideoList`),
  ],
  [
    'intelligentGovernment',
    names(`iGIAdviceDetail iGIAdviceList iGIGuestbook iGIGuestbookList iGInteractionCounsel iGovernmentHome
      iGovernmentInteraction iGovernmentNews iGovernmentPublic iGovernmentSelect iGovernmentServe iGPLeaderDravosk
      iGPLeaderOrvantel iGPLeaderPelmar iGPLeaderTelqui iGPublicFile iGPublicFilereport iGPublicHistology
      iGPublicInformation iGPublicLeadershipWindow iGPublicPoliciesAndR iGPublicWorkTrends iGSelectResult iGServeCZS
      iGServeFL iGServeFPGJ iGServeGH iGServeGT iGServeGXXYD iGServeHSZH iGServeLDBZS iGServeMQHZYL iGServeMQYLBX
      iGServeMZS iGServeNMYFWZX iGServeRKJSB iGServeTJGZZ iGServeTW iGServeTZSQWSFWZX iGServeWHZ iGServeWZB
      iGServeXMSYGZZ`),
  ],
  [
    'smartPastoral',
    names(`spBaseDataList spChanyeHua spChanyehuaDetail spCreateDemand spFamilyFarm spHezuoshe spHome spIndustrialization
      spLvyouzhiyuan spMarketServe spMuquActive spMuquBaseData spMuquChanyehuaDetail spMuquCityPeople spMuquFamilyFarm
      spMuquFireProof spMuquGroup spMuquIndex spMuquInfoDetail spMuquLeave spMuquLeaveService spMuquList
      spMuquMarketServe spMuquNotice spMuquOrder spMuquTourism spMurenzhijia spNewsDetail spNewsList`),
  ],
  [
    'smartIndustrialPark',
    names('business businessIntroduction communication industrialPark news newsDetail notice noticeDetail park process speak statement'),
  ],
]

const COMMUNITY = names(`scApplyLeave scCallService scCallServiceAgedDetail scCallServiceDetail scCommunity scCommunityList
  scCommunityTeam scHome scLeaveService scLifeMap scLiftService scManagementGuide scManagementGuideDetail scNewsNotice
  scNewsNoticeDetail scVillageModal`)

/**
 * Duplicates are kept, so a state registered twice in one folder fails the comparison. The filter
 * makes a new array, so the sort leaves the shared table in its own order.
 */
const statesOf = (folder: string) =>
  routeTable
    .filter((r) => r.folder === folder)
    .map((r) => r.name as string)
    .sort()

describe('the route table', () => {
  it.each(PORTALS)('%s holds exactly its states', (folder, states) => {
    expect(statesOf(folder)).toEqual(states)
  })

  it('the community holds exactly its states', () => {
    expect(statesOf('smartCommunity')).toEqual(COMMUNITY)
  })

  it('129 states besides the region picker of the widget library, 50 of them without parameters', () => {
    // The rows in the `extends` folder are left out of the counts. The rest add up from the lists
    // above: 1 home, 29 party building, 42 government, 29 pastoral, 12 industrial park and 16
    // community make 129.
    const shipped = routeTable.filter((r) => r.folder !== 'extends')
    expect(shipped).toHaveLength(129)
    expect(shipped.filter((r) => r.params.length === 0)).toHaveLength(50)
  })

  // One or more samples per portal. The page and controller names are the state name with its
  // first letter raised, and each parameter adds a segment to the path: `pbDetail` with `id` and
  // `kbn` gives `/pbDetail/:id/:kbn`.
  it.each([
    ['home', '/home', 'templates/home/Home', 'HomeController'],
    ['login', '/login', 'templates/partyBuilding/Login', 'LoginController'],
    ['pbHome', '/pbHome', 'templates/partyBuilding/PbHome', 'PbHomeController'],
    ['iGovernmentHome', '/iGovernmentHome/:backNum', 'templates/intelligentGovernment/IGovernmentHome', 'IGovernmentHomeController'],
    ['spHome', '/spHome', 'templates/smartPastoral/SpHome', 'SpHomeController'],
    ['scHome', '/scHome', 'templates/smartCommunity/ScHome', 'ScHomeController'],
    ['industrialPark', '/industrialPark', 'templates/smartIndustrialPark/IndustrialPark', 'IndustrialParkController'],
    ['pbDetail', '/pbDetail/:id/:kbn', 'templates/partyBuilding/PbDetail', 'PbDetailController'],
  ])('%s: path %s, page %s, controller %s', (name, path, page, controller) => {
    const row = routeTable.find((r) => r.name === name)
    // When the name is not found, `row` is undefined and the comparison fails plainly, before any
    // helper is called without a row.
    expect(row && [statePath(row), pagePath(row), controllerName(row)]).toEqual([path, page, controller])
  })

  // a screen reads its parameters by name and in path order: a row that loses, gains or reorders one breaks every entry into it
  it('the parameter sets of the states, each in path order, and how many states take each', () => {
    const sets = new Map<string, number>()
    // The joined names are the key, so order matters: `id,kbn` and `kbn,id` would count as two
    // sets. A state without parameters falls under the empty key. The six counted under `id,kbn`
    // are the party building detail screens, and all the counts together make 129.
    for (const r of routeTable.filter((r) => r.folder !== 'extends')) sets.set(r.params.join(','), (sets.get(r.params.join(',')) ?? 0) + 1)
    expect(Object.fromEntries(sets)).toEqual({
      '': 50,
      backNum: 23,
      'muquId,muquName': 14,
      id: 7,
      'id,kbn': 6,
      communityId: 6,
      title: 5,
      noticeId: 2,
      community: 2,
      businessId: 1,
      newsId: 1,
      index: 1,
      guideDetail: 1,
      tabName: 1,
      'muquName,id,dataType': 1,
      'muquId,muquName,id,titleType,dataType': 1,
      'id,titleType,dataType': 1,
      'type,communityId': 1,
      'id,communityId': 1,
      'muquId,muquName,displayNum': 1,
      'news,communityId': 1,
      'difId,id,backNum': 1,
      'index,firstIndex,isInput': 1,
    })
  })

  it('the states name 22 parameters in all', () => {
    // The set merges names shared by several states, so a misspelt parameter shows up here as an
    // extra name.
    const used = new Set(routeTable.filter((r) => r.folder !== 'extends').flatMap((r) => [...r.params]))
    expect([...used].sort()).toEqual(
      names('backNum businessId community communityId dataType difId displayNum firstIndex guideDetail id index isInput kbn muquId muquName news newsId noticeId tabName title titleType type'),
    )
  })

  it('only the video screen is built afresh on each entry', () => {
    // A row may have no `cache` property, hence the `in` test; only an explicit false counts. The
    // `extends` rows are included this time.
    expect(routeTable.filter((r) => 'cache' in r && r.cache === false).map((r) => r.name)).toEqual(['pbVideo'])
  })
})
