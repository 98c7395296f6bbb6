// Sample answers of the pastoral market services: offers (type 1) and wants
// (type 2) in four trade categories, portal-wide and per village. There are
// nine livestock offers (pages of 4, 4 and 1) and no livestock wants.
import { communityList } from './spHome.mjs'

function page(list, body) {
  const size = Math.max(1, Number(body.pageSize) || 20)
  const num = Math.max(1, Math.floor(Number(body.pageNum)) || 1)
  return list.slice((num - 1) * size, num * size)
}

const PEOPLE = ['巴特尔', '其木格', '那日苏', '乌日娜', '宝音', '萨仁图雅', '孟和', '敖登', '额尔德尼']
const CATEGORIES = {
  // key: answer list, what is traded, [offers, wants]
  huochu: ['tradeMarketList', ['西门塔尔肉牛', '乌珠穆沁羊', '白绒山羊', '蒙古马', '育肥羔羊'], [9, 0]],
  lengku: ['storageList', ['冷库仓位', '冷链运输车', '速冻库', '保鲜库'], [5, 3]],
  shiliao: ['associationList', ['青贮玉米', '苜蓿草捆', '羊草', '精饲料'], [6, 5]],
  nongji: ['tradeList', ['打草机', '搂草机', '捆草机', '拖拉机'], [4, 7]],
}

/** the notices of one category and type; `where` names the village on its screen */
export function notices(category, type, where = '') {
  const [, goods, counts] = CATEGORIES[category]
  const n = counts[type === 2 ? 1 : 0]
  const verb = type === 2 ? '求购' : '出售'
  return Array.from({ length: n }, (_, i) => ({
    imgUrl: i % 4 === 3 ? '' : `/partyBuild/upload/market/${category}${(i % 3) + 1}.jpg`,
    title: `${where}${verb}${goods[i % goods.length]}（${i + 1}）`,
    linkMan: PEOPLE[i % PEOPLE.length],
    phone: `1390470${String(1000 + i * 37 + (type === 2 ? 500 : 0)).padStart(4, '0')}`,
    content: `${verb}${goods[i % goods.length]}，数量面议，可上门看货，负责联系运输。全镇各嘎查均可联系，价格随行就市，诚信交易，欢迎来电咨询。`,
  }))
}

const answer = (category, where) => ({ body }) => {
  const rows = notices(category, Number(body.type), where(body))
  return { [CATEGORIES[category][0]]: page(rows, body), count: rows.length }
}
const portal = () => ''
const village = (body) => communityList.find((v) => String(v.id) === String(body.commId))?.communityname ?? String(body.commName ?? '')

export const handlers = {
  SP_CHANYE_SHICHANG_HUOCHU: answer('huochu', portal),
  SP_CHANYE_SHICHANG_LENGKU: answer('lengku', portal),
  SP_CHANYE_SHICHANG_SHILIAOJIAOYI: answer('shiliao', portal),
  SP_CHANYE_SHICHANG_NONGJIJIAOYI: answer('nongji', portal),
  SP_MUQU_SHICHANG_HUOCHU: answer('huochu', village),
  SP_MUQU_SHICHANG_LENGKU: answer('lengku', village),
  SP_MUQU_SHICHANG_SHILIAOJIAOYI: answer('shiliao', village),
  SP_MUQU_SHICHANG_NONGJIJIAOYI: answer('nongji', village),
}
