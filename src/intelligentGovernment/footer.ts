// The government portal's bottom bar: its five tabs, in order.
import type { FooterTab } from '@/framework/frame/footer'
import homeOff from '@/img/intelligentGovernment/Footer/shouye.png'
import homeOn from '@/img/intelligentGovernment/Footer/shouye2.png'
import publicOff from '@/img/intelligentGovernment/Footer/zhengwugongkai.png'
import publicOn from '@/img/intelligentGovernment/Footer/zhengwugongkai2.png'
import serveOff from '@/img/intelligentGovernment/Footer/banshifuwu.png'
import serveOn from '@/img/intelligentGovernment/Footer/banshifuwu2.png'
import talkOff from '@/img/intelligentGovernment/Footer/zhengminhudong.png'
import talkOn from '@/img/intelligentGovernment/Footer/zhengminhudong2.png'
import newsOff from '@/img/intelligentGovernment/Footer/xinwengaiyao.png'
import newsOn from '@/img/intelligentGovernment/Footer/xinwengaiyao2.png'

/**
 * Each tab pairs a state with two pictures: `on` takes the import whose file name ends in 2, `off`
 * the plain one, so the two must be swapped together. The first tab's state, `iGovernmentHome`, is
 * also where `returnOf` in `kinds.ts` leads for `backNum` 1 to 3. `readonly` stops callers from
 * reordering the shared array, at compile time only.
 */
export const igFooter: readonly FooterTab[] = [
  { label: '首页', state: 'iGovernmentHome', on: homeOn, off: homeOff },
  { label: '政务公开', state: 'iGovernmentPublic', on: publicOn, off: publicOff },
  { label: '办事服务', state: 'iGovernmentServe', on: serveOn, off: serveOff },
  { label: '政民互动', state: 'iGovernmentInteraction', on: talkOn, off: talkOff },
  { label: '新闻概要', state: 'iGovernmentNews', on: newsOn, off: newsOff },
]
