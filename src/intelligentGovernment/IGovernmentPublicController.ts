/*
 * Backs a menu of six tiles, each leading to one section of published government information. The
 * tiles are constant and nothing is requested, so a tap simply enters the state named by its tile.
 */
import { enterState } from '@/framework/screen/navigation'
import type { StateName } from '@/framework/screen/stateNames'
import type { ScreenContext } from '@/framework/screen/useScreen'
import chartImg from '@/img/intelligentGovernment/zhengwugongkai/zuzhijigou.png'
import policyImg from '@/img/intelligentGovernment/zhengwugongkai/zhengcefagui.png'
import fileImg from '@/img/intelligentGovernment/zhengwugongkai/zhengfuwenjian.png'
import reportImg from '@/img/intelligentGovernment/zhengwugongkai/gongzuobaogao.png'
import activeImg from '@/img/intelligentGovernment/zhengwugongkai/gongzuodongtai.png'
import statsImg from '@/img/intelligentGovernment/zhengwugongkai/tongjixinxi.png'

export interface PublicTile {
  label: string
  img: string
  state: StateName
}

/**
 * Label, picture and target travel together in one entry, so reordering the entries cannot send a
 * tap to the wrong section.
 */
export const PUBLIC_TILES: readonly PublicTile[] = [
  { label: '组织机构', img: chartImg, state: 'iGPublicHistology' },
  { label: '政策法规', img: policyImg, state: 'iGPublicPoliciesAndR' },
  { label: '政府文件', img: fileImg, state: 'iGPublicFile' },
  { label: '工作报告', img: reportImg, state: 'iGPublicFilereport' },
  { label: '工作动态', img: activeImg, state: 'iGPublicWorkTrends' },
  { label: '统计信息', img: statsImg, state: 'iGPublicInformation' },
]

export function IGovernmentPublicController(screen: Pick<ScreenContext, 'onBeforeEnter'>) {
  const vm = {
    tiles: PUBLIC_TILES,
    // Nothing to load; the entry hook below still calls it, so work added here would run on each
    // entry.
    init() {},
    open: (t: PublicTile) => enterState(t.state),
  }
  screen.onBeforeEnter(() => vm.init())
  return vm
}
