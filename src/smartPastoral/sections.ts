// The industrialization section bar, in its portal and its village form: four
// sections, each leading to its screen (the village form keeps the village).
import { enterState } from '@/framework/screen/navigation'
import type { StateName } from '@/framework/screen/stateNames'
import type { Village } from './village'

export interface Section {
  /** the section's number, the `titleType` that highlights it */
  readonly no: number
  /** the label of the portal form */
  readonly label: string
  /** the village form's label, on two lines */
  readonly lines: readonly [string, string]
  readonly portal: StateName
  readonly village: StateName
}

export const SECTIONS: readonly Section[] = [
  { no: 1, label: '协会-合作社', lines: ['协会-', '合作社'], portal: 'spHezuoshe', village: 'spIndustrialization' },
  { no: 2, label: '家庭牧场', lines: ['家庭', '牧场'], portal: 'spFamilyFarm', village: 'spMuquFamilyFarm' },
  { no: 3, label: '特色旅游', lines: ['特色', '旅游'], portal: 'spMurenzhijia', village: 'spMuquTourism' },
  { no: 4, label: '市场服务', lines: ['市场', '服务'], portal: 'spMarketServe', village: 'spMuquMarketServe' },
]

/** the section a `titleType` names (compared as a number); none for any other value */
export function sectionNo(titleType: string | number | undefined): number {
  const n = Number(titleType)
  return SECTIONS.some((s) => s.no === n) ? n : 0
}

/** open a section's screen: the portal form without parameters, the village form with the village */
export function openSection(section: Section, village?: Village): void {
  if (village) enterState(section.village, { muquId: village.muquId, muquName: village.muquName })
  else enterState(section.portal)
}
