/*
 * Posts the five list requests of the village people screen, each to its own address with the
 * village's fields and a page. Two of them take a leading type, which the controller fills from
 * its second row of tabs; a page size may be a number or a string.
 */
import { post } from '@/framework/http/client'
import { getUrl } from '@/framework/UrlService'
import { villageFields, type Village } from './village'

type Size = number | string

export const SpMuquCityPeopleService = {
  getZhengceInfo: (v: Village, pageNum: number, pageSize: Size) => post(getUrl('SP_MUQU_PEOPLE_ZHENGCE'), { ...villageFields(v), pageNum, pageSize }),
  getTaizhangInfo: (v: Village, pageNum: number, pageSize: Size) => post(getUrl('SP_MUQU_PEOPLE_TAIZHANG'), { ...villageFields(v), pageNum, pageSize }),
  getChuangjiuyeInfo: (type: number, v: Village, pageNum: number, pageSize: Size) => post(getUrl('SP_MUQU_PEOPLE_CHUANGJIUYE'), { type, ...villageFields(v), pageNum, pageSize }),
  getFangwuZulinInfo: (type: number, v: Village, pageNum: number, pageSize: Size) => post(getUrl('SP_MUQU_PEOPLE_FANGWUZULIN'), { type, ...villageFields(v), pageNum, pageSize }),
  getXuqiuInfo: (v: Village, pageNum: number, pageSize: Size) => post(getUrl('SP_MUQU_PEOPLE_XUQIU'), { ...villageFields(v), pageNum, pageSize }),
}
