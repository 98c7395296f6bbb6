// The pastoral bottom bar: its five tabs, in order; each opens its state without parameters.
import type { FooterTab } from '@/framework/frame/footer'
import homeOn from '@/img/smartPastoral/home1.png'
import homeOff from '@/img/smartPastoral/home2.png'
import newsOn from '@/img/smartPastoral/xinwen1.png'
import newsOff from '@/img/smartPastoral/xinwen2.png'
import villageOn from '@/img/smartPastoral/muqu1.png'
import villageOff from '@/img/smartPastoral/muqu2.png'
import dataOn from '@/img/smartPastoral/shuju1.png'
import dataOff from '@/img/smartPastoral/shuju2.png'
import industryOn from '@/img/smartPastoral/chanyehua1.png'
import industryOff from '@/img/smartPastoral/chanyehua2.png'

export const spFooter: readonly FooterTab[] = [
  { label: '首页', state: 'spHome', params: {}, on: homeOn, off: homeOff },
  { label: '新闻动态', state: 'spNewsList', params: {}, on: newsOn, off: newsOff },
  { label: '牧区嘎查', state: 'spMuquList', params: {}, on: villageOn, off: villageOff },
  { label: '牧区数据', state: 'spBaseDataList', params: {}, on: dataOn, off: dataOff },
  { label: '牧区产业化', state: 'spChanyeHua', params: {}, on: industryOn, off: industryOff },
]

/** the tab each kind of screen highlights */
export const TAB_HOME = 0
export const TAB_NEWS = 1
/** the chooser and every per-village screen */
export const TAB_VILLAGE = 2
export const TAB_DATA = 3
/** the portal-wide industrialization screens */
export const TAB_INDUSTRY = 4
