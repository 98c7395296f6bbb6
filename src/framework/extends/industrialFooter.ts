// The industrial park's bottom bar: six tabs, in order; the highlighted one shows its "-2" picture.
import { pairedIconTabs, type FooterTab } from '@/framework/frame/footer'

/**
 * Loaded eagerly, so the record is full before the tabs below look up their pictures.
 */
const icons = import.meta.glob<string>('../../img/smartIndustrialPark/*-[12].png', { eager: true, import: 'default' })
/**
 * The key repeats the glob's own relative prefix, since the record is keyed by it; a file name
 * without a match gives an empty text, not undefined.
 */
const icon = (file: string): string => icons['../../img/smartIndustrialPark/' + file] ?? ''

export const bottomIndustrialtab: readonly FooterTab[] = pairedIconTabs(icon, [
  { label: '首页', state: 'industrialPark', icon: 'shouye' },
  { label: '新闻动态', state: 'news', icon: 'xinwendongtai' },
  { label: '产业园', state: 'park', icon: 'chanyeyuan' },
  { label: '培训公告', state: 'notice', icon: 'peixungonggao' },
  { label: '互动交流', state: 'communication', icon: 'hudongjiaoliu' },
  { label: '法律声明', state: 'statement', icon: 'falvshengming' },
])
