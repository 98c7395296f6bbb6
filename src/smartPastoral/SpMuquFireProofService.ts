/*
 * Posts the four list requests of the fire screen. All send the same body, the village's fields
 * plus a page, and differ in the address key alone, so the controller can wrap each one in the
 * same kind of loader.
 */
import { post } from '@/framework/http/client'
import { getUrl } from '@/framework/UrlService'
import { villageFields, type Village } from './village'

type Size = number | string

export const SpMuquFireProofService = {
  getZhengceInfo: (v: Village, pageNum: number, pageSize: Size) => post(getUrl('SP_MUQU_FIRE_ZHENGCE'), { ...villageFields(v), pageNum, pageSize }),
  getYuanInfo: (v: Village, pageNum: number, pageSize: Size) => post(getUrl('SP_MUQU_FIRE_YUAN'), { ...villageFields(v), pageNum, pageSize }),
  getTeamInfo: (v: Village, pageNum: number, pageSize: Size) => post(getUrl('SP_MUQU_FIRE_TEAM'), { ...villageFields(v), pageNum, pageSize }),
  getHetongInfo: (v: Village, pageNum: number, pageSize: Size) => post(getUrl('SP_MUQU_FIRE_HETONG'), { ...villageFields(v), pageNum, pageSize }),
}
