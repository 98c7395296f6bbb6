import { describe, expect, it } from 'vitest'
import { controllerName, pagePath, statePath } from '@/framework/screen/routes'
import { routeTable } from './routeTable'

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
    const shipped = routeTable.filter((r) => r.folder !== 'extends')
    expect(shipped).toHaveLength(129)
    expect(shipped.filter((r) => r.params.length === 0)).toHaveLength(50)
  })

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
    expect(row && [statePath(row), pagePath(row), controllerName(row)]).toEqual([path, page, controller])
  })

  it('only the video screen is built afresh on each entry', () => {
    expect(routeTable.filter((r) => 'cache' in r && r.cache === false).map((r) => r.name)).toEqual(['pbVideo'])
  })
})
