// The community portal's bottom bar: its five tabs, in order; a highlighted
// tab shows its icon ending "-2", the others their "-1" form.
import { pairedIconTabs, type FooterTab } from '@/framework/frame/footer'
import { scImg } from '@/smartCommunity/pictures'

export const bottomTab: readonly FooterTab[] = pairedIconTabs(scImg, [
  { label: '首页', state: 'scHome', params: {}, icon: 'shouye' },
  { label: '新闻动态', state: 'scNewsNotice', params: { news: '0' }, icon: 'xinwendongtai' },
  { label: '城镇社区', state: 'scCommunityList', params: {}, icon: 'shequ' },
  { label: '办事指南', state: 'scManagementGuide', params: {}, icon: 'banshizhinan' },
  { label: '生活服务', state: 'scLiftService', params: {}, icon: 'shenghuofuwu' },
])
