// The community portal's bottom bar: its five tabs, in order; a highlighted
// tab shows its icon ending "-2", the others their "-1" form.
import type { FooterTab } from '@/framework/frame/footer'
import homeOn from '@/img/smartCommunity/shouye-2.png'
import homeOff from '@/img/smartCommunity/shouye-1.png'
import newsOn from '@/img/smartCommunity/xinwendongtai-2.png'
import newsOff from '@/img/smartCommunity/xinwendongtai-1.png'
import communityOn from '@/img/smartCommunity/shequ-2.png'
import communityOff from '@/img/smartCommunity/shequ-1.png'
import guideOn from '@/img/smartCommunity/banshizhinan-2.png'
import guideOff from '@/img/smartCommunity/banshizhinan-1.png'
import lifeOn from '@/img/smartCommunity/shenghuofuwu-2.png'
import lifeOff from '@/img/smartCommunity/shenghuofuwu-1.png'

export const bottomTab: readonly FooterTab[] = [
  { label: '首页', state: 'scHome', params: {}, on: homeOn, off: homeOff },
  { label: '新闻动态', state: 'scNewsNotice', params: { news: '0' }, on: newsOn, off: newsOff },
  { label: '城镇社区', state: 'scCommunityList', params: {}, on: communityOn, off: communityOff },
  { label: '办事指南', state: 'scManagementGuide', params: {}, on: guideOn, off: guideOff },
  { label: '生活服务', state: 'scLiftService', params: {}, on: lifeOn, off: lifeOff },
]
