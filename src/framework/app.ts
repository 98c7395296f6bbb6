import { reactive } from 'vue'
import type { StateName } from '@/framework/screen/stateNames'

export type StateParams = Record<string, string | number | null | undefined>

/** the app-wide values that screens share */
export interface AppValues {
  deviceWidth: number
  deviceHeight: number
  communityName?: string
  loginFlg: boolean
  loginTo: StateName
  loginToTabName: StateParams
  platform?: string
  bodyStyle?: { fontSize: string }
  isLoadShowing?: boolean
  backButtonPressedOnceToExit?: boolean
  appDesc?: { appVersionInfo: string[] }
  goHome: () => void
  goBack: () => void
}

export const app = reactive<AppValues>({
  deviceWidth: 0,
  deviceHeight: 0,
  loginFlg: false,
  loginTo: 'pbHome',
  loginToTabName: {},
  goHome: () => {},
  goBack: () => {},
})

/** the settings record */
export const CONFIG = reactive({
  pageSize: 20,
  platform: '',
})

/** root font size by window width: 20px up to 320, 22px up to 375, else 24px */
export function rootFontSize(width: number): string {
  if (width <= 320) return '20px'
  if (width <= 375) return '22px'
  return '24px'
}
