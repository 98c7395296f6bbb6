// The industrial park's bottom bar: six tabs, in order; the highlighted one shows its "-2" picture.
import type { FooterTab } from '@/framework/frame/footer'
import homeOff from '@/img/smartIndustrialPark/shouye-1.png'
import homeOn from '@/img/smartIndustrialPark/shouye-2.png'
import newsOff from '@/img/smartIndustrialPark/xinwendongtai-1.png'
import newsOn from '@/img/smartIndustrialPark/xinwendongtai-2.png'
import parkOff from '@/img/smartIndustrialPark/chanyeyuan-1.png'
import parkOn from '@/img/smartIndustrialPark/chanyeyuan-2.png'
import noticeOff from '@/img/smartIndustrialPark/peixungonggao-1.png'
import noticeOn from '@/img/smartIndustrialPark/peixungonggao-2.png'
import talkOff from '@/img/smartIndustrialPark/hudongjiaoliu-1.png'
import talkOn from '@/img/smartIndustrialPark/hudongjiaoliu-2.png'
import lawOff from '@/img/smartIndustrialPark/falvshengming-1.png'
import lawOn from '@/img/smartIndustrialPark/falvshengming-2.png'

export const bottomIndustrialtab: readonly FooterTab[] = [
  { label: '首页', state: 'industrialPark', on: homeOn, off: homeOff },
  { label: '新闻动态', state: 'news', on: newsOn, off: newsOff },
  { label: '产业园', state: 'park', on: parkOn, off: parkOff },
  { label: '培训公告', state: 'notice', on: noticeOn, off: noticeOff },
  { label: '互动交流', state: 'communication', on: talkOn, off: talkOff },
  { label: '法律声明', state: 'statement', on: lawOn, off: lawOff },
]
