// The party-building bottom bar: its five tabs, in order.
import type { FooterTab } from '@/framework/frame/footer'
import homeOn from '@/img/partyBuilding/shouye-1.png'
import homeOff from '@/img/partyBuilding/shouye-2.png'
import studyOn from '@/img/partyBuilding/liangxuyizuo-1.png'
import studyOff from '@/img/partyBuilding/liangxuyizuo-2.png'
import basicOn from '@/img/partyBuilding/jichudangjian-1.png'
import basicOff from '@/img/partyBuilding/jichudangjian-2.png'
import memberOn from '@/img/partyBuilding/dangyuanzhijia-1.png'
import memberOff from '@/img/partyBuilding/dangyuanzhijia-2.png'
import publicOn from '@/img/partyBuilding/dangwugongkai-1.png'
import publicOff from '@/img/partyBuilding/dangwugongkai-2.png'

/**
 * Parameter names differ by screen: `pbTwoStudy` takes `tabName`, while `pbPartyHome` and
 * `pbPartyPublic` take `title`. Two of the values, 学党章党规 and 三会一课, are also kind codes of detail
 * screens, so changing a label here does not call for changing its parameter. In each entry the
 * picture ending in -1 is `on` and the one ending in -2 is `off`.
 */
export const pbFooter: readonly FooterTab[] = [
  { label: '首页', state: 'pbHome', params: {}, on: homeOn, off: homeOff },
  { label: '两学一做', state: 'pbTwoStudy', params: { tabName: '学党章党规' }, on: studyOn, off: studyOff },
  { label: '基础党建', state: 'pbBasicParty', params: {}, on: basicOn, off: basicOff },
  { label: '党员之家', state: 'pbPartyHome', params: { title: '三会一课' }, on: memberOn, off: memberOff },
  { label: '党务公开', state: 'pbPartyPublic', params: { title: '入党流程' }, on: publicOn, off: publicOff },
]
